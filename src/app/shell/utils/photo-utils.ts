/** Choice of a photo version by its width. */

/** An item that carries a photo with a width (a number or a numeric text). */
export interface PhotoWidthItem {
  photo?: { width?: number | string | null } | null;
}

function photoWidth(item: PhotoWidthItem | null | undefined): number | undefined {
  const width = item?.photo?.width;
  if (width === null || width === undefined || width === '') return undefined;
  const value = Number(width);
  return Number.isNaN(value) ? undefined : value;
}

/** The first item whose photo width is set and satisfies `lower` ≤ width < `upper`; none otherwise. */
export function findPhotoBetweenWidths<T extends PhotoWidthItem>(
  items: readonly T[] | null | undefined,
  upper: number,
  lower: number,
): T | undefined {
  return (items ?? []).find((item) => {
    const width = photoWidth(item);
    return width !== undefined && width >= lower && width < upper;
  });
}

/** The first item whose photo width is set and is at least `lower`; none otherwise. */
export function findPhotoMinWidth<T extends PhotoWidthItem>(
  items: readonly T[] | null | undefined,
  lower: number,
): T | undefined {
  return (items ?? []).find((item) => {
    const width = photoWidth(item);
    return width !== undefined && width >= lower;
  });
}
