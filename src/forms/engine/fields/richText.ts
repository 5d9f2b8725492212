import type sanitizeHtml from 'sanitize-html';
import type { HtmlCleaner } from '../../../components/htmlCleaner';
import { bodyRules } from '../../../components/htmlCleaner/bodyRules';
import AppConfig from '../../../services/AppConfig';

// Rich text typed by one user and shown to another, in a web view under the app's content rule:
// cleaned as notice bodies are, and a picture shows only from the app's own server (or inline),
// so that opening a form tells no other host that it was read.

const originOf = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

function fromAppServer(src: string | undefined): boolean {
  if (!src) return false;
  if (/^data:image\//i.test(src)) return true;
  const origin = originOf(src);
  return origin !== null && origin !== 'null' && origin === originOf(AppConfig.TOMCAT_HOST);
}

const picture: sanitizeHtml.Transformer = (tagName, attribs) => {
  const { src, srcset: _srcset, ...rest } = attribs;
  return { tagName, attribs: fromAppServer(src) ? { ...rest, src } : rest };
};

export function cleanRichText(html: string, clean: HtmlCleaner): string {
  return clean(html, { ...bodyRules(clean), transformTags: { img: picture } });
}
