// Where the viewer gets its file: handed over directly, through the file cache, or as a file
// record from a server path; and what it does when a PDF fails to load.

export type ViewFileType = 'pic' | 'pdf';

export interface ViewFileParams {
  /** Server path of the download or of the file record. */
  url?: string;
  /** Request content for that path: a text such as a file id, or a record. */
  content?: unknown;
  fileType?: string;
  /** Header title (the parameter's name is spelt so). */
  pageTtile?: string;
  isDownload?: boolean;
  fileId?: string;
  modified?: string;
  /** The file itself: a PDF address or Base64 picture data. */
  file?: string;
}

/** The content of a successful reply from a file-record path. */
export interface ServerFileRecord {
  type?: string;
  base64?: string;
  url?: string;
  message?: string;
}

/** What the viewer asks of the file cache and the server (bound action creators). */
export interface FileSource {
  getCachedFilePath(url: string, content: unknown, fileId: string | undefined, modified: string): Promise<string>;
  reDownloadCachedFile(url: string, content: unknown, fileId: string | undefined, modified: string): Promise<string>;
  readCachedPicture(path: string): Promise<string>;
  getServerFile(url: string, content: unknown): Promise<unknown>;
}

export interface Shown {
  fileType: ViewFileType;
  file: string;
  /** Whether a PDF load error may try once more. */
  retry: boolean;
}

export type Outcome = { shown: Shown } | { failure: string };

export interface OpenContext {
  source: FileSource;
  /** `Common.FileLoadingError` of the active texts. */
  loadingError: string;
  /** Whether a PDF address may be opened at all. */
  isAllowed: (address: string) => boolean;
}

const NO_ID = 'NO-ID';

const requestOf = (params: ViewFileParams) => ({
  url: params.url ?? NO_ID,
  content: params.content ?? NO_ID,
  fileId: params.fileId,
  modified: params.modified ?? '',
});

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function showPdf(address: string, retry: boolean, ctx: OpenContext): Outcome {
  return ctx.isAllowed(address) ? { shown: { fileType: 'pdf', file: address, retry } } : { failure: ctx.loadingError };
}

async function fromCache(path: string, fileType: string | undefined, retry: boolean, ctx: OpenContext): Promise<Outcome> {
  if (path === '') return { failure: ctx.loadingError };
  if (fileType !== 'pic') return showPdf(path, retry, ctx);
  const data = await ctx.source.readCachedPicture(path);
  // A cached picture that cannot be read is a file that failed to load.
  return data === '' ? { failure: ctx.loadingError } : { shown: { fileType: 'pic', file: data, retry } };
}

async function fromServer(params: ViewFileParams, ctx: OpenContext): Promise<Outcome> {
  const { url, content } = requestOf(params);
  let record: ServerFileRecord | null;
  try {
    record = ((await ctx.source.getServerFile(url, content)) ?? null) as ServerFileRecord | null;
  } catch (failure) {
    return { failure: textOf((failure as { message?: unknown } | null)?.message) || ctx.loadingError };
  }
  const failed = { failure: textOf(record?.message) || ctx.loadingError };
  if (record === null || typeof record !== 'object') return { failure: ctx.loadingError };
  if (record.type === 'pic') return record.base64 ? { shown: { fileType: 'pic', file: record.base64, retry: false } } : failed;
  if (record.type === 'pdf') return record.url ? showPdf(record.url, false, ctx) : failed;
  return failed;
}

/** The file to show when the viewer opens, or the failure text. */
export async function openFile(params: ViewFileParams, ctx: OpenContext): Promise<Outcome> {
  if (params.file && params.fileType) {
    if (params.fileType === 'pic') return { shown: { fileType: 'pic', file: params.file, retry: true } };
    return showPdf(params.file, true, ctx);
  }
  if (params.isDownload) {
    const { url, content, fileId, modified } = requestOf(params);
    return fromCache(await ctx.source.getCachedFilePath(url, content, fileId, modified), params.fileType, true, ctx);
  }
  return fromServer(params, ctx);
}

/** After a PDF load error: one more try by the way the file came, then the failure. */
export async function retryAfterPdfError(params: ViewFileParams, retry: boolean, ctx: OpenContext): Promise<Outcome> {
  if (!retry) return { failure: ctx.loadingError };
  if (params.isDownload) {
    const { url, content, fileId, modified } = requestOf(params);
    return fromCache(await ctx.source.reDownloadCachedFile(url, content, fileId, modified), params.fileType, false, ctx);
  }
  return fromServer(params, ctx);
}
