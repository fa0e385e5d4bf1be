/**
 * The tab a reader opens on. An index outside the tabs is a caller's mistake: it fails loudly
 * while developing and is clamped to the nearest tab in a release build.
 */
export function initialTabIndex(index: number, tabCount: number, failLoudly: boolean = import.meta.env.DEV): number {
  if (Number.isInteger(index) && index >= 0 && index < tabCount) return index;
  if (failLoudly) throw new RangeError(`Initial tab index ${index} is outside 0..${tabCount - 1}`);
  if (Number.isNaN(index)) return 0;
  return Math.min(tabCount - 1, Math.max(0, Math.round(index)));
}

/** The tabs whose texts are laid out: the selected one and, once settled, its neighbours. */
export function showsTexts(index: number, selected: number, settled: number | null): boolean {
  return index === selected || (settled !== null && Math.abs(index - settled) <= 1);
}
