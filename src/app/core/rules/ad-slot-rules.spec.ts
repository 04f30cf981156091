import { adTargeting, parseAdSizes } from './ad-slot-rules';

describe('parseAdSizes', () => {
  it.each([
    ['[300,250]', [300, 250]],
    [' [[320, 50], [320,100]] ', [[320, 50], [320, 100]]],
    ['320x50,320x100', [[320, 50], [320, 100]]],
    ['300x250', [300, 250]],
    ['fluid', 'fluid'],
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
  it.each([
    ['an open article', false, [['newsId', 'n-1'], ['abierta', 'true']]],
    ['an article without a label', undefined, [['newsId', 'n-1'], ['abierta', 'true']]],
    ['a premium article', true, [['newsId', 'n-1'], ['abierta', 'false']]],
  ])('%s ends with its id and whether it is open', (_, premium, tail) => {
    expect(adTargeting({ pos: 'p', stt: 'aa', topics: '', newsId: 'n-1', premium, now }).slice(6)).toEqual(tail);
  });

  it('a slot outside an article says neither, premium or not', () => {
    const keys = adTargeting({ pos: 'p', stt: 'aa', topics: '', premium: true, now }).map(([key]) => key);
    expect(keys).not.toContain('abierta');
    expect(keys).not.toContain('newsId');
  });
});
