/**
 * Where a saved row stands in the list a page shows: at the position it was shown at, or wherever a read since
 * has put it; -1 when it is no longer listed.
 */
export function savedRowAt(
  rows: readonly { readonly id?: number | null }[],
  id: number,
  position: number,
): number {
  return rows[position]?.id === id ? position : rows.findIndex((row) => row.id === id);
}
