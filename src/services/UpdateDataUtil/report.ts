import type { UserRecord } from '../UserRecord';
import { signed } from './envelope';
import { contentOf } from './frame';

// KPI reports. Two of them take the whole user record along in the enciphered content.

export const getReportProKPIData = (user: UserRecord, co: unknown, year: unknown, month: unknown) =>
  contentOf('app/bi/getReportProKPIData', signed(user, { user, co, year, month }));

export const getReportManKPIData = (user: UserRecord, co: unknown, year: unknown, month: unknown) =>
  contentOf('app/bi/getReportManKPIData', signed(user, { co, year, month }));

export const getReportKPIDetailData = (
  user: UserRecord,
  co: unknown,
  year: unknown,
  month: unknown,
  kpi_id: unknown,
  belong: unknown,
) => contentOf('app/bi/getReportKPIDetailData', signed(user, { user, co, year, month, kpi_id, belong }));
