/*
 * Checks two lookups that must fall back safely: API status words to live states, and brand keys
 * to the kinds that open a detail page. Both tables are plain objects, so names inherited from
 * Object.prototype are tested as well.
 */
import { SSantaEventsType } from './semana-santa';
import { SSantaEventState, eventStateOf, isNavigableKind } from './semana-santa-records';

describe('eventStateOf', () => {
  // Case is ignored, so "Encierro" matches. "constructor" exists on every plain object, and only
  // the own-key check turns it into pending.
  it.each([
    ['EN_LA_CALLE', SSantaEventState.INLIVE],
    ['Encierro', SSantaEventState.FINISHED],
    ['no_sale', SSantaEventState.CANCELLED],
    ['Retrasada', SSantaEventState.DELAYED],
    ['refugiada', SSantaEventState.SHELTERED],
    ['en_procesion', SSantaEventState.PENDING],
    ['', SSantaEventState.PENDING],
    [undefined, SSantaEventState.PENDING],
    [42, SSantaEventState.PENDING],
    ['constructor', SSantaEventState.PENDING],
    ['__proto__', SSantaEventState.PENDING],
  ])('reads %j as %s', (word, state) => {
    expect(eventStateOf(word)).toBe(state);
  });
});

describe('isNavigableKind', () => {
  // "toString" and null own no row, so both use the default one, which includes CULT but not
  // GLORY.
  it.each([
    ['olvanesevilla', SSantaEventsType.PROCESSION, true],
    ['olvanesevilla', SSantaEventsType.TRANSFER, false],
    ['tesquel', SSantaEventsType.GLORY, true],
    ['tesquel', SSantaEventsType.CULT, false],
    ['unknown-brand', SSantaEventsType.CULT, true],
    ['unknown-brand', SSantaEventsType.GLORY, false],
    ['toString', SSantaEventsType.CULT, true],
    [null, SSantaEventsType.PROCESSION, true],
  ])('brand %j, kind %s: %s', (brand, kind, navigable) => {
    expect(isNavigableKind(kind, brand)).toBe(navigable);
  });
});
