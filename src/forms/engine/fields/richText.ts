import type sanitizeHtml from 'sanitize-html';
import type { HtmlCleaner } from '../../../components/htmlCleaner';

// Rich text typed by one user and shown to another: only markup for text, lists, tables and
// pictures stays; scripts, handlers, frames, forms and foreign styles go.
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
  allowedStyles: {
    '*': {
      color: [/^[#a-z0-9(),.\s%]+$/i],
      'background-color': [/^[#a-z0-9(),.\s%]+$/i],
      'font-size': [/^\d+(\.\d+)?(px|pt|em|rem|%)$/],
      'font-weight': [/^(bold|normal|\d{3})$/],
      'text-align': [/^(left|right|center|justify)$/],
      'text-decoration': [/^[a-z\s-]+$/],
    },
  },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
});

export function cleanRichText(html: string, clean: HtmlCleaner): string {
  return clean(html, options(clean));
}
