import React, { type ReactNode } from 'react';

import { lazyParts, OptionalPart } from '@/components/LazyParts';

/**
 * The feed's prompts, dialogs and sheets (the change of place, "no representative", the training, the
 * fair's announcement, the sheet of all categories, the register prompt) come with a chunk of their own
 * the first time one of them is placed: the first screen draws none of them. Each goes in an `Overlay`:
 * nothing shows while the code is on its way, and a failed load leaves the feed as it is.
 */
const overlays = lazyParts(() => import('./overlays'));

export const ChangeLocationPrompt = overlays.part((m) => m.ChangeLocationPrompt);
export const ModalCategory = overlays.part((m) => m.ModalCategory);
export const ModalFair = overlays.part((m) => m.ModalFair);
export const ModalNoKivuro = overlays.part((m) => m.ModalNoKivuro);
export const ModalTraining = overlays.part((m) => m.ModalTraining);
export const RegisterPrompt = overlays.part((m) => m.RegisterPrompt);

export function Overlay({ children }: { children: ReactNode }) {
  return <OptionalPart parts={overlays}>{children}</OptionalPart>;
}
