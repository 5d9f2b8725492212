/** A module of action creators as a page holds it: each bound to dispatch, giving a thunk's result or the action. */
export type BoundThunks<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => infer R
    ? // eslint-disable-next-line @typescript-eslint/no-explicit-any
      (...args: A) => R extends (...inner: any[]) => infer T ? T : R
    : never;
};
