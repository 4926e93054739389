/**
 * The three passwords of a change request travel from the screen to the effect task here, not in the
 * action: actions are kept, logged and compared by tools, passwords must not be. Each entry is taken once.
 */
export interface PasswordChange {
  old_password: string;
  password: string;
  password_confirmation: string;
}

const pending = new Map<number, PasswordChange>();
let last = 0;

/** Keeps the passwords for one request and gives its number. */
export function handOver(change: PasswordChange): number {
  last += 1;
  pending.set(last, change);
  return last;
}

/** The passwords of a request, once; a second take (or an unknown number) gives nothing. */
export function takeOver(request: unknown): PasswordChange | undefined {
  if (typeof request !== 'number') return undefined;
  const change = pending.get(request);
  pending.delete(request);
  return change;
}
