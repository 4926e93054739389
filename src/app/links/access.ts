/** What the links need to know of the signed-in user. */
export interface LinkAccess {
  isSignedIn: boolean;
  hasBusinessAccount: boolean;
}

interface ProfileLike {
  user_id?: unknown;
  businessAccount?: unknown;
}

/** A stored profile always carries a `businessAccount` record; an empty one means no business account. */
export function hasBusinessAccount(profile: unknown): boolean {
  const account = (profile as ProfileLike | null | undefined)?.businessAccount;
  return !!account && typeof account === 'object' && Object.keys(account).length > 0;
}

export function accessOfProfile(profile: unknown): LinkAccess {
  const p = profile as ProfileLike | null | undefined;
  const isSignedIn = !!p && typeof p === 'object' && p.user_id !== undefined && p.user_id !== null;
  return { isSignedIn, hasBusinessAccount: isSignedIn && hasBusinessAccount(p) };
}
