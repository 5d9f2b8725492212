import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { companyDocOid } from '../devserver/fixtures/sync/documents';
import { byTestId } from './harness/app';
import { changeOnServer, dispatchInApp, goBack, openFunction, textIs } from './documents-kit';
import { callCount, screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
// An account no other story signs in with.
const ACCOUNT = ['huang.yating', 'Norva#2027'] as const;
const DOWNLOAD = 'companydoc/downloadCompanyDocumentFile';

// The newest released document of the sample data: the last of its list, with 9 visits.
const NEWEST = companyDocOid(21);
const row = `CompanyDocumentCardItem-${NEWEST}`;

const viewers = (page: Page) => byTestId(page, 'ViewFilePage').count();

/** Opens the row in the viewer; a press within a second of the last one is refused, so it presses until the viewer shows. */
async function openRow(page: Page): Promise<void> {
  for (let tries = 0; tries < 20; tries += 1) {
    await shown(page, row).click();
    try {
      await visible(page, 'ViewFilePage', 500);
      break;
    } catch {
      // still within the press guard
    }
  }
  await page.locator('iframe[data-testid="ViewFile-pdf"]').waitFor();
}

test('a company document pressed twice within a second opens once and counts one visit', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await openFunction(page, 'CompanyDocument');
  await visible(page, 'CompanyDocumentCard-newest');
  await textIs(page, `${row}-visits`, '9');
  await screenshot(page, 'company-documents');

  await shown(page, row).dblclick();
  await visible(page, 'ViewFilePage');
  await page.locator('iframe[data-testid="ViewFile-pdf"]').waitFor();
  assert.equal(await viewers(page), 1);
  assert.equal(await callCount(DOWNLOAD), 1);
  await goBack(page, 'ViewFilePage');
  await textIs(page, `${row}-visits`, '10');

  // A type card with more than three documents opens all of them; the count is the same there.
  await shown(page, 'CompanyDocumentCard-RG-loadMore').click();
  await visible(page, 'CompanyDocumentDetailPage');
  await shown(page, 'CompanyDocumentDetailPage').locator('[data-testid^="CompanyDocumentDetailItem-"]').nth(9).waitFor();
  await screenshot(page, 'company-documents-detail');
  await goBack(page, 'CompanyDocumentDetailPage');

  // A search over every released document, newest first.
  await shown(page, 'HeaderForGeneralWithSearch-title').click();
  await shown(page, 'HeaderForGeneralWithSearch-input').fill('規定');
  await shown(page, 'HeaderForGeneralWithSearch-search').click();
  await visible(page, `CompanyDocumentResult-${companyDocOid(10)}`);
  await screenshot(page, 'company-documents-search');
});

test('a newer version of an opened company document is fetched again', { timeout: 120000 }, async () => {
  const story = await stories.signedIn(...ACCOUNT);
  const { page } = story;
  await openFunction(page, 'CompanyDocument');
  await openRow(page);
  await goBack(page, 'ViewFilePage');
  await visible(page, 'CompanyDocumentPage');
  assert.equal(await callCount(DOWNLOAD), 1);

  // Opened again from the cache, then the server publishes a new version of it.
  await openRow(page);
  assert.equal(await callCount(DOWNLOAD), 1);
  await changeOnServer('companydoc', NEWEST);
  const syncs = await callCount('data/getCompanyDoc');
  await story.restart();
  await page.waitForFunction(
    async ([before]) => {
      const { requests } = (await fetch('/__dev/requests').then((r) => r.json())) as { requests: { path: string }[] };
      return requests.filter((r) => r.path === 'data/getCompanyDoc').length > Number(before);
    },
    [syncs],
    { polling: 200, timeout: 30000 },
  );
  await visible(page, 'home-tab-bar');
  await openFunction(page, 'CompanyDocument');
  await openRow(page);
  assert.equal(await callCount(DOWNLOAD), 2);
});

test('the company documents in the platform and dark looks', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  for (const look of ['platform', 'dark']) {
    await dispatchInApp(page, 'changeTheme', [look]);
    await openFunction(page, 'CompanyDocument');
    await textIs(page, `${row}-visits`, '9');
    await screenshot(page, `company-documents-${look}`);
    await goBack(page, 'CompanyDocumentPage', 'HeaderForGeneralWithSearch');
    await visible(page, 'home-tab-bar');
  }
});
