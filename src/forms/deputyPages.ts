import type { PageComponent } from '../app/store/bind';
import DeputyPage from './deputy/DeputyPage';
import FormInputContentGridPageForDeputy from './deputy/FormInputContentGridPageForDeputy';

// The deputy settings pages, by page name.
export const DEPUTY_PAGES = { DeputyPage, FormInputContentGridPageForDeputy } satisfies Record<string, PageComponent>;
