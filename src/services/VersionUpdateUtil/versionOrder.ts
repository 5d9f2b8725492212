// Version names ("2.10.1") and hot-update labels ("v12") are ordered as versions: segment by
// segment, each by its number, so 10.0.1 comes after 9.0.1 and v12 after v9. A segment without a
// number is compared as text; a missing segment counts as 0.

const numberIn = (segment: string): number | null => {
  const digits = /\d+/.exec(segment);
  return digits ? Number(digits[0]) : null;
};

/** Negative when a comes before b, 0 when they are the same version, positive after. */
export function compareVersions(a: unknown, b: unknown): number {
  const left = String(a ?? '').trim().split('.');
  const right = String(b ?? '').trim().split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    const nx = numberIn(x);
    const ny = numberIn(y);
    if (nx !== null && ny !== null) {
      if (nx !== ny) return nx - ny;
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}
