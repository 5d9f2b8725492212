/*
 * Checks the document built around HTML content: which scripts its rule admits, and in what order
 * rule, content and scripts stand. The expected hashes come from Node's crypto, independent of the
 * library the module uses.
 */
import { createHash } from 'crypto';
import { contentRule, ownContentDocument } from './ownContent';

const hash = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

describe('ownContentDocument', () => {
  const html = '<p>Notice</p><script>alert(1)</script>';
  const doc = ownContentDocument(html, 'go();', ['bridge();']);

  it('admits exactly the app’s own scripts by their hashes, nothing else', () => {
    const rule = /content="([^"]*)"/.exec(doc)?.[1].replace(/&#39;|&quot;/g, "'") ?? '';
    // Captures the whole text of the last script, because the hash must cover the load wrapper
    // around go(); as well. The HTML's own script stays in the document; only the rule stops it.
    const wrapped = /<p>Notice<\/p><script>alert\(1\)<\/script><script>(.*)<\/script>$/.exec(doc)?.[1] ?? '';
    expect(wrapped).toContain('go();');
    expect(rule).toBe(`script-src ${hash('bridge();')} ${hash(wrapped)}; object-src 'none'; frame-src 'none'; form-action 'none'; base-uri 'none'`);
  });

  it('puts the rule before the content it must cover and runs the own script after it', () => {
    expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf('<p>Notice'));
    expect(doc.indexOf('<script>bridge();</script>')).toBeLessThan(doc.indexOf('<p>Notice'));
    expect(doc.lastIndexOf('go();')).toBeGreaterThan(doc.indexOf('<p>Notice'));
  });

  it('refuses every script when the app brings none', () => {
    expect(contentRule([])).toMatch(/^script-src 'none';/);
    expect(ownContentDocument('<b>x</b>')).toContain("script-src 'none'");
  });

  it('hashes texts beyond ASCII as UTF-8', () => {
    // These characters take three bytes each in UTF-8, so a hash over any other encoding would
    // differ.
    expect(contentRule(['"高度"'])).toContain(hash('"高度"'));
  });
});
