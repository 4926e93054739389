import type { ReactNode } from 'react';

// The phone's bundle is one file: the overlays are there at once.
export {
  ChangeLocationPrompt,
  ModalCategory,
  ModalFair,
  ModalNoKivuro,
  ModalTraining,
  RegisterPrompt,
} from './overlays';

/** Holds one of the overlays; in the browser build it also covers the time their code is on its way. */
export function Overlay({ children }: { children: ReactNode }) {
  return children;
}
