/*
 * Answers the calls that a client makes before or without signing in. The mode, nation code,
 * public view and switch routes reply straight from the fixtures, while the recruitment and
 * feedback routes share one state slice, built on first use. A notice's hit count therefore grows
 * from one request to the next without touching the fixture rows.
 */
import { loginMode, nationCodes, publicViewContents, publicViews, verifyMode } from '../../fixtures/params';
import { recruitment } from '../../fixtures/recruitment';
import { settings } from '../../fixtures/settings';
import { fail, ok } from '../../reply';
import { record, text, type Ctx, type RouteTable } from '../../route';

interface PublicData {
  recruitment: typeof recruitment;
  feedback: { name: string; message: string; contact: string; at: number }[];
}

/**
 * The rows are copied because getRecruitment writes to `hits`; without the copy the count would
 * end up in the imported fixture and outlast this state.
 */
const data = (ctx: Ctx) =>
  ctx.state.slice<PublicData>('public', () => ({ recruitment: recruitment.map((r) => ({ ...r })), feedback: [] }));

// Plain calls carry their one value as the envelope's `content` itself.
const keyOf = (ctx: Ctx) => (typeof ctx.env.content === 'string' ? ctx.env.content : text(record(ctx.env.content).content));

const plainRoute = (answer: (ctx: Ctx) => ReturnType<typeof ok>) => ({ form: 'P' as const, handle: answer });

export const routes: RouteTable = {
  'public/loginMode/get': plainRoute(() => ok(loginMode)),
  'public/verifyMode/get': plainRoute(() => ok(verifyMode)),
  'public/nationcode/get': plainRoute(() => ok(nationCodes)),
  'public/getPublicView': plainRoute(() => ok(publicViews)),
  'public/getPublicViewContent': plainRoute(() => ok(publicViewContents)),

  'public/getRecruitmentList': plainRoute((ctx) =>
    ok(data(ctx).recruitment.map(({ content: _html, ...row }) => row)),
  ),

  'public/getRecruitment': plainRoute((ctx) => {
    // The list route leaves out `content`, so a client has to come here for the full text, and
    // only this route counts a visit.
    const notice = data(ctx).recruitment.find((r) => r.oid === keyOf(ctx));
    if (!notice) return fail('204', 'No such notice');
    // Raised before the reply is built, so the reader's own visit is included: a notice at 5 hits
    // answers 6.
    notice.hits += 1;
    return ok({ ...notice });
  }),

  'public/getSwitch': plainRoute((ctx) => ok(settings.switches[keyOf(ctx)] ?? 'N')),

  'public/setFeedBack': {
    form: 'A',
    handle: (ctx) => {
      const c = record(ctx.env.content);
      // Trimmed first, so a message of spaces alone is refused as empty.
      const message = text(c.content).trim();
      if (!message) return fail('400', 'The message is empty');
      data(ctx).feedback.push({ name: text(c.userid), message, contact: text(c.contact), at: ctx.now });
      return ok({ row: 1 });
    },
  },
};
