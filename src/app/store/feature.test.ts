/*
 * Checks that a feature's reducer reacts to an action only if both feature and type match, and
 * otherwise returns the very record it was given.
 */
import { actionsOf, featureReducer } from './feature';

const submit = actionsOf('Submit');
const publish = actionsOf('Publish');

describe('featureReducer', () => {
  const initial = { submitted: false };
  const reducer = featureReducer('Submit', initial, {
    SUBMITTED: (state) => ({ ...state, submitted: true }),
  });

  it('handles its own feature and leaves other features with the same type alone', () => {
    expect(reducer(initial, submit('SUBMITTED'))).toEqual({ submitted: true });
    expect(reducer(initial, publish('SUBMITTED'))).toBe(initial);
  });

  // The prototype key is there because a plain lookup of toString in the handlers would find the
  // inherited function and call it as a handler.
  it.each([['unknown type', submit('NOPE')], ['plain action', { type: 'SUBMITTED' }], ['prototype key', submit('toString')]])(
    'returns the same record for %s',
    (_name, action) => {
      expect(reducer(initial, action)).toBe(initial);
    },
  );

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });
});
