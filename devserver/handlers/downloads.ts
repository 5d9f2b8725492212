import { PICTURE_NAME, samplePdf, samplePng, withdrawnFileIds } from '../fixtures/files';
import { signed, text, type FileReply, type Route, type SignedCtx } from '../route';

// The file downloads: a signed envelope whose content names the file; the reply body is the
// file itself (HTTP 200), or HTTP 204 and no body when the server holds no such file.

export interface WantedFile {
  id: string;
  /** The file's own name, when the request gives one. */
  name?: string;
}

function fileReply({ id, name }: WantedFile): FileReply {
  if (!id || withdrawnFileIds.has(id)) return { status: 204 };
  return name && PICTURE_NAME.test(name)
    ? { status: 200, contentType: 'image/png', body: samplePng }
    : { status: 200, contentType: 'application/pdf', body: samplePdf };
}

/** A download call whose content is the file id as a text. */
export const downloadById: Route = signed('E/any', (ctx) => fileReply({ id: text(ctx.env.content) }));

/** A download call whose content is a record; `wanted` reads the file from it. */
export const downloadBy = (wanted: (ctx: SignedCtx) => WantedFile): Route => signed('E/any', (ctx) => fileReply(wanted(ctx)));
