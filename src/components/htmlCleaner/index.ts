import type sanitizeHtml from 'sanitize-html';
import { lazyModule } from '../lazyModule';

/** The HTML cleaning library, handed to the code that cleans markup once it is in. */
export type HtmlCleaner = typeof sanitizeHtml;

// The library and its parser are large and only a notice or a read-only rich text needs them.
// They load at the first of these, from this one place: a module that two lazy parts shared
// would go with the start's common part.
export const htmlCleaner = lazyModule(() => import('./sanitizer').then((sanitizer) => sanitizer.sanitizeHtml));
