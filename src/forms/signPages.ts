import type { ComponentType } from 'react';
import FormAllowAddPage from './sign/FormAllowAddPage';
import FormDrawSignPage from './sign/FormDrawSignPage';
import FormListPage from './sign/FormListPage';
import FormOrigionalForm from './sign/FormOrigionalForm';
import FormPage from './sign/FormPage';
import FormTypeListPage from './sign/FormTypeListPage';

// The waiting-forms and signing pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const SIGN_PAGES: Record<string, ComponentType<any>> = { FormTypeListPage, FormListPage, FormPage, FormDrawSignPage, FormOrigionalForm, FormAllowAddPage };
