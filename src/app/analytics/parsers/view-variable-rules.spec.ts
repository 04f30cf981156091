/*
 * Checks the pure rules that turn a screen-view record into analytics text, one table of cases per
 * rule. The functions take plain values and need no injector, so each row is just an input and its
 * expected text.
 */
import { adobePageName, addSectionSubsectionToContentTypeA, countText, tipologiaLoginOf } from './view-variable-rules';

describe('adobePageName', () => {
  // Empty parts are dropped before joining, so no double colon appears: in the last row only
  // `subseccion4` and the screen name survive, giving "7:x".
  it.each<[string, Record<string, unknown> | null, string]>([
    ['no record', null, ''],
    ['the cover', { nombrePantalla: 'portada', seccion: 'portada' }, 'portada:portada'],
    ['a list screen puts its name first', { nombrePantalla: 'portadilla', seccion: 'deportes', subseccion1: 'futbol' }, 'portadilla:deportes:futbol'],
    ['an article puts its name last', { nombrePantalla: 'titulo', seccion: 'local', subseccion1: 'sevilla', subseccion2: '' }, 'local:sevilla:titulo'],
    ['values of another kind are skipped', { nombrePantalla: 'x', seccion: { a: 1 }, subseccion4: 7 }, '7:x'],
  ])('%s', (_name, record, expected) => {
    expect(adobePageName(record)).toBe(expected);
  });
});

describe('the smaller variable rules', () => {
  // The part is not slugged, so "Fútbol" keeps its capital and accent; an empty sub-section falls
  // back to the section.
  it.each<[Record<string, unknown>, string]>([
    [{}, 'portadilla'],
    [{ section: 'mi-perfil' }, 'portadilla-mi-perfil'],
    [{ section: 'deportes', subsection1: 'Fútbol' }, 'portadilla-Fútbol'],
    [{ section: 7, subsection1: '' }, 'portadilla-7'],
  ])('a list screen %j is "%s"', (view, expected) => {
    expect(addSectionSubsectionToContentTypeA(view)).toBe(expected);
  });

  // The number 0 and the text "0" both become "0" first, which is then blanked.
  it.each<[unknown, string]>([
    [0, ''],
    ['0', ''],
    [3, '3'],
    [Number.NaN, ''],
    [{}, ''],
  ])('the count %j is sent as "%s"', (value, expected) => {
    expect(countText(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['anonymous', 'anonimo'],
    [undefined, 'anonimo'],
    ['registrado', 'registrado'],
  ])('the reader kind %j is "%s"', (kind, expected) => {
    expect(tipologiaLoginOf(kind)).toBe(expected);
  });
});
