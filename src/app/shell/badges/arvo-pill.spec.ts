import { arvoPillClass } from './arvo-pill';

const PILLS = { 'pill-olvane': ['olvane.example/'], 'pill-second': ['second.example/', 'other.example/'] };

describe('arvoPillClass', () => {
  it.each<[string, Record<string, string[]> | null, string | undefined, string]>([
    ['first key', PILLS, 'https://www.olvane.example/a.html', 'pill-olvane'],
    ['second key when the first has no fragment in the address', PILLS, 'https://other.example/b.html', 'pill-second'],
    ['no match', PILLS, 'https://www.tesquel.example/c.html', ''],
    ['no address', PILLS, undefined, ''],
    ['no table', null, 'https://www.olvane.example/a.html', ''],
  ])('%s', (_case, pills, url, expected) => {
    expect(arvoPillClass(pills, url)).toBe(expected);
  });
});
