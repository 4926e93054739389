// The root task of this domain: its watchers are added as the domain is built.
export function* watchEventWizard(): Generator {
  // nothing to watch yet
}
