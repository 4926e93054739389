import type { AnyAction, Reducer } from 'redux';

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

type Handler<S> = (state: S, action: AnyAction) => S;

/** A reducer from a map of action types (or creators) to handlers; other actions leave the state alone. */
export function handleActions<S>(handlers: Record<string, Handler<S>>, initialState: S): Reducer<S> {
  return ((state: S = initialState, action: AnyAction) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  }) as Reducer<S>;
}
