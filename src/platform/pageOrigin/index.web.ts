/** The origin the browser build was loaded from, against which path-only settings resolve. */
export function pageOrigin(): string | null {
  return typeof location !== 'undefined' && /^https?:$/.test(location.protocol) ? location.origin : null;
}
