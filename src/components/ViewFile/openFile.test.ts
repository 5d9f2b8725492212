import { openFile, retryAfterPdfError, type FileSource, type OpenContext, type ViewFileParams } from './openFile';

const ERROR = 'Something bad happened.';
const SERVER = 'http://127.0.0.1:8080/MobileApp/';

function context(over: Partial<FileSource> = {}) {
  const source = {
    getCachedFilePath: jest.fn(async () => 'cache/appfile/a1'),
    reDownloadCachedFile: jest.fn(async () => 'cache/appfile/b2'),
    readCachedPicture: jest.fn(async () => 'iVBORw0KGgo='),
    getServerFile: jest.fn(async (): Promise<unknown> => ({ type: 'pdf', url: `${SERVER}sop/manual.pdf` })),
    ...over,
  };
  const ctx: OpenContext = {
    source,
    loadingError: ERROR,
    isAllowed: (address) => address.startsWith(SERVER) || address.startsWith('cache/appfile/'),
  };
  return { source, ctx };
}

const GROUP_FILE: ViewFileParams = {
  url: 'app/eip/downloadGroupFile',
  content: 'F01',
  fileId: 'F01',
  fileType: 'pdf',
  isDownload: true,
  modified: '2027-01-01 08:00:00',
};

describe('openFile', () => {
  it('shows a file handed over at once, with a retry left', async () => {
    const { ctx, source } = context();
    await expect(openFile({ file: `${SERVER}m.pdf`, fileType: 'pdf' }, ctx)).resolves.toEqual({
      shown: { fileType: 'pdf', file: `${SERVER}m.pdf`, retry: true },
    });
    await expect(openFile({ file: 'AAAA', fileType: 'pic' }, ctx)).resolves.toEqual({ shown: { fileType: 'pic', file: 'AAAA', retry: true } });
    expect(source.getServerFile).not.toHaveBeenCalled();
  });

  it('refuses a handed-over address the viewer may not open', async () => {
    const { ctx } = context();
    await expect(openFile({ file: 'https://example.com/m.pdf', fileType: 'pdf' }, ctx)).resolves.toEqual({ failure: ERROR });
  });

  it('goes through the file cache with the caller values', async () => {
    const { ctx, source } = context();
    await expect(openFile(GROUP_FILE, ctx)).resolves.toEqual({ shown: { fileType: 'pdf', file: 'cache/appfile/a1', retry: true } });
    expect(source.getCachedFilePath).toHaveBeenCalledWith('app/eip/downloadGroupFile', 'F01', 'F01', '2027-01-01 08:00:00');
  });

  it.each([
    ['no cached file', { getCachedFilePath: jest.fn(async () => '') }, 'pdf', { failure: ERROR }],
    ['a cached picture', {}, 'pic', { shown: { fileType: 'pic', file: 'iVBORw0KGgo=', retry: true } }],
    ['an unreadable cached picture', { readCachedPicture: jest.fn(async () => '') }, 'pic', { failure: ERROR }],
  ])('from the cache, %s', async (_case, over, fileType, outcome) => {
    const { ctx } = context(over as Partial<FileSource>);
    await expect(openFile({ ...GROUP_FILE, fileType }, ctx)).resolves.toEqual(outcome);
  });

  it.each([
    ['a document', { type: 'pdf', url: `${SERVER}x.pdf` }, { shown: { fileType: 'pdf', file: `${SERVER}x.pdf`, retry: false } }],
    ['a picture', { type: 'pic', base64: 'AAAA' }, { shown: { fileType: 'pic', file: 'AAAA', retry: false } }],
    ['a document without address', { type: 'pdf', url: '', message: 'No manual yet' }, { failure: 'No manual yet' }],
    ['a picture without data', { type: 'pic', base64: '', message: 'Gone' }, { failure: 'Gone' }],
    ['a document elsewhere', { type: 'pdf', url: 'http://example.com/x.pdf' }, { failure: ERROR }],
    ['no record', null, { failure: ERROR }],
  ])('from a server record, %s', async (_case, record, outcome) => {
    const { ctx, source } = context({ getServerFile: jest.fn(async () => record) });
    await expect(openFile({ url: 'data/getSurveySOP', content: {} }, ctx)).resolves.toEqual(outcome);
    expect(source.getServerFile).toHaveBeenCalledWith('data/getSurveySOP', {});
  });

  it.each([
    [{ code: '500', message: 'Server busy' }, 'Server busy'],
    [{ code: -2 }, ERROR],
  ])('shows a failed call by its message: %p', async (failure, message) => {
    const { ctx } = context({ getServerFile: jest.fn(async () => Promise.reject(failure)) });
    await expect(openFile({ url: 'data/getMeetingSop' }, ctx)).resolves.toEqual({ failure: message });
  });
});

describe('retryAfterPdfError', () => {
  it('downloads a damaged cached document again once, then gives up', async () => {
    const { ctx, source } = context();
    const again = await retryAfterPdfError(GROUP_FILE, true, ctx);
    expect(again).toEqual({ shown: { fileType: 'pdf', file: 'cache/appfile/b2', retry: false } });
    expect(source.reDownloadCachedFile).toHaveBeenCalledWith('app/eip/downloadGroupFile', 'F01', 'F01', '2027-01-01 08:00:00');
    await expect(retryAfterPdfError(GROUP_FILE, false, ctx)).resolves.toEqual({ failure: ERROR });
    expect(source.reDownloadCachedFile).toHaveBeenCalledTimes(1);
  });

  it('asks the server once for a handed-over manual that failed, under "NO-ID"', async () => {
    const { ctx, source } = context({ getServerFile: jest.fn(async () => Promise.reject({ code: '404', message: 'Unknown call' })) });
    const params = { file: `${SERVER}m.pdf`, fileType: 'pdf', content: {}, pageTtile: 'Manual' };
    await expect(retryAfterPdfError(params, true, ctx)).resolves.toEqual({ failure: 'Unknown call' });
    expect(source.getServerFile).toHaveBeenCalledWith('NO-ID', {});
  });
});
