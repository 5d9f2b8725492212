/*
 * Feeds sequences of app-state changes to a fresh handler and checks when it calls resume. The
 * handler's count lives in its closure, so each run starts from zero and the position of a change
 * in the list decides whether it can resume.
 */
import type { AppStateStatus } from '../../platform/appState';
import { createAppStateHandler } from './appStateRule';

async function run(changes: AppStateStatus[], { online = true, user = '{"id":"E1"}' } = {}) {
  const resume = jest.fn();
  const readStoredUser = jest.fn(async () => user);
  const onChange = createAppStateHandler({ isOnline: () => online, readStoredUser, resume });
  // Awaited one by one, because the handler reads the stored user asynchronously; otherwise the
  // assertions could run before resume is called.
  for (const change of changes) await onChange(change);
  return { resume, readStoredUser };
}

describe('app-state rule', () => {
  it('never resumes on the first three changes, and resumes on the fourth to the foreground', async () => {
    expect((await run(['active', 'background', 'active'])).resume).not.toHaveBeenCalled();
    expect((await run(['active', 'background', 'active', 'active'])).resume).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppStateStatus, { online?: boolean; user?: string }]>([
    ['to the background', 'background', {}],
    ['to inactive', 'inactive', {}],
    ['offline', 'active', { online: false }],
    ['without a stored user', 'active', { user: '' }],
    ['with a user stored as empty text', 'active', { user: '""' }],
  ])('does not resume %s', async (_case, fourth, conditions) => {
    // The first three changes can't resume in any case, so the fourth is the one under test and
    // the table's condition is what stops it.
    const { resume } = await run(['active', 'background', 'active', fourth], conditions);
    expect(resume).not.toHaveBeenCalled();
  });

  it('counts the changes that did not resume, so every later foreground change may resume', async () => {
    // Changes 1 to 3 are skipped, 4 goes to the background, 5 and 6 are active: two resumes.
    const { resume } = await run(['active', 'background', 'active', 'background', 'active', 'active']);
    expect(resume).toHaveBeenCalledTimes(2);
  });

  it('reads the stored user only when the other conditions hold', async () => {
    const { readStoredUser } = await run(['active', 'active', 'active', 'background']);
    expect(readStoredUser).not.toHaveBeenCalled();
  });
});
