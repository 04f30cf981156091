/*
 * Checks the two address helpers without any Angular setup: one turns a list of addresses into
 * swipe-list entries, the other lets only http(s) addresses through.
 */
import { describe, expect, it } from 'vitest';
import { moduleUrlEntries, webAddress } from './module-url-entries';

describe('moduleUrlEntries', () => {
  it('keeps the order, each address once, and leaves out empty ones', () => {
    // Six items give two entries: the empty text, null and undefined are skipped, and the second
    // 1.html is dropped as a duplicate, so the first occurrence sets the place.
    const entries = moduleUrlEntries([
      'https://a.example/1.html',
      '',
      null,
      'https://a.example/2.html',
      undefined,
      'https://a.example/1.html',
    ]);
    expect(entries).toEqual([
      {
        news: {
          url: 'https://a.example/1.html',
          metadata: { idEditorialContent: 'https://a.example/1.html' },
        },
      },
      {
        news: {
          url: 'https://a.example/2.html',
          metadata: { idEditorialContent: 'https://a.example/2.html' },
        },
      },
    ]);
  });
});

describe('webAddress', () => {
  it.each([
    [' https://www.olvane.example/a.html ', 'https://www.olvane.example/a.html'],
    ['http://www.olvane.example/a.html', 'http://www.olvane.example/a.html'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//www.olvane.example/a.html', null],
    ['/espana/a.html', null],
    ['https:///a.html', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
