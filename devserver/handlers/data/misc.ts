/*
 * Answers small lookups from fixtures and settings, and takes in survey answers. Only the answers
 * change state: they sit in a map of their own slice, while the other calls read fixed data.
 */
import { dataParams } from '../../fixtures/params';
import { settings } from '../../fixtures/settings';
import { ANSWER_PATH, surveys } from '../../fixtures/surveys';
import { fail, ok } from '../../reply';
import { record, signed, text, type RouteTable } from '../../route';

export const routes: RouteTable = {
  'data/getParams': signed('E', (ctx) => {
    const type = text(record(ctx.env.content).paramtype);
    // An unknown type gives an empty list, not a failure.
    return ok(dataParams.filter((p) => p.paramtype === type));
  }),
  'data/getHomeIconNum': signed('E/any', () => ok(settings.homeIconNum)),
  'data/getSeasonThemeDisplay': { form: 'P', handle: () => ok(settings.seasonThemeDisplay) },
  'data/getSOP': signed('E', (ctx) => ok({ url: `${ctx.origin}MobileApp/files/OperationManual.pdf` })),
  // A survey by its OID; the answers are kept per survey and employee, the last one standing.
  'data/survey/getCreateSurvey': signed('E', (ctx) => {
    const survey = surveys[text(record(ctx.env.content).id)];
    return survey ? ok(survey) : fail('204', 'No such survey');
  }, true),
  [ANSWER_PATH]: signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const id = text(c.id);
    // Checked before the map is touched, so answers are kept only for surveys that exist.
    if (!surveys[id]) return fail('204', 'No such survey');
    const answers = ctx.state.slice('survey-answers', () => new Map<string, unknown>());
    // Setting the same key again replaces the employee's earlier answer.
    answers.set(`${id}:${ctx.user.empid}`, c.answer);
    return ok(true);
  }),
};
