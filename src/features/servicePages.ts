import type { ComponentType } from 'react';
import CarsPage from './cars/CarsPage';
import ContactDetailPage from './contacts/ContactDetailPage';
import ContactPage from './contacts/ContactPage';
import KPICategoryPage from './reports/KPICategoryPage';
import KPIDetailPage from './reports/KPIDetailPage';
import SalaryPage from './salary/SalaryPage';

// Salary, KPI reports, contacts and car schedules, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SERVICE_PAGES: Record<string, ComponentType<any>> = {
  SalaryPage,
  ContactPage,
  ContactDetailPage,
  CarsPage,
  KPICategoryPage,
  KPIDetailPage,
};
