import type { ComponentType } from 'react';
import FormContentGridDataTable from './grids/FormContentGridDataTable';
import FormInputContentGridPage from './grids/FormInputContentGridPage';
import FormContentChkWithActionPage from './pickers/FormContentChkWithActionPage';
import FormContentTextWithActionPage from './pickers/FormContentTextWithActionPage';
import FormContentTextWithTagsPage from './pickers/FormContentTextWithTagsPage';

// The form engine's picker, row-editor and table pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const ENGINE_PAGES: Record<string, ComponentType<any>> = {
  FormContentTextWithActionPage,
  FormContentTextWithTagsPage,
  FormContentChkWithActionPage,
  FormInputContentGridPage,
  FormContentGridDataTable,
};
