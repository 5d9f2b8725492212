/*
 * Opens the file viewer with different parameters and checks what it ends in: a PDF frame, a
 * zoomable picture, or an error box that leads back. Every story begins signed in at home, since
 * the hook resets the devserver, starts the app and signs in before each one. Targets are opened
 * by dispatching an action in the app, so no page with a link to the file is needed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';
import { closeChecked, EN, openTarget } from './account-kit';
import { byTestId, devControl } from './harness/app';
import { alertShown, atHome, callCount, pressAlertButton, screenshot, signInFromDrawer, startApp, visible, type Story } from './signin-kit';

let story: Story;

beforeEach(async () => {
  await devControl('reset');
  story = await startApp();
  await signInFromDrawer(story.page, 'V10234', 'Shoe@2027');
  await atHome(story.page);
});
afterEach(async () => closeChecked(story, ['Shoe@2027']));

const pdfFrame = (page: Story['page']) => page.locator('iframe[data-testid="ViewFile-pdf"]');

// Messages and banners name the viewer as their target; the pages that show them are not built
// yet, so the stories open their targets through the target action.
test('a group file is downloaded once into the cache and shown as a PDF', async () => {
  const { page } = story;
  // Both opens below pass this same object, so they ask for the same file with the same modified
  // time.
  const groupFile = { url: 'app/eip/downloadGroupFile', content: 'GF-2027-001', fileId: 'GF-2027-001', fileType: 'pdf', pageTtile: 'Safety rules 2027', isDownload: true, modified: '2027-01-01 08:00:00' };
  await openTarget(page, 'ViewFile', groupFile);
  await visible(page, 'ViewFilePage');
  await pdfFrame(page).waitFor();
  // A blob address shows that the frame reads data held by the page, not the server's address. A
  // missing src becomes an empty string and fails the match.
  assert.match((await pdfFrame(page).getAttribute('src')) ?? '', /^blob:/);
  // The picture is taken once the viewer frame has loaded its document.
  await (await (await pdfFrame(page).elementHandle())?.contentFrame())?.waitForLoadState('load');
  await screenshot(page, 'account-view-file-pdf');

  // Looked up inside the viewer page, because other pages carry a header button with the same id.
  await byTestId(page, 'ViewFilePage').getByTestId('HeaderForGeneral-left').click();
  await openTarget(page, 'ViewFile', groupFile);
  await pdfFrame(page).waitFor();
  // Two opens but one download: the second was served from the cache. The frame is awaited first,
  // so the second open has finished before the calls are counted.
  assert.equal(await callCount('app/eip/downloadGroupFile'), 1);
});

test('a picture attachment is shown in the zoomable picture view', async () => {
  const { page } = story;
  await openTarget(page, 'ViewFile', {
    url: 'app/bpm/downloadAttachedFile',
    content: { artId: 'A1', ansId: 'B1', itemId: 'C1', fileName: 'badge.png', fileId: 'PIC-1' },
    fileId: 'PIC-1',
    fileType: 'pic',
    pageTtile: 'badge.png',
    isDownload: true,
  });
  // With the file type 'pic' the viewer must show its picture view, not the PDF frame.
  await visible(page, 'ViewFile-picture');
  await screenshot(page, 'account-view-file-picture');
  const zoom = () => byTestId(page, 'ViewFile-picture-zoom').evaluate((node) => getComputedStyle(node).transform);
  // The identity matrix means the picture starts unscaled and unmoved.
  assert.equal(await zoom(), 'matrix(1, 0, 0, 1, 0, 0)');
  await byTestId(page, 'ViewFile-picture').dblclick();
  // Waits for the scale instead of reading it once, as it may not change at once. Only the start
  // is compared, so matrix(2, 0, 0, 2, 0, 0) passes whatever the offsets are.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="ViewFile-picture-zoom"]')!).transform.startsWith('matrix(2'));
  await byTestId(page, 'ViewFile-picture').dblclick();
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="ViewFile-picture-zoom"]')!).transform.startsWith('matrix(1'));
});

test('a manual record from the server opens as a PDF', async () => {
  const { page } = story;
  // No file id, type or download flag is given here, and the viewer must still arrive at a PDF.
  await openTarget(page, 'ViewFile', { url: 'data/getSurveySOP', content: {}, pageTtile: 'Survey manual' });
  await pdfFrame(page).waitFor();
});


// A handed-over address that fails to load is asked for once more from the server, which knows no
// such file: the failure the call gives is shown.
for (const [name, params, message] of [
  ['an address on a host that does not answer', { file: 'https://example.com/manual.pdf', fileType: 'pdf', content: {}, pageTtile: 'Manual' }, 'Response Error!'],
  ['a file outside the cache folder', { file: 'indexeddb://cache/other/x', fileType: 'pdf', content: {}, pageTtile: 'Manual' }, EN.fileLoadingError],
  ['a file the server no longer holds', { url: 'app/eip/downloadGroupFile', content: 'WITHDRAWN-FILE', fileId: 'WITHDRAWN-FILE', fileType: 'pdf', isDownload: true }, EN.fileLoadingError],
] as const) {
  // One test is registered for each entry above, with its own name, parameters and expected
  // message.
  test(`${name} ends in an error and goes back`, async () => {
    const { page } = story;
    await openTarget(page, 'ViewFile', params);
    assert.deepEqual(await alertShown(page), { title: EN.sorry, message });
    await pressAlertButton(page, 0);
    // Confirming the box must take the viewer out of the document, not merely hide it.
    await byTestId(page, 'ViewFilePage').waitFor({ state: 'detached' });
  });
}
