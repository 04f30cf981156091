/*
 * Checks how slug and size become a catalogue key, and which keys share a loader or have none.
 */
import { MarcadorType, SCOREBOARD_CATALOG, scoreboardKey } from './marcador-type';

describe('scoreboardKey', () => {
  // With no size, 'futbol' builds "futbol-", which the catalogue lacks, so the key is undefined.
  it.each<[string | undefined, string | undefined, MarcadorType | undefined]>([
    ['futbol', 'm', MarcadorType.FOOTBALLM],
    ['baloncesto', 'l', MarcadorType.BASKETL],
    ['baloncesto', 'xs', MarcadorType.BASKETXS],
    ['tenis', 's', MarcadorType.TENISS],
    ['iframe', 'xs', MarcadorType.IFRAME],
    ['iframe', undefined, MarcadorType.IFRAME],
    ['futbol', 'xl', undefined],
    ['futbol', undefined, undefined],
    ['balonmano', 'm', undefined],
    ['toString', '', undefined],
    [undefined, 'm', undefined],
  ])('%j at size %j is %j', (slug, size, key) => {
    expect(scoreboardKey(slug, size)).toBe(key);
  });

  it('has no tennis scoreboard at the small sizes, and one full scoreboard for both sports', () => {
    expect(SCOREBOARD_CATALOG[MarcadorType.TENISS]).toBeNull();
    expect(SCOREBOARD_CATALOG[MarcadorType.TENISXS]).toBeNull();
    // `toBe` compares identity, so `loadingOnce` must give both keys the same loader, not two
    // equal wrappers.
    expect(SCOREBOARD_CATALOG[MarcadorType.FOOTBALLM]).toBe(
      SCOREBOARD_CATALOG[MarcadorType.BASKETL],
    );
  });
});
