// Ordering and paging that list routes share.

/** Compares rows by the picked value, the highest (or latest) first; rows of equal value keep their order. */
export const descendingBy =
  <T>(pick: (row: T) => number | string) =>
  (a: T, b: T) => {
    const x = pick(a);
    const y = pick(b);
    return x < y ? 1 : x > y ? -1 : 0;
  };

// Pages of ten, and an empty page after the last.
export const PAGE_SIZE = 10;

export function pageOf<T>(rows: T[], query: URLSearchParams): T[] {
  const page = Number.parseInt(query.get('page') ?? '1', 10);
  const index = Number.isFinite(page) && page > 0 ? page - 1 : 0;
  return rows.slice(index * PAGE_SIZE, (index + 1) * PAGE_SIZE);
}

