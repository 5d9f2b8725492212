import type { ComponentType } from 'react';
import { DEPUTY_PAGES } from '../../../forms/deputyPages';
import { ENGINE_PAGES } from '../../../forms/engine/enginePages';
import { MY_FORM_PAGES } from '../../../forms/myFormPages';
import { SIGN_PAGES } from '../../../forms/signPages';

// The form engine's, signing, own-form and deputy pages: a lazy part of its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const PART_PAGES: Record<string, ComponentType<any>> = { ...ENGINE_PAGES, ...SIGN_PAGES, ...MY_FORM_PAGES, ...DEPUTY_PAGES };
