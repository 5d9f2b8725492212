import type { Employee } from '../../../state';

const item = (ITEM: string, VALUE: string | number) => ({ ITEM, VALUE: String(VALUE) });

/** A small number from a text, so every employee and month has its own, stable figures. */
function spread(seed: string, range: number): number {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) % 100003;
  return h % range;
}

const money = (n: number) => n.toLocaleString('en-US');

/** One month's statement of an employee, in the currency of the plant's country. */
export function statement(emp: Employee, psalym: string) {
  const taiwan = emp.co === 'NT';
  const currency = taiwan ? 'TWD' : 'VND';
  const base = taiwan ? 42000 + spread(emp.empid, 30) * 1000 : 7800000 + spread(emp.empid, 40) * 100000;
  const overtimeHours = spread(emp.empid + psalym, 24);
  const overtime = Math.round((base / 208) * 1.5 * overtimeHours);
  const meal = taiwan ? 2400 : 730000;
  const insurance = Math.round(base * (taiwan ? 0.035 : 0.105));
  const tax = Math.round((base + overtime) * (taiwan ? 0.05 : 0.02));
  return {
    BASDAT: [item('Employee number', emp.empid), item('Name', emp.name), item('Department', emp.depname), item('Period', `${psalym.slice(0, 4)}/${psalym.slice(4)}`), item('Currency', currency)],
    ATNDDAT: [item('Working days', 22 - spread(psalym + emp.empid, 3)), item('Overtime hours', overtimeHours), item('Leave days', spread(psalym, 3))],
    MSGETTOT: [item('Base salary', money(base)), item('Overtime pay', money(overtime)), item('Meal allowance', money(meal)), item('Total', money(base + overtime + meal))],
    MSDDSTOT: [item('Social insurance', money(insurance)), item('Income tax', money(tax)), item('Total', money(insurance + tax))],
  };
}

/**
 * The statement as a careless payroll export might send it: captions and values that are records,
 * a line that is no record, and lists that are a text or a record.
 */
export function oddStatement(emp: Employee, psalym: string) {
  const regular = statement(emp, psalym);
  return {
    BASDAT: [{ ITEM: { en: 'Name' }, VALUE: { full: emp.name } }, item('Employee number', emp.empid), null, 7],
    ATNDDAT: 'twenty-two working days',
    MSGETTOT: { ITEM: 'Total', VALUE: '0' },
    MSDDSTOT: regular.MSDDSTOT,
  };
}
