/*
 * The contrast of texts is measured page by page in the season, platform and dark looks. A loop
 * registers the same tests for each look, and each test walks through its pages in one session, so
 * a step relies on the page that the step before left in front. On each page readable waits
 * through settled until nothing moves, takes the ratios from textContrasts and fails with the list
 * of texts that fall short. The walk returns to the home tabs between functions, since the next
 * tile is tapped there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { LangEN } from '../src/i18n/allTables';
import { twoFrames } from './harness/app';
import { textContrasts } from './contrast-kit';
import { openFunction as openTile } from './documents-kit';
import { tapTile } from './home-kit';
import { startInLook } from './services-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

/**
 * Waits until the page has come to rest: its texts where they were a frame before (a page slides
 * in, a card opens); the season's drifting lanterns do not count.
 */
async function settled(page: Page, testId: string): Promise<void> {
  // One string holds the boxes of all texts and of the page itself, so a single comparison notices
  // a move, a change of size and a text that was added or removed.
  const places = () =>
    shown(page, testId).evaluate((root) =>
      JSON.stringify(Array.from(root.querySelectorAll('div[dir="auto"]'), (el) => el.getBoundingClientRect()).concat(root.getBoundingClientRect())),
    );
  // Each reading is compared with the one just before it, not with the first, so the loop ends at
  // the first two neighbouring readings that agree.
  for (let before = await places(); ; ) {
    await twoFrames(page);
    const now = await places();
    if (now === before) return;
    before = now;
  }
}

/**
 * Every text of the page in front stands out at least 4.5 to 1 from what lies behind it (only the
 * given texts, where a bar lies over texts of the page under it).
 */
async function readable(page: Page, testId: string, only?: readonly string[]): Promise<void> {
  await settled(page, testId);
  // The watermark is meant to be faint: it is no text to read.
  const plain = (text: string) => text.replace(/\s+/g, ' ').trim();
  // Reading the marks does not wait for them: a page without a watermark gives an empty list, and
  // then nothing is left out.
  const watermarks = (await page.locator('[data-testid="WaterMarkView-mark"] div[dir="auto"]').allTextContents()).map(plain);
  const contrasts = (await textContrasts(page, testId)).filter((c) => (!only || only.includes(c.text)) && !watermarks.includes(plain(c.text)));
  // Without this check a test id with no texts, or an only list that matches nothing, would leave
  // no ratios to judge and would pass as readable.
  assert.ok(contrasts.length > 0, `texts found on ${testId}`);
  // The limit itself passes: 4.5 is fine, 4.49 is listed. Comparing the list with an empty one
  // puts each poor text and its ratio into the failure message.
  const poor = contrasts.filter((c) => c.ratio < 4.5);
  assert.deepEqual(poor, [], `${testId}: texts below 4.5:1`);
}

for (const look of ['season', 'platform', 'dark'] as const) {
  test(`in the ${look} look every text of the notice, KPI, meeting list, contact and publish pages stands out from what lies behind it`, async () => {
    const { page, consoleLines } = await stories.signedIn('chen.zhiming', 'Norva#2027', startInLook(look));

    await page.locator('[data-testid^="NoticeItem-"]:visible').first().click();
    await visible(page, 'NoticePage-web');
    // The notice's body loads in a frame of its own, which the wait for NoticePage-web does not
    // cover. Its heading has to be there before the page is measured.
    await page.frameLocator('[data-testid="NoticePage-web"] iframe').locator('h2').waitFor();
    await readable(page, 'NoticePage');
    await screenshot(page, 'contrast-notice');
    await shown(page, 'HeaderForGeneral-left').click();

    await tapTile(page, 'KPICategory');
    await visible(page, 'KPIChart-PRO-frame');
    await readable(page, 'KPICategoryPage');
    // The chart's total stands under its title, not over it.
    // The chart draws in a frame of its own.
    const frame = page.frameLocator('[data-testid="KPIChart-PRO-frame"] iframe');
    const title = await frame.locator('text', { hasText: '2026/12' }).first().boundingBox();
    const total = await frame.locator('text', { hasText: 'Total' }).first().boundingBox();
    // A box is null when its element is not visible, hence the first two conditions. y grows
    // downwards: a title at y 10 that is 20 high needs the total at 30 or lower on the screen.
    assert.ok(title && total && total.y >= title.y + title.height, `title ${JSON.stringify(title)}, total ${JSON.stringify(total)}`);
    await shown(page, 'HeaderForGeneral-left').click();

    await tapTile(page, 'MeetingList');
    await visible(page, 'MeetingListPage');
    await page.locator('[data-testid^="MeetingListItem-"]:visible').first().waitFor();
    await readable(page, 'MeetingListPage');
    await shown(page, 'HeaderForGeneralWithSearch-left').click();

    await tapTile(page, 'Contact');
    await visible(page, 'ContactPage');
    await page.locator('[data-testid^="ContactItem-"]:visible').first().click();
    await visible(page, 'ContactDetail-title');
    await readable(page, 'ContactDetailPage');
    // Two steps lead back: first the detail page's own button, then that of the contact list,
    // whose header has another test id.
    await shown(page, 'ContactDetailPage').getByTestId('HeaderForGeneral-left').click();
    await shown(page, 'HeaderForGeneralWithSearch-left').click();

    // The publish page's fields: their texts readable, and nothing of the picture inside them.
    await tapTile(page, 'Publish');
    await shown(page, 'PublishPage-start').click();
    await visible(page, 'PublishEditPage-title');
    // The title is typed before measuring, so the field's entered text is judged along with its
    // labels.
    await shown(page, 'PublishEditPage-title').fill('Canteen closed on Friday');
    await readable(page, 'PublishEditPage');
    for (const id of ['PublishEditPage-language', 'PublishEditPage-title', 'PublishEditPage-context']) {
      const fill = await shown(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
      // A computed colour reads rgb(...) when it is opaque and rgba(...) when it is not, so an
      // unfilled field with "rgba(0, 0, 0, 0)" fails the pattern.
      assert.match(fill, /^rgb\(/, `${id} is filled, not see-through: ${fill}`);
    }
    // The lanterns move by the browser's own driver, without a warning at every load.
    assert.deepEqual(consoleLines.filter((line) => line.includes('useNativeDriver')), []);
  });
}

/** Back from the function page in front to the home tabs, by its header's back or close button. */
async function backHome(page: Page, pageId: string): Promise<void> {
  // The search stays inside the given page, so a button of a page lying under it is not clicked.
  // The pages carry their back button under different test ids; a page with yet another one needs
  // it added to this list.
  await page.locator(`[data-testid="${pageId}"]:visible`).first()
    .locator('[data-testid="HeaderForGeneral-left"], [data-testid="HeaderForGeneralWithSearch-left"], [data-testid="BirthdayWeekPage-back"], [data-testid="CarsPage-back"]')
    .first()
    .click();
  // The tab bar must be back before the caller goes on, because its next step starts from the home
  // tabs.
  await visible(page, 'home-tab-bar');
}

for (const look of ['season', 'platform', 'dark'] as const) {
  test(`in the ${look} look the sign-in pages' texts stand out from their gradient`, async () => {
    const { page } = await stories.atLoginPage(startInLook(look));
    await readable(page, 'LoginPage');
    await shown(page, 'SignInHeader-right').click();
    await visible(page, 'SignPage');
    await readable(page, 'SignPage');
    // Closing this page brings back the login form, where the walk goes on with the account.
    await shown(page, 'SignPage').getByTestId('SignInHeader-close').click();
    await shown(page, 'LoginForm-account-input').fill('V10234');
    await shown(page, 'LoginForm-next').click();
    await visible(page, 'LoginForm-password-input');
    // LoginPage is measured a second time because its form now shows the password input in place
    // of the step before.
    await readable(page, 'LoginPage');
    await shown(page, 'LoginForm-forget').click();
    await visible(page, 'SmsCheckPage');
    await readable(page, 'SmsCheckPage');
    await screenshot(page, `contrast-${look}-sms`);
  });

  // The walk opens many pages and waits for each to come to rest, so it is given three minutes.
  test(`in the ${look} look an employee's own forms, wizard, services, feedback and account change read on what lies behind them`, { timeout: 180000 }, async () => {
    const { page } = await stories.signedIn('huang.yating', 'Norva#2027', startInLook(look));
    // The bar lies over the page, so only its own labels are judged. They are taken from the
    // English table, which means this line finds texts only while the app runs in English.
    await readable(page, 'home-tab-bar', Object.values(LangEN.MainPage).map(String));

    await openTile(page, 'MyForm');
    await visible(page, 'MyFormList-end');
    await readable(page, 'MyFormListPage');
    await screenshot(page, `contrast-${look}-myforms`);
    await backHome(page, 'MyFormListPage');

    // The wizard's steps on their card, the current one and those to come.
    await openTile(page, 'G00010');
    await visible(page, 'CreateForm-page-0');
    await readable(page, 'CreateFormPage');
    await backHome(page, 'CreateFormPage');

    await openTile(page, 'Birthday');
    await visible(page, 'BirthdayWeekPage');
    await readable(page, 'BirthdayWeekPage');
    await backHome(page, 'BirthdayWeekPage');

    await openTile(page, 'Car');
    await visible(page, 'CarItem-time');
    await readable(page, 'CarsPage');
    await backHome(page, 'CarsPage');

    await openTile(page, 'Salary');
    // The salary tile leads to a password check first, so the salary page can be waited for and
    // measured only after the confirmation.
    await shown(page, 'Authentication-password').fill('Norva#2027');
    await shown(page, 'Authentication-confirm').click();
    await visible(page, 'SalaryPage-BASDAT');
    await readable(page, 'SalaryPage');
    await backHome(page, 'SalaryPage');

    await shown(page, 'home-tab-Messages').click();
    await visible(page, 'MessagePage');
    await readable(page, 'MessagePage');

    // The feedback page's typed text and its labels, over the season's moon, lanterns and snow.
    await shown(page, 'home-tab-Mine').click();
    await shown(page, 'MinePage-advices').click();
    await visible(page, 'AdvicesPage');
    await shown(page, 'AdvicesPage-advices').fill('The canteen queue is long at noon.');
    await readable(page, 'AdvicesPage');
    await screenshot(page, `contrast-${look}-advices`);
    // Back to the Mine tab, whose account entry is tapped next.
    await shown(page, 'AdvicesPage').getByTestId('HeaderForGeneral-left').click();

    await shown(page, 'MinePage-accountSafe').click();
    await shown(page, 'AccountSafe-changeAccount').click();
    await visible(page, 'ChangeAccountPage');
    await readable(page, 'ChangeAccountPage');
    // A close that fails is let pass, because this is the last step and nothing after it needs the
    // page gone.
    await shown(page, 'ChangeAccountPage').getByTestId('SignInHeader-close').click().catch(() => undefined);
  });

  test(`in the ${look} look the publish buttons and a form signed outside the app read`, { timeout: 120000 }, async () => {
    const { page } = await stories.signedIn('chen.zhiming', 'Norva#2027', startInLook(look));
    await openTile(page, 'Sign');
    await visible(page, 'FormTypeList-NotGroupSign');
    await shown(page, 'FormTypeList-NotGroupSign').click();
    await page.locator('[data-testid="FormListPage"] [data-testid^="FormItem-"]:visible').first().click();
    await visible(page, 'FormPage-unable');
    // The load's spinner box has faded out from over the page.
    await page.locator('[data-testid="FormPage-busy"]').waitFor({ state: 'detached' });
    await readable(page, 'FormPage');
    await screenshot(page, `contrast-${look}-form-unable`);
    // Three pages lie on top of one another here: the form, the form list and the list of form
    // types. Each is closed by the button in its own header, from the top down, before the next
    // tile can be tapped.
    await shown(page, 'FormPage').getByTestId('HeaderForGeneral-left').click();
    await shown(page, 'FormListPage').getByTestId('HeaderForGeneral-left').click();
    await shown(page, 'FormTypeListPage').getByTestId('HeaderForGeneralWithSearch-left').click();

    await openTile(page, 'Publish');
    await visible(page, 'PublishPage-start');
    await readable(page, 'PublishPage');
    await shown(page, 'PublishPage-start').click();
    // Title and text are both filled in before saving, which leads on to the submit page.
    await shown(page, 'PublishEditPage-title').fill('Canteen closed on Friday');
    await shown(page, 'PublishEditPage-context').fill('The canteen is closed on Friday for cleaning.');
    await shown(page, 'PublishEditPage-save').click();
    await visible(page, 'PublishSubmitPage-next');
    await readable(page, 'PublishSubmitPage');
    await shown(page, 'PublishSubmitPage-next').click();
    // The send button is only waited for and never pressed, so the story stops at the choice of
    // recipients' page without sending.
    await visible(page, 'PublishSubmitSelectPage-send');
    await readable(page, 'PublishSubmitSelectPage');
  });
}
