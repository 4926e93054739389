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
  /** Writes the type step's choices into the route's params. */
  setRouteParams: (params: { type?: 'offline' | 'online'; home?: boolean }) => void;
}
