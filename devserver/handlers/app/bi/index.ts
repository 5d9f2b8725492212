/*
 * Answers the KPI report calls with computed figures rather than stored ones. Company, year, month
 * and KPI id are joined into a seed, which value() hashes into the KPI's own span, so repeating a
 * request repeats its numbers. The detail route adds each line's name to the seed, so its figures
 * do not add up to the listed one.
 */
import { kpiDetailItems, managementKpis, productionKpis } from '../../../fixtures/kpi';
import { ok } from '../../../reply';
import { record, signed, text, type Ctx, type RouteTable } from '../../../route';

type Kpi = (typeof productionKpis)[number] | (typeof managementKpis)[number];

/** A stable value in [base, base + range) for one company, month and KPI. */
function value(seed: string, base: number, range: number): number {
  let h = 7;
  for (const ch of seed) h = (h * 131 + ch.charCodeAt(0)) % 1000003;
  // With base 80, range 10 and h 123456, the remainder by 1000 is 456, so the result is 80 + 4.56
  // = 84.56.
  return Math.round((base + (h % (range * 100)) / 100) * 100) / 100;
}

function items(ctx: Ctx, kpis: Kpi[]) {
  const c = record(ctx.env.content);
  const [co, year, month] = [c.co, c.year, c.month].map(text);
  return ok(kpis.map((k) => ({ kpi: value(`${co}|${year}|${month}|${k.kpi_id}`, k.base, k.range), idname: k.idname, co, kpi_id: k.kpi_id })));
}

export const routes: RouteTable = {
  'app/bi/getReportProKPIData': signed('E', (ctx) => items(ctx, productionKpis)),
  'app/bi/getReportManKPIData': signed('E', (ctx) => items(ctx, managementKpis)),
  'app/bi/getReportKPIDetailData': signed('E', (ctx) => {
    const c = record(ctx.env.content);
    const [co, year, month, id] = [c.co, c.year, c.month, c.kpi_id].map(text);
    const kpi = [...productionKpis, ...managementKpis].find((k) => k.kpi_id === id);
    if (!kpi) return ok([]);
    return ok(kpiDetailItems.map((seq_name) => ({ kpi: value(`${co}|${year}|${month}|${id}|${seq_name}`, kpi.base, kpi.range), seq_name })));
  }),
};
