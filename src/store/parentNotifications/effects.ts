// The root task of this domain: its watchers are added as the domain is built.
export function* watchParentNotifications(): Generator {
  // nothing to watch yet
}
