/*
 * Pins down how loadingOnce wraps a table of loaders: a successful load is shared by later calls,
 * a null entry stays null, and a failed load is not remembered.
 */
import { Type } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { ComponentCatalog, loadingOnce } from './component-catalog';

class First {}
class Second {}

describe('loadingOnce', () => {
  it('asks each loader for its code once and hands every later call the same answer', async () => {
    const loadFirst = vi.fn(() => Promise.resolve(First as Type<unknown>));
    // Keys a and b hold the same function, so sharing goes by loader and not by key: three calls
    // below lead to one load.
    const catalog = loadingOnce<'a' | 'b' | 'c'>({ a: loadFirst, b: loadFirst, c: null });
    const answers = await Promise.all([catalog.a!(), catalog.a!(), catalog.b!()]);
    expect(answers).toEqual([First, First, First]);
    expect(loadFirst).toHaveBeenCalledTimes(1);
    expect(catalog.a).toBe(catalog.b);
    expect(catalog.c).toBeNull();
    // Compares the promises themselves, not just the classes they resolve to.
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
