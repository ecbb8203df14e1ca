/** Every value of a filter. */
export const ALL_ENTRIES = 'Todos';

/** A chip tap: "Todos" is exclusive, a held entry leaves, a new one is appended. */
export function changeFilters(selection: readonly string[], entry: string): string[] {
  if (entry === ALL_ENTRIES) return selection.includes(ALL_ENTRIES) ? [] : [ALL_ENTRIES];
  if (selection.includes(entry)) return selection.filter((s) => s !== entry);
  if (selection.includes(ALL_ENTRIES)) return [entry];
  return [...selection, entry];
}

/** A copy of an opener's selection, texts only; none gives an empty selection. */
export function startingSelection(selection: unknown): string[] {
  if (typeof selection === 'string') return selection ? [selection] : [];
  if (!Array.isArray(selection)) return [];
  return selection.filter((s): s is string => typeof s === 'string');
}

/** "Todos" and the distinct non-empty categories of the cards, as the cards first show them. */
export function categoryEntries(items: readonly unknown[] | null | undefined): string[] {
  const seen = new Set<string>();
  for (const item of items ?? []) {
    const type = (item as { typeBenefit?: unknown } | null)?.typeBenefit;
    if (typeof type === 'string' && type !== '' && type !== ALL_ENTRIES) seen.add(type);
  }
  return [ALL_ENTRIES, ...seen];
}

/** The entries a sheet offers, texts only. */
export function entryList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((e): e is string => typeof e === 'string') : [];
}

/** The wheel's opening position: the first offered entry the selection holds, else 0. */
export function wheelStartIndex(list: readonly string[], selection: readonly string[]): number {
  const index = list.findIndex((entry) => selection.includes(entry));
  return index === -1 ? 0 : index;
}

export const WHEEL_ROW = 50;

/** The entry position a drag that ended at offset `y` settles on (the overscroll gives the last). */
export function wheelIndexAt(y: number, count: number): number {
  if (count <= 0) return 0;
  const rows = count + 2;
  const r = Math.min(rows - 1, Math.max(0, Math.floor(y / WHEEL_ROW + 0.5)));
  return Math.min(r, count - 1);
}
