import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { FEED_CARD_LOADERS } from '../../cover/custom-feed/feed-card-loaders';
import { COVER_CARD_LOADERS } from '../../cover/main-cover/cover-card-loaders';
import { LIST_CARD_LOADERS } from '../../cover/main-section/list-card-loaders';
import { ComponentCatalog, loadingOnce } from './component-catalog';
import { COVER_CATALOG_MODULE } from '../../cover/catalogue/cover-catalog-tables';
import { COVER_CATALOG_DWC } from '../../cover/catalogue/cover-dwc-catalog';
import { COVER_CATALOG_NEWS } from '../../cover/catalogue/cover-news-catalog';
import { OLVANE_COVER_CATALOG_MODULE } from '../../cover/catalogue/olvane-catalog-tables';
import { OLVANE_COVER_CATALOG_DWC } from '../../cover/catalogue/olvane-dwc-catalog';
import { OLVANE_COVER_CATALOG_NEWS } from '../../cover/catalogue/olvane-news-catalog';

class First {}
class Second {}

describe('loadingOnce', () => {
  it('asks each loader for its code once and hands every later call the same answer', async () => {
    const loadFirst = vi.fn(() => Promise.resolve(First as Type<unknown>));
    const catalog = loadingOnce<'a' | 'b' | 'c'>({ a: loadFirst, b: loadFirst, c: null });
    const answers = await Promise.all([catalog.a!(), catalog.a!(), catalog.b!()]);
    expect(answers).toEqual([First, First, First]);
    expect(loadFirst).toHaveBeenCalledTimes(1);
    expect(catalog.a).toBe(catalog.b);
    expect(catalog.c).toBeNull();
    expect(catalog.a!()).toBe(catalog.a!());
  });

  it('asks a loader again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<Type<unknown>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Second);
    const catalog: ComponentCatalog<'a'> = loadingOnce({ a: load });
    await expect(catalog.a!()).rejects.toThrow('offline');
    await expect(catalog.a!()).resolves.toBe(Second);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the cover and list catalogues', () => {
  // A cover of two hundred entries asks for the same few components hundreds of times.
  it.each([
    ['generic modules', COVER_CATALOG_MODULE],
    ['generic blocks', COVER_CATALOG_DWC],
    ['generic cards', COVER_CATALOG_NEWS],
    ['national modules', OLVANE_COVER_CATALOG_MODULE],
    ['national blocks', OLVANE_COVER_CATALOG_DWC],
    ['national cards', OLVANE_COVER_CATALOG_NEWS],
    ['cards drawn by name', COVER_CARD_LOADERS],
    ['section list cards', LIST_CARD_LOADERS],
    ['personal feed cards', FEED_CARD_LOADERS],
  ] as Array<[string, Readonly<Record<string, (() => Promise<unknown>) | null>>]>)(
    '%s go through the module loader once per component',
    async (_name, catalog) => {
      const load = Object.values(catalog).find((loader) => loader !== null)!;
      const first = load();
      expect(load()).toBe(first);
      await first;
    },
  );
});
