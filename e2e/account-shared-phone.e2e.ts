import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { oidOf } from '../devserver/ids';
import { goBack } from './documents-kit';
import { TEST_BRIDGE_NAME } from '../src/platform/testBridge/index.web';
import { byTestId, devControl, origin, pollUntil, withBridgeValue } from './harness/app';
import { openTile, listedSubjects } from './meeting-kit';
import { chooseInDropdown, openFunction } from './services-kit';
import { openTab } from './tabs-kit';
import { atHome, callCount, callsReach, screenshot, shown, signInOnLoginPage, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
const FIRST = ['chen.zhiming', 'Norva#2027'] as const;
const NEXT = ['V10234', 'Shoe@2027'] as const;
// Meetings of the first employee; the next one attends none.
const FIRST_MEETINGS = /Weekly IT review|Autumn collection fit test/;

/** A value of the app's store state: `read` is an expression of `state`. */
const stateInApp = <T>(page: Page, read: string): Promise<T> => withBridgeValue<T>(page, 'state', `((state) => (${read}))(it)`);

/** Waits until `check`, an expression of `state`, holds: the page polls the store itself. */
const untilState = (page: Page, check: string, timeout = 30000) =>
  page.waitForFunction(
    ({ bridgeName, expression }) => {
      const bridge = (globalThis as unknown as Record<string, { state?: () => unknown } | undefined>)[bridgeName];
      return bridge?.state ? Boolean(new Function('state', `return (${expression});`)(bridge.state())) : false;
    },
    { bridgeName: TEST_BRIDGE_NAME, expression: check },
    { timeout },
  );

// The first employee's picture is an address: the avatar step of their sign-in downloads it, and
// the story holds that download until the next employee has signed in.
const AVATAR = 'files/sample.png';

/** Waits until the devserver holds `count` calls of `path`. */
async function untilHeld(path: string, count: number, timeout = 30000): Promise<void> {
  let now = 0;
  const reached = async () => {
    const { held } = (await (await fetch(`${origin}/__dev/held`)).json()) as { held: Record<string, number> };
    now = held[path] ?? 0;
    return now === count;
  };
  await pollUntil(reached, () => `${count} held call(s) of ${path}, not ${now}`, timeout, 50);
}

/** The user record the app keeps between runs, or null. */
const storedUser = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('secure:User');
    return text ? (JSON.parse(text) as { id?: string; token?: string }) : null;
  });

/** How many imported keys the app's RSA layer holds. */
const rsaKeysHeld = (page: Page): Promise<number> => withBridgeValue<number>(page, 'rsaKeysHeld', 'it');

async function search(page: Page, keyword: string): Promise<void> {
  await openTab(page, 'Find');
  await shown(page, 'FindPage-search').fill(keyword);
  await shown(page, 'FindPage-search').press('Enter');
  await page.waitForFunction(() => document.querySelector('[data-testid="FindPage-searching"]') === null);
}

const resultGroups = (page: Page) => page.locator('[data-testid^="FindPage-group-"]:visible').count();

async function backHome(page: Page, pageId: string, header?: string): Promise<void> {
  await goBack(page, pageId, header);
  await byTestId(page, pageId).waitFor({ state: 'detached' });
}

test('after the server refuses one employee’s token, the next one on the same phone sees nothing of theirs', { timeout: 150000 }, async () => {
  const story = await stories.signedIn(...FIRST);
  stories.secrets.push(NEXT[1]);
  // Signed in since the last start: the app opens the home tabs by the stored token; its avatar
  // download stays out.
  await devControl('picture', { loginID: FIRST[0], picture: `${origin}/MobileApp/${AVATAR}` });
  await devControl('hold', { path: AVATAR });
  await story.restart();
  const { page } = story;
  await atHome(page);
  await untilHeld(AVATAR, 1);

  // The first employee searches, looks at meetings, messages, company documents and the salary statement.
  await search(page, '陳志明');
  await visible(page, 'FindPage-group-CON');
  assert.ok((await resultGroups(page)) > 0);
  await openTab(page, 'Messages');
  await openTab(page, 'Home');
  await openTile(page, 'MeetingList');
  await visible(page, 'MeetingListPage');
  await page.getByText('Weekly IT review').first().waitFor();
  await backHome(page, 'MeetingListPage', 'HeaderForGeneralWithSearch');
  await openFunction(page, 'CompanyDocument', 'CompanyDocumentPage');
  await visible(page, 'CompanyDocumentCard-newest');
  await backHome(page, 'CompanyDocumentPage', 'HeaderForGeneralWithSearch');
  await openFunction(page, 'Salary', 'AuthenticationView');
  await shown(page, 'Authentication-password').fill(FIRST[1]);
  await shown(page, 'Authentication-confirm').click();
  await visible(page, 'SalaryPage-BASDAT');
  assert.match(await shown(page, 'SalaryPage-content').innerText(), /陳志明/);
  assert.ok((await rsaKeysHeld(page)) > 0);
  const seen = await stateInApp<{ unread: string[]; docs: number }>(page, '{ unread: state.Message.UnMessage.map((m) => m.OID), docs: state.CompanyDocument.companyDocumentData.length }');
  assert.ok(seen.docs > 0);

  // The server refuses the token at the next month's statement.
  await devControl('expire', { loginID: FIRST[0] });
  await shown(page, 'HeaderForGeneral-right').click();
  await visible(page, 'SalaryDrawer');
  const earlier = new Date(new Date().getFullYear(), new Date().getMonth() - 2, 1);
  if (earlier.getFullYear() !== new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1).getFullYear()) {
    await chooseInDropdown(page, 'SalaryDrawer', 'Year', String(earlier.getFullYear()));
  }
  await chooseInDropdown(page, 'SalaryDrawer', 'Month', String(earlier.getMonth() + 1).padStart(2, '0'));
  await shown(page, 'SalaryDrawer-search').click();
  // The drawer's first page says why and opens the login page.
  await visible(page, 'LoginForm');
  await byTestId(page, 'SalaryPage').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'home-tab-bar').count(), 0, 'no signed-in page stays under the drawer');
  assert.deepEqual(await stateInApp(page, '{ salary: state.Salary.salaryData, find: state.Common.keywordSearchResult, meetings: state.Meeting.meetingList, docs: state.CompanyDocument.companyDocumentData, unread: state.Message.UnMessage }'), {
    salary: {},
    find: [],
    meetings: [],
    docs: [],
    unread: [],
  });
  assert.equal(await rsaKeysHeld(page), 0);
  assert.equal(await storedUser(page), null, 'the signed-out user is not stored');
  await screenshot(page, 'shared-phone-signed-out');

  // The next employee signs in on the same running app.
  await signInOnLoginPage(page, ...NEXT);
  await atHome(page);
  const next = await storedUser(page);
  stories.secrets.push(next?.token ?? '');
  // The first employee's sign-in ends now, under the next one: its avatar step stores nothing.
  assert.deepEqual(await devControl('release', { path: AVATAR }), { ok: true, released: 1 });
  assert.deepEqual(await stateInApp(page, '{ salary: state.Salary.salaryData, docs: state.CompanyDocument.companyDocumentData, find: state.Common.keywordSearchResult }'), { salary: {}, docs: [], find: [] });
  assert.equal(await rsaKeysHeld(page), 0);

  await openTab(page, 'Find');
  await visible(page, 'FindPage-search');
  assert.equal(await resultGroups(page), 0);
  assert.equal(await shown(page, 'FindPage-search').inputValue(), '');

  // The first employee read message 4; the next one has not.
  await openTab(page, 'Messages');
  const four = oidOf('msg:4');
  assert.ok(seen.unread.every((oid) => oid !== four));
  await untilState(page, `state.Message.UnMessage.some((m) => m.OID === ${JSON.stringify(four)})`);

  await openTab(page, 'Home');
  const asked = await callCount('meeting/get');
  await openTile(page, 'MeetingList');
  await visible(page, 'MeetingList-list');
  const noneOfTheFirst = async () => {
    const subjects = await listedSubjects(page);
    assert.ok(subjects.every((subject) => !FIRST_MEETINGS.test(subject)), `the list shows ${subjects.join(', ')}`);
  };
  await noneOfTheFirst();
  // And once the next employee's own list has come.
  await callsReach('meeting/get', asked + 1);
  await noneOfTheFirst();
  // Long after the first employee's avatar came: the next employee is the one stored and shown,
  // still on the page they opened.
  // Compared by id, and the token only as a yes or no: a failure must not print the record.
  const stored = await storedUser(page);
  assert.deepEqual({ id: stored?.id, sameToken: stored?.token === next?.token }, { id: next?.id, sameToken: true });
  assert.equal(await stateInApp(page, 'state.UserInfo.UserInfo.id'), next?.id);
  assert.notEqual(next?.id, 'T20001');
  await visible(page, 'MeetingList-list');
  await screenshot(page, 'shared-phone-next-meetings');
});
