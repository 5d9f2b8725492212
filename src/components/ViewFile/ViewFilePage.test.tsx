/*
 * These tests draw the unbound ViewFilePage with hand-made actions in place of the file cache and
 * the server, and follow one opening to its end: a document frame, a picture, an alert or nothing.
 * Downloads go through a mocked fetch that hands out prepared bodies. Opening is asynchronous, so
 * the loading view is checked right after drawing and the results are waited for.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { en, pageState, renderPage, watchBoxes } from '../../account/password/testing';
import { fileStore } from '../../platform/fileStore';
import { motionPart } from '../motion';
import AppConfig from '../../services/AppConfig';
import { cacheFolder } from '../../services/FileUtil/appFiles';
import type { FileSource, ViewFileParams } from './openFile';
import { ViewFilePage } from './ViewFilePage';

/**
 * A PDF document starts with the %PDF- mark; the second body is a web page, such as a server may
 * send in place of the file.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%test\n');
const NOT_PDF = new TextEncoder().encode('<html>oops</html>');
const DOC = `${AppConfig.TOMCAT_HOST}sop/manual.pdf`;

/**
 * Each action answers with something harmless unless the test overrides it, so a test names just
 * the calls it is about. The returned alert and press come from watchBoxes, which is set up before
 * the page is drawn.
 */
function setup(params: ViewFileParams, source: Partial<FileSource> = {}) {
  const boxes = watchBoxes();
  const actions: FileSource = {
    getCachedFilePath: jest.fn(async () => ''),
    reDownloadCachedFile: jest.fn(async () => ''),
    readCachedPicture: jest.fn(async () => ''),
    getServerFile: jest.fn(async () => ({ type: 'pdf', url: DOC })),
    ...source,
  };
  const navigation = { goBack: jest.fn() };
  const props = { ...pageState(), actions, route: { params }, navigation } as unknown as Parameters<typeof ViewFilePage>[0];
  const view = renderPage(<ViewFilePage {...props} />);
  return { ...boxes, actions, navigation, view };
}

/**
 * Bodies are handed out in order, one per fetch; once the list is empty, each further fetch gets
 * the good PDF.
 */
let bodies: Uint8Array[];
beforeEach(() => {
  bodies = [];
  // The browser's blob addresses; the test runner's URL has none of its own.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:viewer/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // A response's body can be read only once, so each call builds a new one.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response((bodies.shift() ?? PDF) as BodyInit));
});
afterEach(() => jest.restoreAllMocks());

describe('ViewFilePage', () => {
  // The zoomable picture draws once its part is in.
  beforeAll(() => motionPart.load());

  it('shows the loading text, then the document in a frame, titled by the parameter', async () => {
    setup({ file: DOC, fileType: 'pdf', content: {}, pageTtile: 'Operation manual' });
    // No promise has settled yet at this point, so the loading text is still there.
    expect(screen.getByText(en.Common.FileLoading)).toBeTruthy();
    expect(screen.getByText('Operation manual')).toBeTruthy();
    // The browser layer's own frame element.
    const frame = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
    // Until the document is in there is no frame, its props are undefined and the match fails,
    // which keeps waitFor trying.
    await waitFor(() => expect(frame()?.props).toMatchObject({ src: 'blob:viewer/1', 'data-testid': 'ViewFile-pdf' }));
    // The frame shows a blob address, so this is the check that the bytes came from the document's
    // own address and past the browser's cache.
    expect(fetch).toHaveBeenCalledWith(encodeURI(DOC), { cache: 'no-store' });
  });

  it('takes the title from the content file name and shows a picture record', async () => {
    // There is no pageTtile here, so the title falls back to content.fileName.
    setup({ url: 'app/bpm/getAttachment', content: { fileName: 'scan.png' } }, { getServerFile: jest.fn(async () => ({ type: 'pic', base64: 'AAAA' })) });
    expect(screen.getByText('scan.png')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('ViewFile-picture-picture').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' }));
  });

  it('says sorry with the record message and goes back on OK', async () => {
    // The record has no address but does have a message, which must reach the user in place of the
    // general loading error.
    const page = setup({ url: 'data/getSurveySOP', content: {} }, { getServerFile: jest.fn(async () => ({ type: 'pdf', url: '', message: 'No manual' })) });
    await waitFor(() => expect(page.alert()).toEqual({ title: en.Common.Sorry, message: 'No manual', buttons: ['OK'] }));
    page.press('OK');
    expect(page.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('downloads a damaged cached document once more, then gives up', async () => {
    // Two cached copies that are not PDF documents, as a broken download leaves them.
    const folder = cacheFolder();
    // The two downloads below use up both bodies, one each.
    bodies = [NOT_PDF, NOT_PDF];
    for (const name of ['a1', 'b2']) await fileStore.download('http://127.0.0.1/x', { headers: {}, body: '' }, `${folder}/${name}`);
    const getCachedFilePath = jest.fn(async () => `${folder}/a1`);
    const reDownloadCachedFile = jest.fn(async () => `${folder}/b2`);
    // The cache first gives a1, which is no PDF; the page then asks for a fresh copy, gets b2,
    // which is no better, and ends in the alert.
    const page = setup({ url: 'app/eip/downloadGroupFile', content: 'F01', fileId: 'F01', fileType: 'pdf', isDownload: true }, { getCachedFilePath, reDownloadCachedFile });
    await waitFor(() => expect(page.alert()).toMatchObject({ title: en.Common.Sorry, message: en.Common.FileLoadingError }));
    // Exactly one new download: a file that is broken on the server must not be fetched over and
    // over.
    expect(reDownloadCachedFile).toHaveBeenCalledTimes(1);
  });

  it('drops an outcome that arrives after the page has closed', async () => {
    // The promise's resolver is kept here, so the test decides when the server answers.
    let answer: (record: unknown) => void = () => undefined;
    const page = setup({ url: 'data/getSurveySOP', content: {} }, { getServerFile: () => new Promise((resolve) => (answer = resolve)) });
    page.view.unmount();
    // The awaited act lets the promise chain run through to the page's settle before the checks;
    // without it they would pass merely because nothing had arrived yet.
    await act(async () => answer(null));
    expect(page.alert()).toBeUndefined();
    expect(page.navigation.goBack).not.toHaveBeenCalled();
  });
});
