/** Each new-password field needs at least this many characters, counted as typed. */
export const MIN_NEW_PASSWORD = 5;

export type PasswordCheck = 'short' | 'mismatch' | 'ok';

/** The new-password rule: both fields long enough, then equal; nothing else. */
export function checkNewPassword(password: string, repeat: string): PasswordCheck {
  if (password.length < MIN_NEW_PASSWORD || repeat.length < MIN_NEW_PASSWORD) return 'short';
  return password === repeat ? 'ok' : 'mismatch';
}
