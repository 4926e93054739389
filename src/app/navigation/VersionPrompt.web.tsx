import { useState } from 'react';

import { lazyParts, OptionalPart } from '@/components/LazyParts';

// In the browser the prompt's code (its sheet and illustration) comes the first time it is shown: most starts
// never show it, so the first download goes without it.
const prompt = lazyParts(() => import('@/components/VersionUpdate'));
const VersionUpdate = prompt.part((m) => m.VersionUpdate);

/** The version-update prompt over every screen. */
export function VersionPrompt({ isVisible }: { isVisible: boolean }) {
  // Once shown it stays placed, so that closing it runs its hiding animation.
  const [wasShown, setWasShown] = useState(isVisible);
  if (isVisible && !wasShown) setWasShown(true);
  if (!wasShown) return null;
  return (
    <OptionalPart parts={prompt}>
      <VersionUpdate isVisible={isVisible} />
    </OptionalPart>
  );
}
