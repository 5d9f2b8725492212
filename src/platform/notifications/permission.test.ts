/*
 * Checks which of the two sources decides on each platform, using stub answers that resolve to a
 * flag or reject like an absent module.
 */
import { appNotificationsAllowed } from './permission';

const answer = (value: boolean | 'missing') => () => (value === 'missing' ? Promise.reject(new Error('PushNotificationManager is not available.')) : Promise.resolve(value));

// Where both sources give a flag they disagree, so the expected value shows which one was taken.
it.each([
  ['ios', false, true, false],
  ['ios', true, false, true],
  ['ios', 'missing', true, true],
  ['ios', 'missing', false, false],
  ['android', false, true, true],
  ['android', true, false, false],
] as const)('on %s, with the system alert flag %s and the push answer %s, allows: %s', async (platform, alert, push, allowed) => {
  expect(await appNotificationsAllowed({ platform, systemAlert: answer(alert), pushAnswer: answer(push) })).toBe(allowed);
});

it('takes the push answer on iOS when the system cannot be asked', async () => {
  expect(await appNotificationsAllowed({ platform: 'ios', systemAlert: null, pushAnswer: answer(true) })).toBe(true);
});
