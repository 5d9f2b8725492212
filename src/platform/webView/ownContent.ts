import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { toBase64 } from '../../services/Common/cipher';

// HTML content in which only the app's own scripts run: the scripts go in as inline elements
// whose hashes are the only scripts the content rule admits, so anything the HTML brings along
// (script elements, handler attributes, javascript: links) is refused.

const hashOf = (script: string) => `'sha256-${toBase64(sha256(utf8ToBytes(script)))}'`;

/** The content rule for the given inline scripts. */
export function contentRule(scripts: readonly string[]): string {
  const allowed = scripts.length ? scripts.map(hashOf).join(' ') : "'none'";
  return `script-src ${allowed}; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'`;
}

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The document for HTML content: links aim at a new window, which the view does not open; then
 * the rule, before anything it must cover; `ownScript` runs after load. `before` are scripts
 * that must exist ahead of the content (the browser's message bridge).
 */
export function ownContentDocument(html: string, ownScript?: string, before: readonly string[] = []): string {
  const after = ownScript ? [`window.addEventListener('load',function(){${ownScript}});`] : [];
  const scripts = [...before, ...after];
  const rule = `<meta http-equiv="Content-Security-Policy" content="${attribute(contentRule(scripts))}">`;
  const inline = (list: readonly string[]) => list.map((s) => `<script>${s}</script>`).join('');
  return `<base target="_blank">${rule}${inline(before)}${html}${inline(after)}`;
}
