import type { ComponentType } from 'react';
import { HOME_PAGES } from '../../../home/homePages';
import { TAB_PAGES } from '../../../home/tabPages';

// The home tabs' pages and what they open: a lazy part of its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const PART_PAGES: Record<string, ComponentType<any>> = { ...HOME_PAGES, ...TAB_PAGES };
