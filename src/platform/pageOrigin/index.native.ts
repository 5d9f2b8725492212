/** A device build is loaded from no server: its settings are full addresses. */
export function pageOrigin(): string | null {
  return null;
}
