import { adTargeting, parseAdSizes } from './ad-slot-rules';

describe('parseAdSizes', () => {
  it.each([
    ['[300,250]', [300, 250]],
    [' [[320, 50], [320,100]] ', [[320, 50], [320, 100]]],
    // No fixed sizes: the position counts as having no dimensions.
    ['fluid', null],
    ['["fluid"]', null],
    ['320x50,320x100', null],
    ['300x250', null],
    [['fluid', [300, 250]], null],
    ['[300,250]);alert(1', null],
    ['[[300,250],[1]]', null],
    ['[]', null],
    ['[[300,250]', null],
    ['300X250', null],
    ['', null],
    [undefined, null],
    [300, null],
    [[[300, 250]], [[300, 250]]],
    [[320, 50], [320, 50]],
    [[[300, 250], [1]], null],
    [[], null],
    [[['300', '250']], null],
  ])('%j → %j', (dimensions, sizes) => {
    expect(parseAdSizes(dimensions)).toEqual(sizes);
  });
});

describe('adTargeting', () => {
  it.each([
    [new Date(2026, 11, 27, 0, 30), 'D', '27', '0'],
    [new Date(2026, 11, 30, 23, 5), 'X', '30', '23'],
    [new Date(2026, 11, 26, 12, 0), 'S', '26', '12'],
  ])('on %s the day letter is %s', (now, dayw, daym, hour) => {
    expect(adTargeting({ pos: 'p', stt: 'aa', topics: undefined, now })).toEqual([
      ['pos', 'p'],
      ['stt', 'aa'],
      ['topics', ''],
      ['dayw', dayw],
      ['daym', daym],
      ['hour', hour],
    ]);
  });
});

describe('adTargeting of an article slot', () => {
  const now = new Date(2026, 11, 27, 12, 0);
  it('ends with the article id and abierta "true"', () => {
    expect(adTargeting({ pos: 'p', stt: 'aa', topics: '', newsId: 'n-1', now }).slice(6)).toEqual([
      ['newsId', 'n-1'],
      ['abierta', 'true'],
    ]);
  });

  it.each([
    ['no article id', undefined],
    ['an empty article id', ''],
  ])('with %s says neither', (_, newsId) => {
    const keys = adTargeting({ pos: 'p', stt: 'aa', topics: '', newsId, now }).map(([key]) => key);
    expect(keys).not.toContain('abierta');
    expect(keys).not.toContain('newsId');
  });
});
