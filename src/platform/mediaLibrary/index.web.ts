import * as ImagePicker from 'expo-image-picker';

import type { MediaLibraryService } from './types';

// A page cannot list the device's videos; it offers its file chooser instead.
export const mediaLibrary: MediaLibraryService = {
  canListVideos: false,
  requestVideoAccess: async () => true,
  newestVideos: async () => [],
  toFile: async (uri) => uri,

  async chooseVideoFile() {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['videos'] });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return null;
      // The browser's picker reads the length from the file's metadata, in seconds.
      const duration = Number(asset.duration);
      return {
        uri: asset.uri,
        name: asset.fileName ?? 'video',
        duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
      };
    } catch {
      return null;
    }
  },
};

export type { ChosenVideoFile, DeviceVideo, MediaLibraryService } from './types';
