import type { ComponentType } from 'react';
import DeputyPage from './deputy/DeputyPage';
import FormInputContentGridPageForDeputy from './deputy/FormInputContentGridPageForDeputy';

// The deputy settings pages, by page name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const DEPUTY_PAGES: Record<string, ComponentType<any>> = { DeputyPage, FormInputContentGridPageForDeputy };
