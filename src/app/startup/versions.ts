/**
 * Orders two dotted version texts ("3.0.16") part by part, as numbers; a missing part counts
 * as 0 and a part that isn't a number as -1. Negative when `a` is older than `b`.
 */
export function compareVersions(a: string, b: string): number {
  const parts = (v: string) =>
    v
      .trim()
      .split('.')
      .map((p) => (/^\d+$/.test(p) ? Number(p) : -1));
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}
