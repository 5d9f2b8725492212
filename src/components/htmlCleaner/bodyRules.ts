import type sanitizeHtml from 'sanitize-html';
import type { HtmlCleaner } from './index';

// What the body of a notice or a rich text keeps: its formatting (styles, tables, pictures) but
// nothing active: no scripts, handlers, script links, frames or forms.
export const bodyRules = (clean: HtmlCleaner): sanitizeHtml.IOptions => ({
  allowedTags: [
    ...clean.defaults.allowedTags,
    'img', 'font', 'span', 'center', 'u', 's', 'strike', 'sub', 'sup', 'big', 'small', 'colgroup', 'col', 'hr',
  ],
  allowedAttributes: {
    '*': ['style', 'class', 'align', 'valign', 'width', 'height', 'bgcolor', 'border', 'title', 'dir', 'lang'],
    a: ['href', 'name', 'target'],
    img: ['src', 'srcset', 'alt', 'width', 'height'],
    font: ['color', 'size', 'face'],
    table: ['cellpadding', 'cellspacing', 'border', 'width'],
    td: ['colspan', 'rowspan', 'nowrap'],
    th: ['colspan', 'rowspan', 'nowrap'],
    col: ['span', 'width'],
    ol: ['start', 'type'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https', 'data'] },
  allowProtocolRelative: false,
  // Style values are kept as written: they cannot run anything under the content rule.
  parseStyleAttributes: false,
});
