/*
 * Checks which pill class an address gets from a table of hosts, row by row, including the cases
 * that must give an empty string.
 */
import { arvoPillClass } from './arvo-pill';

/**
 * The trailing slash is cut off before comparing, so "olvane.example/" names the host
 * "olvane.example". The second key has two hosts, so a match on its last one is covered too.
 */
const PILLS = { 'pill-olvane': ['olvane.example/'], 'pill-second': ['second.example/', 'other.example/'] };

describe('arvoPillClass', () => {
  it.each<[string, Record<string, string[]> | null, string | undefined, string]>([
    ['first key', PILLS, 'https://www.olvane.example/a.html', 'pill-olvane'],
    ['second key when the first has no fragment in the address', PILLS, 'https://other.example/b.html', 'pill-second'],
    ['no match', PILLS, 'https://www.tesquel.example/c.html', ''],
    ['no address', PILLS, undefined, ''],
    ['no table', null, 'https://www.olvane.example/a.html', ''],
    ['a sub-domain of a named host', PILLS, 'https://sevilla.olvane.example/a.html', 'pill-olvane'],
    ['a scheme-relative link', PILLS, '//www.olvane.example/a.html', 'pill-olvane'],
    ['a named host only in the query', PILLS, 'https://www.tesquel.example/c.html?from=www.olvane.example/', ''],
    ['a named host only in the path', PILLS, 'https://www.tesquel.example/olvane.example/c.html', ''],
    ['a look-alike host that begins with a named one', PILLS, 'https://olvane.example.evil.test/a.html', ''],
    ['a host that merely ends in the same letters', PILLS, 'https://www.notolvane.example/a.html', ''],
    ['a relative link', PILLS, '/olvane.example/a.html', ''],
  ])('%s', (_case, pills, url, expected) => {
    expect(arvoPillClass(pills, url)).toBe(expected);
  });
});
