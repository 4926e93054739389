import { lazyScreen } from '@/components/LazyScreen';

/**
 * The parent tabs with the home feed, where every later start goes: their code is a chunk of its own,
 * fetched as soon as the launch screen is drawn (on a first start behind onboarding's), so that it is in
 * by the time the launch screen draws the feed ahead under itself.
 */
export const ParentProfileScreen = lazyScreen('ParentProfile', () =>
  import('@/containers/ParentProfile').then((m) => m.ParentProfile),
);
