/*
 * Follows the group documents from the categories page to the file viewer, the full list, the
 * search and a category's list. The first test depends on its order: it reads a hit count, opens
 * the document and its file, then expects the raised number both on the categories page and in the
 * full list. The last tests photograph the pages in two looks and rely on the sample data's
 * starting counts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dispatchInApp, goBack, openFunction, scrollUntilRows, textIs } from './documents-kit';
import { callCount, screenshot, shown, storyHooks, visible } from './signin-kit';

const stories = storyHooks();
// An account no other story signs in with.
const ACCOUNT = ['tsai.yiru', 'Norva#2027'] as const;

const pdfFrame = 'iframe[data-testid="ViewFile-pdf"]';

test('a latest group document opens in the file viewer and its hit count goes up by one', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await openFunction(page, 'Documents');
  await visible(page, 'DocumentCategoriesPage');
  await visible(page, 'DocumentCategories-grid');
  // The newest document of the sample data has 27 hits.
  await textIs(page, 'DocNewsItem-hits', 'Number of hits 27');
  await screenshot(page, 'documents-categories');

  await shown(page, 'DocNewsItem-127').click();
  await visible(page, 'DocumentDetailPage');
  await shown(page, 'DocumentDetailPage').locator('[data-testid^="DocFileItem-"]').first().click();
  await visible(page, 'ViewFilePage');
  await page.locator(pdfFrame).waitFor();
  // One opening of the file must cause exactly one download call.
  assert.equal(await callCount('app/eip/downloadGroupFile'), 1);

  await goBack(page, 'ViewFilePage');
  await visible(page, 'DocumentDetailPage');
  await screenshot(page, 'documents-detail');
  await goBack(page, 'DocumentDetailPage');
  // The count was 27 before the visit. The categories page has to show the new number on return,
  // without being opened afresh.
  await textIs(page, 'DocNewsItem-hits', 'Number of hits 28');

  // The full list of latest documents starts with the same entries and shows the same count.
  await shown(page, 'DocComponent-loadMore').click();
  await visible(page, 'DocumentNewsContentPage');
  await textIs(page, 'DocContentItem-127-hits', 'Number of hits 28');
  await shown(page, 'DocContentItem-126').click();
  await visible(page, 'DocumentDetailPage');
  await goBack(page, 'DocumentDetailPage');
  // Document 127 already shows 28, so a 27 in this row belongs to document 126 alone.
  await textIs(page, 'DocContentItem-126-hits', 'Number of hits 27');
  await goBack(page, 'DocumentNewsContentPage');
  await visible(page, 'DocumentCategoriesPage');
  // Each card's count has the same test id, so the lookup goes through card 126 first. The
  // categories page must agree with the 27 just seen in the full list.
  assert.equal(await shown(page, 'DocumentCategoriesPage').locator('[data-testid="DocNewsItem-126"] [data-testid="DocNewsItem-hits"]').textContent(), 'Number of hits 27');
});

test('a search finds titles written in either Chinese script; a category lists its documents page by page', { timeout: 90000 }, async () => {
  const { page } = await stories.signedIn(...ACCOUNT);
  await openFunction(page, 'Documents');
  await visible(page, 'DocumentCategories-grid');

  await shown(page, 'HeaderForGeneralWithSearch-title').click();
  await shown(page, 'HeaderForGeneralWithSearch-input').fill('人事管理規章');
  await shown(page, 'HeaderForGeneralWithSearch-search').click();
  // Both results are awaited because the list of ids below is read once, without waiting.
  await visible(page, 'DocContentItem-103');
  await visible(page, 'DocContentItem-104');
  // A row's hit count has an id that starts like the row's own, DocContentItem-103-hits beside
  // DocContentItem-103, so ids with that ending are left out.
  const results = shown(page, 'DocumentCategories-results').locator('[data-testid^="DocContentItem-"]:not([data-testid$="-hits"])');
  // The simplified title is the newer one.
  assert.deepEqual(await results.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid'))), ['DocContentItem-104', 'DocContentItem-103']);
  await screenshot(page, 'documents-search');
  // The search is closed first, to get back to the category buttons.
  await shown(page, 'HeaderForGeneralWithSearch-close').click();

  await shown(page, 'DocCategoryTypeButton-RULE').click();
  await visible(page, 'DocumentContentPage');
  const rows = shown(page, 'DocumentContentPage').locator('[data-testid^="DocContentItem-"]:not([data-testid$="-hits"])');
  // nth counts from 0, so this waits for the tenth row before any scrolling starts.
  await rows.nth(9).waitFor();
  // Scrolling to the end brings the remaining pages; 23 documents end with the end text.
  const shownRows = await scrollUntilRows(page, rows, 23);
  await visible(page, 'ListEnd-noMore');
  // A Set drops repeats: if one page brought a row a second time, fewer than 23 would be left and
  // the check would fail.
  assert.equal(new Set(shownRows).size, 23);
  await screenshot(page, 'documents-category');
});

for (const look of ['platform', 'dark'] as const) {
  test(`the group documents in the ${look} look`, { timeout: 90000 }, async () => {
    const { page } = await stories.signedIn(...ACCOUNT);
    // The look is changed in the running app after sign-in, and before the pages to be
    // photographed are opened.
    await dispatchInApp(page, 'changeTheme', [look]);
    await openFunction(page, 'Documents');
    await visible(page, 'DocumentCategories-grid');
    // The first test raises this count to 28, so a 27 here needs the sample data to be back at its
    // start. The wait also makes sure that the list is drawn before the picture is taken.
    await textIs(page, 'DocNewsItem-hits', 'Number of hits 27');
    await screenshot(page, `documents-categories-${look}`);
    await goBack(page, 'DocumentCategoriesPage', 'HeaderForGeneralWithSearch');
    await visible(page, 'home-tab-bar');
    await openFunction(page, 'ManageDocuments');
    await visible(page, 'ManageDocumentPage');
    // The page can show before its list does, so the picture waits for a first entry.
    await shown(page, 'ManageDocumentPage').locator('[data-testid^="ManageDocumentItem-"]').first().waitFor();
    await screenshot(page, `documents-manage-${look}`);
  });
}
