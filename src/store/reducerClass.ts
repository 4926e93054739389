import type { AnyAction } from 'redux';

/**
 * Reducers written as classes: each method is an action. For every action that names the class, one
 * instance gets a working copy of the state (and the previous state); the method changes the copy, and the
 * copy becomes the new state. Methods must replace nested records rather than change them, so the previous
 * state is never touched.
 */
export abstract class ReducerClass<S extends object> {
  state: S;
  readonly prevState: S;

  constructor(state: S) {
    this.state = { ...state };
    this.prevState = state;
  }
}

const PREFIX = '@@reducerClass/';

type Methods<C> = {
  [
    K in keyof C as C[K] extends (...args: any[]) => void ? (K extends 'constructor' ? never : K) : never
  ]: C[K];
};

export interface ReducerClassAction extends AnyAction {
  payload?: unknown;
  /** Set when `payload` is the list of several (or no) arguments. */
  args?: true;
}

export type ClassActionCreator<F> = F extends (...args: infer A) => void
  ? ((...args: A) => ReducerClassAction) & { type: string; toString(): string }
  : never;

export type ClassActions<C> = { [K in keyof Methods<C>]: ClassActionCreator<Methods<C>[K]> };

function methodNames(Class: { prototype: object }): string[] {
  return Object.getOwnPropertyNames(Class.prototype).filter(
    (name) =>
      name !== 'constructor' && typeof (Class.prototype as Record<string, unknown>)[name] === 'function',
  );
}

/**
 * The action creators and the slice reducer of a reducer class. `name` is spelt out because class names
 * do not survive minification.
 */
export function reducerOfClass<S extends object, C extends ReducerClass<S>>(
  name: string,
  Class: new (state: S) => C,
  initialState: S,
): { actions: ClassActions<C>; reducer: (state: S | undefined, action: AnyAction) => S } {
  const prototype = Class.prototype as unknown as Record<string, (...args: unknown[]) => void>;
  const byType = new Map<string, string>();
  const actions: Record<string, unknown> = {};
  for (const method of methodNames(Class)) {
    const type = `${PREFIX}${name}/${method}`;
    const arity = prototype[method].length;
    byType.set(type, method);
    const creator = (...given: unknown[]): ReducerClassAction => {
      const args = given.slice(0, arity);
      return arity === 1 ? { type, payload: args[0] } : { type, payload: args, args: true };
    };
    actions[method] = Object.assign(creator, { type, toString: () => type });
  }

  const reducer = (state: S = initialState, action: AnyAction): S => {
    const method = typeof action?.type === 'string' ? byType.get(action.type) : undefined;
    if (!method) return state;
    const instance = new Class(state) as unknown as Record<string, (...args: unknown[]) => void> & {
      state: S;
    };
    const { payload, args } = action as ReducerClassAction;
    if (args && Array.isArray(payload)) instance[method](...payload);
    else instance[method](payload);
    return instance.state;
  };

  return { actions: actions as ClassActions<C>, reducer };
}
