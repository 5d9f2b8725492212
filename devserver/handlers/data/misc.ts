import { dataParams } from '../../fixtures/params';
import { settings } from '../../fixtures/settings';
import { ok } from '../../reply';
import { record, signed, text, type RouteTable } from '../../route';

export const routes: RouteTable = {
  'data/getParams': signed('E', (ctx) => {
    const type = text(record(ctx.env.content).paramtype);
    return ok(dataParams.filter((p) => p.paramtype === type));
  }),
  'data/getHomeIconNum': signed('E/any', () => ok(settings.homeIconNum)),
  'data/getSeasonThemeDisplay': { form: 'P', handle: () => ok(settings.seasonThemeDisplay) },
  'data/getSOP': signed('E', (ctx) => ok({ url: `${ctx.origin}MobileApp/files/OperationManual.pdf` })),
  // Surveys on offer: none in the sample data yet.
  'data/survey/getCreateSurvey': signed('E', () => ok([]), true),
};
