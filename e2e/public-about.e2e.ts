/*
 * Checks the about page, the manuals it opens, the operation manual page and the meeting settings,
 * all in one signed-in app. The tests are not independent: the first signs in and stops on the
 * about page, and the next two start there and come back to it. The last two open their route
 * directly through the navigation container. A test that fails midway can therefore leave the
 * wrong page in front for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { byTestId, devControl, origin } from './harness/app';
import { currentRoute, navigateTo } from './public-kit';
import { atHome, screenshot, shown, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story;

before(async () => {
  await devControl('reset');
  story = await startApp();
});
// The optional call covers a start that failed, when story was never assigned.
after(async () => story?.close());

test('a signed-in user reads the version and the recommendation on the about page', async () => {
  const { page } = story;
  await signInFromDrawer(page, 'chen.zhiming', 'Norva#2027');
  await atHome(page, 60000);
  await shown(page, 'home-tab-Mine').click();
  await shown(page, 'MinePage-about').click();
  await visible(page, 'AboutPage');
  // The pattern must match the whole text: V1.20.3 passes, while 1.20.3 or V1.2 does not.
  assert.match((await byTestId(page, 'AboutPage-version').textContent()) ?? '', /^V\d+\.\d+\.\d+$/);
  await byTestId(page, 'AboutPage').getByText('Recommend to friends').waitFor();
  assert.ok(await byTestId(page, 'AboutPage-QRcode').isVisible());
  await visible(page, 'AboutPage-operationManualMeeting');
  // Only presence in the document is asked for here; unlike the entry above, this one need not be
  // in view.
  assert.equal(await byTestId(page, 'AboutPage-operationManualCovid19').count(), 1);
  await screenshot(page, 'public-about');
});

test('a manual opens in the file viewer under its title, and back returns to the about page', async () => {
  const { page } = story;
  await byTestId(page, 'AboutPage-operationManualMeeting').click();
  await visible(page, 'ViewFilePage');
  await byTestId(page, 'ViewFilePage').getByText('Arranging Meetings Operation Manual').waitFor();
  await visible(page, 'ViewFile-pdf');
  // The selector names the tag as well, so the viewer must have put an iframe there and not some
  // other element with that test id.
  await page.waitForFunction(() => document.querySelector('iframe[data-testid="ViewFile-pdf"]') !== null, undefined, { timeout: 15000 });
  await screenshot(page, 'public-about-manual');
  await byTestId(page, 'ViewFilePage').locator('[data-testid="HeaderForGeneral-left"]').click();
  await visible(page, 'AboutPage');
});

test('the operation manual entry hands the viewer the manual of the user’s language from the master data', async () => {
  const { page } = story;
  await byTestId(page, 'AboutPage-operationManual').click();
  await visible(page, 'ViewFilePage');
  // The parameters cannot be read off the page, so they are taken from the navigation state. The
  // deep comparison below fails on an extra parameter as well as on a missing one.
  const route = await currentRoute(page);
  assert.equal(route.name, 'ViewFile');
  // The sample master data names the English manual on the app's own server.
  assert.deepEqual(route.params, {
    file: `${origin}/MobileApp/files/OperationManual.pdf`,
    fileType: 'pdf',
    content: {},
    pageTtile: 'Operation Manual',
  });
  await page.waitForFunction(() => document.querySelector('iframe[data-testid="ViewFile-pdf"]') !== null, undefined, { timeout: 15000 });
  // Counted after the iframe is there, so an alert raised while the file was being looked up and
  // still open would be found.
  assert.equal(await byTestId(page, 'alert-box').count(), 0);
  await byTestId(page, 'ViewFilePage').locator('[data-testid="HeaderForGeneral-left"]').click();
  await visible(page, 'AboutPage');
});

test('the operation manual page shows the manual the server names', async () => {
  const { page } = story;
  await navigateTo(page, 'Operation');
  await visible(page, 'OperationPage');
  await page.waitForFunction(() => document.querySelector('iframe[data-testid="OperationPage-pdf"]') !== null, undefined, { timeout: 15000 });
  assert.equal(await byTestId(page, 'alert-box').count(), 0);
});

test('the meeting-setting page shows its two settings, both off', async () => {
  const { page } = story;
  await navigateTo(page, 'MeetingSetting');
  await visible(page, 'MeetingSettingPage');
  await byTestId(page, 'MeetingSettingPage').getByText('同步所有會議至手機行事曆').waitFor();
  for (const index of [0, 1]) {
    // The test id sits on the switch's wrapper; the checked state belongs to the input inside it.
    assert.equal(await byTestId(page, `MeetingSettingPage-switch-${index}`).locator('input').isChecked(), false);
  }
  await screenshot(page, 'public-meeting-setting');
});
