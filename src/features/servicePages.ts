import type { PageComponent } from '../app/store/bind';
import CarsPage from './cars/CarsPage';
import ContactDetailPage from './contacts/ContactDetailPage';
import ContactPage from './contacts/ContactPage';
import KPICategoryPage from './reports/KPICategoryPage';
import KPIDetailPage from './reports/KPIDetailPage';
import SalaryPage from './salary/SalaryPage';

// Salary, KPI reports, contacts and car schedules, by page name.
export const SERVICE_PAGES = {
  SalaryPage,
  ContactPage,
  ContactDetailPage,
  CarsPage,
  KPICategoryPage,
  KPIDetailPage,
} satisfies Record<string, PageComponent>;
