import type { PageComponent } from '../../store/bind';
import { HOME_PAGES } from '../../../home/homePages';
import { TAB_PAGES } from '../../../home/tabPages';

// The home tabs' pages and what they open: a lazy part of its own.
export const PART_PAGES = { ...HOME_PAGES, ...TAB_PAGES } satisfies Record<string, PageComponent>;
