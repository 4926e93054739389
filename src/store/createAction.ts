import type { AnyAction } from 'redux';

/**
 * An action creator whose action is flat: the payload function's fields sit on the action itself
 * next to `type`. The creator carries its type, so reducers and watchers can key on it.
 */
export type FlatActionCreator<T extends string, A extends unknown[], P extends object> = ((
  ...args: A
) => { type: T } & P) & { type: T; toString(): T; match(action: AnyAction): action is { type: T } & P };

export function createAction<T extends string, A extends unknown[] = [], P extends object = object>(
  type: T,
  payload?: (...args: A) => P,
): FlatActionCreator<T, A, P> {
  const creator = (...args: A) => ({ ...(payload ? payload(...args) : ({} as P)), type });
  return Object.assign(creator, {
    type,
    toString: () => type,
    match: (action: AnyAction): action is { type: T } & P => action?.type === type,
  });
}
