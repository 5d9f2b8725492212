import { settings } from '../../fixtures/settings';
import { ok } from '../../reply';
import { record, text, type RouteTable } from '../../route';

export const routes: RouteTable = {
  // The Android change-app notice: empty content shows none.
  'version/check': {
    form: 'P',
    handle: (ctx) => ok(settings.changeAppNotice[text(record(record(ctx.env.content).content).platform)] ?? ''),
  },
};
