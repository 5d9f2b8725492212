import type { PageComponent } from '../app/store/bind';
import FormAllowAddPage from './sign/FormAllowAddPage';
import FormDrawSignPage from './sign/FormDrawSignPage';
import FormListPage from './sign/FormListPage';
import FormOrigionalForm from './sign/FormOrigionalForm';
import FormPage from './sign/FormPage';
import FormTypeListPage from './sign/FormTypeListPage';

// The waiting-forms and signing pages, by page name.
export const SIGN_PAGES = { FormTypeListPage, FormListPage, FormPage, FormDrawSignPage, FormOrigionalForm, FormAllowAddPage } satisfies Record<string, PageComponent>;
