/*
 * Exercises the Holy Week rules mostly against Tesquel's real configuration: tab order, event kind
 * and ad position. Editing that configuration can therefore change the results expected here.
 * Small made-up lists cover the edge cases of sorting.
 */
import { config } from '../../../../assets/configurations/tesquel';
import { SSantaEventsType, SemanaSantaMenuTab } from './semana-santa';
import { eventKind, holyWeekAdsPosition, sortMenuTabs } from './semana-santa-rules';

const tesquel = config.semanaSanta!;
const tab = (value: string): SemanaSantaMenuTab => ({ key: value.toLowerCase(), value, headerValue: value });

describe('sortMenuTabs', () => {
  // A tab missing from menuSort has no position and counts as 0, so it sorts ahead of rank 1.
  it("puts Tesquel's tabs in its menuSort order, the unnamed one first", () => {
    expect(sortMenuTabs(tesquel.menu.tabs, tesquel.content.menuSort).map((t) => t.value)).toEqual([
      'Hoy',
      'Agenda',
      'Glorias',
      'Extraordinarias',
      'Semana Santa',
      'Barrios',
      'Traslados',
    ]);
  });

  // With ['c', 'a'], C gets rank 1 and A rank 2 while B stays at 0, giving B, C, A.
  it.each<[string, string[], string[]]>([
    ['an entry that matches no tab changes nothing', ['Nada'], ['A', 'B', 'C']],
    ['a tab matched in another case is placed', ['c', 'a'], ['B', 'C', 'A']],
    ['unnamed tabs keep their order before the named ones', ['A'], ['B', 'C', 'A']],
    ['no order at all', [], ['A', 'B', 'C']],
  ])('%s', (_case, menuSort, order) => {
    expect(sortMenuTabs([tab('A'), tab('B'), tab('C')], menuSort).map((t) => t.value)).toEqual(order);
  });

  // Ranks are written onto a deep copy, so the shared configuration keeps its order and gains no
  // positions.
  it('leaves the configured list as it is', () => {
    const tabs = [tab('B'), tab('A')];
    sortMenuTabs(tabs, ['A', 'B']);
    expect(tabs.map((t) => t.value)).toEqual(['B', 'A']);
  });
});

describe('eventKind', () => {
  // Known kinds are matched whole after lower-casing; schedule fragments only need to be
  // contained, as in "Actos y cultos". Null is treated as empty text and ends as OTHER.
  it.each<[string | null, SSantaEventsType]>([
    ['procession', SSantaEventsType.PROCESSION],
    ['Transfer', SSantaEventsType.TRANSFER],
    ['extraordinary', SSantaEventsType.EXTRAORDINARY_DEPARTURE],
    ['Actos y cultos', SSantaEventsType.SCHEDULE],
    ['ACTOS', SSantaEventsType.SCHEDULE],
    ['vía crucis', SSantaEventsType.SCHEDULE],
    ['concierto', SSantaEventsType.OTHER],
    ['', SSantaEventsType.OTHER],
    [null, SSantaEventsType.OTHER],
  ])('%s is %s for Tesquel', (type, kind) => {
    expect(eventKind(type, tesquel.content.scheduleSubtypes)).toBe(kind);
  });

  // The same word is a schedule event for Tesquel above; with no fragments to match it falls
  // through to OTHER.
  it('needs schedule fragments to call an unknown type a schedule event', () => {
    expect(eventKind('actos', [])).toBe(SSantaEventsType.OTHER);
  });
});

describe('holyWeekAdsPosition', () => {
  // The extra id shows that the whole matching record is returned, not just its name.
  const positions = [{ name: 'megabanner' }, { name: 'robapaginas', id: 2 }];
  it.each<[string, string | null, object | undefined]>([
    ["Tesquel's position", tesquel.content.adsPosition, { name: 'robapaginas', id: 2 }],
    ['an empty name', '', undefined],
    ['a name no position has', 'sky', undefined],
  ])('%s', (_case, name, position) => {
    expect(holyWeekAdsPosition(positions, name)).toEqual(position);
  });
});
