import type { HtmlCleaner } from '../../components/htmlCleaner';
import { bodyRules } from '../../components/htmlCleaner/bodyRules';

// A notice as one HTML document: its title, issuer and date as plain text, its body with its
// formatting (styles, tables, pictures) but without anything active: no scripts, handlers,
// script links, frames or forms. The web view's content rule refuses any script besides the
// app's own in any case.

const escape = (text: unknown) =>
  String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');


export function sanitizeNoticeBody(html: unknown, clean: HtmlCleaner): string {
  return clean(typeof html === 'string' ? html : '', bodyRules(clean));
}

/**
 * Every element's text unselectable and in the theme's notice colour; with a scrim colour, the
 * notice sits on a sheet of it, so that the page background's picture never shows behind a text.
 */
export const noticeStyle = (textColor: string, scrim?: unknown) =>
  `<style>*{-webkit-user-select:none;user-select:none;color:${escape(textColor)}}` +
  'html,body{margin:0;padding:0 8px}body{display:flow-root;font-family:sans-serif;line-height:1.5}' +
  (typeof scrim === 'string' ? `.sheet{background-color:${escape(scrim)};border-radius:10px;padding:1px 12px;margin:8px 0}` : '') +
  'img,video{max-width:100%;height:auto}table{border-collapse:collapse;max-width:100%}</style>';

export interface NoticeFields {
  TITLE?: unknown;
  EMP?: unknown;
  NOTICEDATE?: unknown;
  CONTENT?: unknown;
}

export function noticeDocument(notice: NoticeFields, width: number, style: string, clean: HtmlCleaner): string {
  return (
    `<meta name="viewport" content="width=${Math.round(width)}, initial-scale=1">` +
    style +
    '<div class="sheet">' +
    `<h2 style="text-align:center">${escape(notice.TITLE)}</h2>` +
    `<p style="text-align:center">${escape(notice.EMP)} ${escape(notice.NOTICEDATE)}</p>` +
    sanitizeNoticeBody(notice.CONTENT, clean) +
    '</div>'
  );
}
