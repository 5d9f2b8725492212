import type { PageComponent } from '../../store/bind';
import { DEPUTY_PAGES } from '../../../forms/deputyPages';
import { ENGINE_PAGES } from '../../../forms/engine/enginePages';
import { MY_FORM_PAGES } from '../../../forms/myFormPages';
import { SIGN_PAGES } from '../../../forms/signPages';

// The form engine's, signing, own-form and deputy pages: a lazy part of its own.
export const PART_PAGES = { ...ENGINE_PAGES, ...SIGN_PAGES, ...MY_FORM_PAGES, ...DEPUTY_PAGES } satisfies Record<string, PageComponent>;
