import { carTrips } from '../../fixtures/cars';
import { oidOf } from '../../ids';
import { ok } from '../../reply';
import { record, signed, text, type RouteTable } from '../../route';
import { dayText, parseDateTime } from '../../time';

/** One company's trips on a day; a trip of today whose time has come is on the road (status 1). */
function tripsOn(company: string, day: string, now: number) {
  const today = dayText(new Date(now));
  // The car pools are the companies' own: a plant's key ("NT-TTP") reaches its company's pool.
  return (carTrips[company] ?? carTrips[company.split('-')[0]] ?? []).map((t, i) => ({
    oid: oidOf(`trip:${company}:${day}:${i}`),
    company,
    startdate: day,
    date: day,
    ...t,
    status: day === today && parseDateTime(`${day} ${t.starttime}`) <= now ? '1' : '0',
  }));
}

export const routes: RouteTable = {
  'data/getCarData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const day = text(c.startdate) || dayText(new Date(ctx.now));
    return ok(tripsOn(text(c.company), day, ctx.now));
  }),

  // Today's trips that carry the user or match the search text.
  'data/getCarRelatedData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const name = text(c.pname);
    const search = text(c.search).trim().toLowerCase();
    const today = dayText(new Date(ctx.now));
    const all = Object.keys(carTrips).flatMap((co) => tripsOn(co, today, ctx.now));
    return ok(
      all.filter((t) =>
        search
          ? [t.outset, t.destination, t.carplate, t.drivername, t.pg, t.pb].some((v) => v.toLowerCase().includes(search))
          : [t.pg, t.pb].some((v) => v.split(',').includes(name)),
      ),
    );
  }),
};
