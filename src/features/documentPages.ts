import type { PageComponent } from '../app/store/bind';
import CompanyDocumentDetailPage from './companyDocuments/CompanyDocumentDetailPage';
import CompanyDocumentPage from './companyDocuments/CompanyDocumentPage';
import DailyOralEnglishDetailPage from './dailyEnglish/DailyOralEnglishDetailPage';
import DailyOralEnglishPage from './dailyEnglish/DailyOralEnglishPage';
import DocumentCategoriesPage from './documents/DocumentCategoriesPage';
import DocumentContentPage from './documents/DocumentContentPage';
import DocumentDetailPage from './documents/DocumentDetailPage';
import DocumentNewsContentPage from './documents/DocumentNewsContentPage';
import ManageDocumentPage from './documents/ManageDocumentPage';

// Group and company documents and daily English, by page name.
export const DOCUMENT_PAGES = {
  DocumentCategoriesPage,
  DocumentContentPage,
  DocumentDetailPage,
  DocumentNewsContentPage,
  ManageDocumentPage,
  CompanyDocumentPage,
  CompanyDocumentDetailPage,
  DailyOralEnglishPage,
  DailyOralEnglishDetailPage,
} satisfies Record<string, PageComponent>;
