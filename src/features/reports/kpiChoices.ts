/** One entry of a drawer list; companies also carry their company code. */
export interface KPIChoice {
  key: string;
  label: string;
  hrco?: string;
}

export interface KPIChoices {
  companies: KPIChoice[];
  years: KPIChoice[];
  months: KPIChoice[];
  company: KPIChoice | null;
  year: KPIChoice;
  month: KPIChoice;
}

export interface KpiMasterRow {
  CLASS1?: string | null;
  CLASS3?: string | null;
  CLASS4?: string | number | null;
  CONTENT?: string | number | null;
}

const choice = (text: string): KPIChoice => ({ key: text, label: text });

/**
 * The drawer's lists from the permitted master data: companies, years counting back from the
 * default year, the twelve months; the default is the month before `now`.
 */
export function kpiChoices(rows: readonly KpiMasterRow[], userCo: unknown, now: Date): KPIChoices {
  let year = now.getFullYear();
  let month = now.getMonth();
  if (month === 0) {
    month = 12;
    year -= 1;
  }
  const companies: KPIChoice[] = [];
  const years: KPIChoice[] = [];
  for (const row of rows) {
    if (row.CLASS1 === 'HRCO') companies.push({ key: String(row.CLASS4 ?? ''), label: String(row.CONTENT ?? ''), hrco: String(row.CLASS3 ?? '') });
    else if (row.CLASS1 === 'ReportKpiYear') {
      const count = parseInt(String(row.CONTENT ?? ''), 10) || 0;
      for (let i = 0; i < count; i += 1) years.push(choice(String(year - i)));
    }
  }
  const months = rows.length > 0 ? Array.from({ length: 12 }, (_, i) => choice(String(i + 1))) : [];
  const company = companies.find((c) => userCo != null && userCo !== '' && c.hrco === userCo) ?? null;
  return { companies, years, months, company, year: choice(String(year)), month: choice(String(month)) };
}
