// The root task of this domain: its watchers are added as the domain is built.
export function* watchBusinessSettings(): Generator {
  // nothing to watch yet
}
