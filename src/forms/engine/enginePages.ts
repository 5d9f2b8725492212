import type { PageComponent } from '../../app/store/bind';
import FormContentGridDataTable from './grids/FormContentGridDataTable';
import FormInputContentGridPage from './grids/FormInputContentGridPage';
import FormContentChkWithActionPage from './pickers/FormContentChkWithActionPage';
import FormContentTextWithActionPage from './pickers/FormContentTextWithActionPage';
import FormContentTextWithTagsPage from './pickers/FormContentTextWithTagsPage';

// The form engine's picker, row-editor and table pages, by page name.
export const ENGINE_PAGES = {
  FormContentTextWithActionPage,
  FormContentTextWithTagsPage,
  FormContentChkWithActionPage,
  FormInputContentGridPage,
  FormContentGridDataTable,
} satisfies Record<string, PageComponent>;
