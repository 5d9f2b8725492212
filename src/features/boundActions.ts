/** A module of thunk creators as a page holds it: each bound to dispatch, giving the thunk's result. */
export type BoundThunks<M> = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [K in keyof M]: M[K] extends (...args: infer A) => (...inner: any[]) => infer R ? (...args: A) => R : never;
};
