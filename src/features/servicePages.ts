import type { ComponentType } from 'react';
import SalaryPlaceholder from './salary/SalaryPlaceholder';

// Salary, KPI reports, contacts and car schedules, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SERVICE_PAGES: Record<string, ComponentType<any>> = {
  // Until the salary statement page of its own.
  SalaryPage: SalaryPlaceholder,
};
