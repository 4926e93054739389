// The root task of this domain: its watchers are added as the domain is built.
export function* watchCompanyBlock(): Generator {
  // nothing to watch yet
}
