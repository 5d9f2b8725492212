import { record, text, type RouteTable } from '../../../route';
import { downloadBy } from '../../downloads';

export const routes: RouteTable = {
  // Content: {artId, ansId, itemId, fileName, fileId} of a form attachment.
  'app/bpm/downloadAttachedFile': downloadBy((ctx) => {
    const c = record(ctx.env.content);
    return { id: text(c.fileId), name: text(c.fileName) };
  }),
};
