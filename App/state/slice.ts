import type { Action, UnknownAction } from 'redux';

// A part of the store with generated action creators, over plain redux. Action types are
// "<part>/<name>", as the parts have always sent them; handlers return new objects.

// A type, not an interface: redux's UnknownAction takes only types with an implicit index.
export type PayloadAction<P = undefined, T extends string = string> = { type: T; payload: P };

type Handler<S> = (state: S, action: PayloadAction<any>) => S;
interface PreparedHandler<S> {
  reducer: Handler<S>;
  prepare: (...args: any[]) => { payload: unknown };
}
type Definitions<S> = Record<string, Handler<S> | PreparedHandler<S>>;

interface ActionCreator<Args extends unknown[], P> {
  (...args: Args): PayloadAction<P>;
  readonly type: string;
  match(action: Action): action is PayloadAction<P>;
}

type CreatorFor<S, D> = D extends { prepare: (...args: infer A) => { payload: infer P } }
  ? ActionCreator<A, P>
  : D extends (state: S) => S
    ? ActionCreator<[], undefined>
    : D extends (state: S, action: PayloadAction<infer P>) => S
      ? ActionCreator<[payload: P], P>
      : never;

interface Slice<S, D extends Definitions<S>> {
  actions: { [K in keyof D]: CreatorFor<S, D[K]> };
  reducer: (state: S | undefined, action: UnknownAction) => S;
}

/** An action creator of `type`; with `prepare`, its arguments are turned into the payload first. */
export function actionCreator<Args extends unknown[], P>(
  type: string,
  prepare: (...args: Args) => { payload: P },
): ActionCreator<Args, P> {
  const create = (...args: Args): PayloadAction<P> => ({ type, payload: prepare(...args).payload });
  return Object.assign(create, {
    type,
    match: (action: Action): action is PayloadAction<P> => action.type === type,
  });
}

export function createSlice<S, D extends Definitions<S>>(options: { name: string; initialState: S; reducers: D }): Slice<S, D> {
  const { name, initialState, reducers } = options;
  const handlers = new Map<string, Handler<S>>();
  const actions: Record<string, unknown> = {};
  for (const key of Object.keys(reducers)) {
    const definition = reducers[key];
    const type = `${name}/${key}`;
    if (typeof definition === 'function') {
      handlers.set(type, definition);
      actions[key] = actionCreator(type, (payload?: unknown) => ({ payload }));
    } else {
      handlers.set(type, definition.reducer);
      actions[key] = actionCreator(type, definition.prepare);
    }
  }
  return {
    actions: actions as Slice<S, D>['actions'],
    // Unknown types return the very same state.
    reducer: (state = initialState, action) => {
      const handler = handlers.get(action.type);
      return handler ? handler(state, action as PayloadAction<unknown>) : state;
    },
  };
}
