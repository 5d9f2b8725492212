import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { textContrasts } from './contrast-kit';
import { tapTile } from './home-kit';
import { startInLook } from './services-kit';
import { screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();

/** Every text of the page in front stands out at least 4.5 to 1 from what lies behind it. */
async function readable(page: Page, testId: string): Promise<void> {
  const contrasts = await textContrasts(page, testId);
  assert.ok(contrasts.length > 0, `texts found on ${testId}`);
  const poor = contrasts.filter((c) => c.ratio < 4.5);
  assert.deepEqual(poor, [], `${testId}: texts below 4.5:1`);
}

for (const look of ['season', 'platform', 'dark'] as const) {
  test(`in the ${look} look every text of the notice, KPI, meeting list, contact and publish pages stands out from what lies behind it`, async () => {
    const { page, consoleLines } = await stories.signedIn('chen.zhiming', 'Norva#2027', startInLook(look));

    await page.locator('[data-testid^="NoticeItem-"]:visible').first().click();
    await visible(page, 'NoticePage-web');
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
    await shown(page, 'ContactDetailPage').getByTestId('HeaderForGeneral-left').click();
    await shown(page, 'HeaderForGeneralWithSearch-left').click();

    // The publish page's fields: their texts readable, and nothing of the picture inside them.
    await tapTile(page, 'Publish');
    await shown(page, 'PublishPage-start').click();
    await visible(page, 'PublishEditPage-title');
    await shown(page, 'PublishEditPage-title').fill('Canteen closed on Friday');
    await readable(page, 'PublishEditPage');
    for (const id of ['PublishEditPage-language', 'PublishEditPage-title', 'PublishEditPage-context']) {
      const fill = await shown(page, id).evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.match(fill, /^rgb\(/, `${id} is filled, not see-through: ${fill}`);
    }
    // The lanterns move by the browser's own driver, without a warning at every load.
    assert.deepEqual(consoleLines.filter((line) => line.includes('useNativeDriver')), []);
  });
}
