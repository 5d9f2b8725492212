import type { PageComponent } from '../app/store/bind';
import CreateFormPage from './createForm/CreateFormPage';
import MyFormListPage from './myForm/MyFormListPage';
import MyFormPage from './myForm/MyFormPage';
import SurveyPage from './survey/SurveyPage';

// Own forms, the create-form wizard and surveys, by page name.
export const MY_FORM_PAGES = { MyFormListPage, MyFormPage, CreateFormPage, SurveyPage } satisfies Record<string, PageComponent>;
