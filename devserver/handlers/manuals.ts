import { ok } from '../reply';
import { signed, type RouteTable } from '../route';

// The survey and meeting manuals: a file record naming a PDF that the server hands out under
// /MobileApp/files/ (the operation manual of data/getSOP lies there too).
const manual = (file: string) => signed('E/any', (ctx) => ok({ type: 'pdf', url: `${ctx.origin}MobileApp/files/${file}` }));

export const routes: RouteTable = {
  'data/getSurveySOP': manual('SurveySOP.pdf'),
  'data/getMeetingSop': manual('MeetingSOP.pdf'),
};
