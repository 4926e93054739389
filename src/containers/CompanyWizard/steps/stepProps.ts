/** What the frame gives every step. */
export interface StepProps {
  /** Edit mode: one step of an existing company. */
  edit: boolean;
  type: 'offline' | 'online' | null;
  home: boolean;
  /** The route's name, for the support chat. */
  screenName: string;
  /** Leaves the wizard's screen (edit mode, after a save). */
  leave: () => void;
  /** A draft opened to be finished: the main-data step loads it first. */
  draftId?: string | null;
  /** Writes the type step's choices into the route's params. */
  setRouteParams: (params: { type?: 'offline' | 'online'; home?: boolean }) => void;
}
