import { lookupTrackRule } from './track-rule-lookup';

const TABLE = {
  news: {
    registrado: { share: { ios: { action: 'compartir', accionesApp: 'x' }, android: '' } },
    anonymous: { share: { ios: 0, android: false } },
  },
  empty: { ios: null },
  leaf: 'text',
};

describe('lookupTrackRule', () => {
  it.each<[string, readonly string[], object | null]>([
    ['a full path', ['news', 'registrado', 'share', 'ios'], { action: 'compartir', accionesApp: 'x' }],
    ['a path through a group', ['news', 'registrado'], TABLE.news.registrado],
    ['a missing key', ['news', 'suscriptor', 'share', 'ios'], null],
    ['an empty text on the way', ['news', 'registrado', 'share', 'android', 'x'], null],
    ['an empty text at the end', ['news', 'registrado', 'share', 'android'], null],
    ['a zero', ['news', 'anonymous', 'share', 'ios'], null],
    ['a false', ['news', 'anonymous', 'share', 'android'], null],
    ['a null', ['empty', 'ios'], null],
    ['a leaf that is not a record', ['leaf'], null],
    ['a key of the prototype', ['news', 'constructor'], null],
    ['a path deeper than the table', ['news', 'registrado', 'share', 'ios', 'action', 'length'], null],
  ])('%s', (_name, path, expected) => {
    expect(lookupTrackRule(TABLE, path)).toEqual(expected);
  });

  it('gives no rule from an absent or odd table', () => {
    expect(lookupTrackRule(undefined, ['news'])).toBeNull();
    expect(lookupTrackRule('table', ['news'])).toBeNull();
    expect(lookupTrackRule([{ news: {} }], ['0'])).toBeNull();
  });

  it('returns a new copy each time, so that filling one leaves the table as it was', () => {
    const first = lookupTrackRule<{ accionesApp: string }>(TABLE, ['news', 'registrado', 'share', 'ios']);
    const second = lookupTrackRule<{ accionesApp: string }>(TABLE, ['news', 'registrado', 'share', 'ios']);
    first!.accionesApp = 'filled';
    expect(second!.accionesApp).toBe('x');
    expect(TABLE.news.registrado.share.ios.accionesApp).toBe('x');
  });
});
