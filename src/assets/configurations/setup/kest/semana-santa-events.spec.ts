/*
 * Pins the regional Holy Week texts to the event type and state tables, so a label that differs
 * between them fails a test. Expected values are read from the tables, while blanks, the "Salida"
 * suffix, "Ver más" and "Finalizada" are literals. Each screen has its own choice of number and
 * gender, and these cases record it.
 */
import { SEMANA_SANTA_EVENT_STATES_KEST as STATES, SEMANA_SANTA_EVENT_TYPES_KEST as TYPES } from './semana-santa-events';
import { TEXTS_KEST } from './strings';
import { TEXTS_OLVANE } from '../../v3/setup/olvane/strings';

const texts = TEXTS_KEST.semanaSanta;
/**
 * The key union leaves out `updated` and `notUpdated`, which are plain strings without gendered
 * forms; fem('delayed') gives "Retrasada", masc('delayed') "Retrasado".
 */
const fem = (key: 'delayed' | 'sheltered' | 'cancelled' | 'finished') => STATES[key].textFem;
const masc = (key: 'delayed' | 'sheltered' | 'cancelled' | 'finished') => STATES[key].text;

describe('the regional Holy Week texts follow the event tables', () => {
  it('location cards: singular procession and transfer, plural for the rest', () => {
    expect(texts.components.eventLocationCard.eventsTypes).toEqual({
      procession: TYPES.procession.title,
      transfer: TYPES.transfer.title,
      cult: TYPES.cult.titlePlural,
      act: TYPES.act.titlePlural,
      extraordinary: TYPES.extraordinary.titlePlural,
      district: TYPES.district.titlePlural,
      glory: TYPES.glory.titlePlural,
    });
  });

  it('location cards: state labels', () => {
    // Genders are mixed on this card: "Retrasado - Salida" and "Resguardado", but "En directo" and
    // "Finalizada".
    expect(texts.components.eventLocationCard.eventsStates).toEqual({
      pending: '',
      delayed: STATES.delayed.text + ' - Salida',
      inlive: STATES.inlive.textFem,
      sheltered: masc('sheltered'),
      cancelled: masc('cancelled'),
      finished: fem('finished'),
    });
  });

  it.each([
    ['regional', TEXTS_KEST.semanaSanta],
    ['national', TEXTS_OLVANE.semanaSanta],
  ])('a finished event reads "Finalizada" on the event card of the %s family', (_family, family) => {
    expect(family.components.eventLocationCard.eventsStates.finished).toBe('Finalizada');
  });

  it('live carousel', () => {
    // Unlike the location cards, extraordinary, district and glory are singular here; toEqual also
    // rejects an additional key with a defined value.
    expect(texts.components.liveCarousel).toEqual({
      live: STATES.inlive.text,
      eventsTypes: {
        procession: TYPES.procession.title,
        transfer: TYPES.transfer.title,
        extraordinary: TYPES.extraordinary.title,
        district: TYPES.district.title,
        glory: TYPES.glory.title,
        cult: TYPES.cult.titlePlural,
        act: TYPES.act.titlePlural,
        other: 'Ver más',
      },
    });
    expect(texts.components.onLive.title).toBe(STATES.inlive.text);
    expect(texts.home.lastNews.live).toBe(STATES.inlive.text);
  });

  it.each(['sseeList', 'districtList', 'gloryList', 'day'] as const)('%s cards take the feminine states', (page) => {
    // The `!` only satisfies the compiler; a page without a card would throw on the next line.
    const card = texts[page].card!;
    expect(card.live).toBe(STATES.inlive.textFem);
    // `inlive` stays blank because the live label sits in `card.live`.
    expect(card.states).toEqual({
      pending: '',
      inlive: '',
      delayed: fem('delayed'),
      sheltered: fem('sheltered'),
      cancelled: fem('cancelled'),
      finished: fem('finished'),
    });
  });

  it('transfer cards take the masculine states', () => {
    expect(texts.transferList.card!.states).toEqual({
      pending: '',
      inlive: '',
      delayed: masc('delayed'),
      sheltered: masc('sheltered'),
      cancelled: masc('cancelled'),
      finished: masc('finished'),
    });
  });

  it.each(['procession', 'transfer', 'extraordinary'] as const)('the %s page shows the feminine live label', (page) => {
    // This includes transfer, whose list cards use masculine states.
    expect(texts[page].live).toBe(STATES.inlive.textFem);
  });
});
