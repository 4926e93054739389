import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { DeviceVideo, MediaLibraryService } from './types';

const isAndroid = Platform.OS === 'android';

/** Android lists only MP4 files, by the lower-case extension of their address. */
const isListed = (uri: string) => !isAndroid || uri.slice(uri.lastIndexOf('.') + 1) === 'mp4';

export const mediaLibrary: MediaLibraryService = {
  canListVideos: true,

  async requestVideoAccess() {
    if (!isAndroid) return true;
    try {
      // The `false` asks for read access, not write-only; a grant already held skips the prompt.
      const current = await MediaLibrary.getPermissionsAsync(false, ['video']);
      if (current.granted) return true;
      return (await MediaLibrary.requestPermissionsAsync(false, ['video'])).granted;
    } catch {
      return false;
    }
  },

  async newestVideos(count) {
    // The `false` beside `creationTime` means descending, so the first page holds the newest
    // videos.
    const page = await MediaLibrary.getAssetsAsync({
      first: count,
      mediaType: MediaLibrary.MediaType.video,
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return page.assets
      .filter((asset) => isListed(asset.uri))
      .map((asset): DeviceVideo => ({
        uri: asset.uri,
        timestamp: asset.creationTime,
        thumbnailUrl: asset.uri,
        playableDuration: Number.isFinite(asset.duration) ? asset.duration : 0,
      }))
      .sort((a, b) => b.timestamp - a.timestamp);
  },

  async toFile(uri) {
    if (!uri.startsWith('ph://')) return uri;
    try {
      const info = await MediaLibrary.getAssetInfoAsync(uri.slice('ph://'.length));
      return info.localUri ?? null;
    } catch {
      return null;
    }
  },

  async chooseVideoFile() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
    // The phone's picker gives the length in milliseconds.
    return { uri: asset.uri, name, duration: asset.duration ? asset.duration / 1000 : 0 };
  },
};

export type { ChosenVideoFile, DeviceVideo, MediaLibraryService } from './types';
