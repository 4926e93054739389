/** Native players fetch through the player, not the view: the view can be drawn at once. */
export function useIsCommitted(): boolean {
  return true;
}
