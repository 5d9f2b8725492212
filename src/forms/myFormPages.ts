import type { ComponentType } from 'react';
import CreateFormPage from './createForm/CreateFormPage';
import MyFormListPage from './myForm/MyFormListPage';
import MyFormPage from './myForm/MyFormPage';
import SurveyPage from './survey/SurveyPage';

// Own forms, the create-form wizard and surveys, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const MY_FORM_PAGES: Record<string, ComponentType<any>> = { MyFormListPage, MyFormPage, CreateFormPage, SurveyPage };
