/** The vertical offset a content scroll event reports (Ionic puts it in `detail`); 0 when it reports none. */
export function scrollOffsetOf(event: unknown): number {
  const record = event as
    { detail?: { scrollTop?: unknown }; scrollTop?: unknown } | null | undefined;
  const offset = record?.detail?.scrollTop ?? record?.scrollTop;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}
