/*
 * Feeds untyped contents to `mostReadEntries` and compares the lines it returns, from a full list
 * down to contents that hold none.
 */
import { describe, expect, it, vi } from 'vitest';
import { mostReadEntries } from './olvane-mostreads-rules';

describe('mostReadEntries', () => {
  it('keeps the content order, neither sorted nor cut, with url, title and premium mark', () => {
    // Eleven entries, so a cut at ten would show in the length.
    const list = Array.from({ length: 11 }, (_, i) => ({
      url: `https://www.olvane.example/${i}.html`,
      title: `T${i}`,
      premium: i === 1,
    }));
    const entries = mostReadEntries({ mostReads: list });
    expect(entries).toHaveLength(11);
    expect(entries[0]).toEqual({
      url: 'https://www.olvane.example/0.html',
      title: 'T0',
      premium: false,
    });
    expect(entries[1]?.premium).toBe(true);
    expect(entries.map((e) => e.title).join()).toBe(list.map((e) => e.title).join());
  });

  // `it.each` spreads each row into arguments: `[[]]` passes an empty array as the content, which
  // `isRecord` refuses.
  it.each([[{}], [{ mostReads: 'x' }], [null], [[]]])('gives no lines for %j', (content) => {
    expect(mostReadEntries(content)).toEqual([]);
  });

  it('drops entries that are no record, reporting each, and reads loose fields safely', () => {
    const log = vi.fn();
    const entries = mostReadEntries(
      { mostReads: ['x', { url: 'javascript:alert(1)', title: 5, premium: 'yes' }, {}] },
      log,
    );
    // 'x' is dropped and logged; `{}` is a record and stays as an empty line. The number 5 becomes
    // text, and 'yes' is not strictly true, so it gives no premium mark.
    expect(entries).toEqual([
      { url: null, title: '5', premium: false },
      { url: null, title: '', premium: false },
    ]);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
