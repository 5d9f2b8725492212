import type sanitizeHtml from 'sanitize-html';
import type { HtmlCleaner } from '../../../components/htmlCleaner';

// Rich text typed by one user and shown to another, in a web view under the app's content rule:
// only markup for text, lists, tables and pictures stays; scripts, handlers, frames and forms go.
const options = (clean: HtmlCleaner): sanitizeHtml.IOptions => ({
  allowedTags: [...clean.defaults.allowedTags, 'img', 'span', 'font', 'u', 's'],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'width', 'height'],
    font: ['color', 'size'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
    '*': ['style'],
  },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  // Style values are kept as written, as in notices: they cannot run anything under the content
  // rule, and the style parser works only outside a browser, where it prints each value it fails on.
  parseStyleAttributes: false,
});

export function cleanRichText(html: string, clean: HtmlCleaner): string {
  return clean(html, options(clean));
}
