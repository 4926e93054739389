import { lazyVideoSurface } from './lazySurface';

// expo-video arrives with the first video drawn, never with the screens that host the player.
export const VideoSurface = lazyVideoSurface(() => import('./VideoSurface').then((m) => m.VideoSurface));
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
