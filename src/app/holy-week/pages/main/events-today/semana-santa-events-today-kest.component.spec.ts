/*
 * Checks today's event list at two levels: `generateFilter` alone as a pure function, and the
 * component through its rendered DOM. `kinds` builds numbered events, and `render` mounts the
 * component with them and returns readers for the chips, rows and button plus a `tap` that
 * refreshes the view. The expected names and counts rest on that numbering and on pages of five
 * rows.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../../shell/config.service';
import { fakeConfig, holyWeekProviders } from '../../../components/testing/holy-week-fakes';
import { SSantaTodayEvent, SemanaSantaEventsTodayKESTComponent, generateFilter } from './semana-santa-events-today-kest.component';

const FILTERS = [
  { text: 'Todos', value: [] },
  { text: 'Procesiones', value: ['procession'] },
  { text: 'Traslados', value: ['transfer'] },
  { text: 'Agenda', value: ['schedule', 'cult', 'act', 'other'] },
  { text: 'Barrios', value: ['district'] },
  { text: 'Glorias', value: ['glory'] },
  { text: 'Extraordinarias', value: ['extraordinary'] },
];
const TEXTS = { eventsSubtitle: 'Eventos previstos para hoy', eventsMoreBtn: 'Ver más', eventsEmpty: 'No hay eventos disponibles para hoy.' };

function event(type: string, n: number): SSantaTodayEvent {
  return { id: n, sisterhoodId: n, title: `${type} ${n}`, metadata: { type, state: 'pending' }, schedule: { startAt: '2025-04-13T18:00:00' } };
}

function kinds(...spec: [string, number][]): SSantaTodayEvent[] {
  // The counter runs on across the kinds and is not reset: `kinds(['procession', 8], ['transfer',
  // 7])` gives processions 1 to 8 and transfers 9 to 15, so a number identifies one event in the
  // whole list.
  let n = 0;
  return spec.flatMap(([type, count]) => Array.from({ length: count }, () => event(type, ++n)));
}

/**
 * Passing undefined as `filters` brings back `FILTERS` through the default parameter, so the case
 * of no configured list is tested on `generateFilter` directly.
 */
function render(data: SSantaTodayEvent[] | null, filters: unknown = FILTERS) {
  const base = fakeConfig();
  const config = {
    ...base,
    core: { medio: 'tesquel' },
    semanaSanta: { ...base.semanaSanta, content: { ...base.semanaSanta.content, eventsFilter: filters }, texts: { ...base.semanaSanta.texts, home: { info: TEXTS } } },
  };
  // The configuration comes after the spread providers because the last provider of a token wins.
  // Only processions and transfers are named as navigable, which leaves an act of kind "cult" for
  // the schedule mode test.
  TestBed.configureTestingModule({
    imports: [SemanaSantaEventsTodayKESTComponent],
    providers: [...holyWeekProviders({ navigable: ['procession', 'transfer'] }).providers, { provide: ConfigService, useValue: config }],
  });
  const fixture = TestBed.createComponent(SemanaSantaEventsTodayKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const emitted: SSantaTodayEvent[] = [];
  fixture.componentInstance.clicked.subscribe((e) => emitted.push(e));
  // These are functions that query the DOM again, since the rows and the button change after a
  // tap.
  const chips = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.ssanta-events-today__chip'));
  const rows = () => Array.from(el.querySelectorAll('app-semana-santa-event-card-kest .ssanta-event-card__name'), (n) => n.textContent?.trim());
  const more = () => el.querySelector<HTMLButtonElement>('.ssanta-events-today__more');
  const tap = (button: HTMLElement | null | undefined) => {
    // A missing button is passed over silently, so a test has to assert on the result of the tap
    // and not on the tap itself.
    button?.click();
    fixture.detectChanges();
  };
  return { fixture, el, emitted, chips, rows, more, tap };
}

describe('generateFilter', () => {
  it.each<[string, SSantaTodayEvent[], unknown, string[]]>([
    ['one kind: two entries survive, so no chips', kinds(['procession', 4]), FILTERS, []],
    ['processions and transfers: three chips', kinds(['procession', 2], ['transfer', 1]), FILTERS, ['Todos', 'Procesiones', 'Traslados']],
    ['acts of any agenda kind light the agenda chip', kinds(['procession', 1], ['cult', 1]), FILTERS, ['Todos', 'Procesiones', 'Agenda']],
    ['no configured list', kinds(['procession', 1], ['transfer', 1], ['cult', 1]), undefined, []],
    ['a list that is not one', kinds(['procession', 1], ['transfer', 1], ['cult', 1]), 'Todos', []],
    ['bad entries are left out', kinds(['procession', 1], ['transfer', 1]), [null, ...FILTERS.slice(0, 3), 7], ['Todos', 'Procesiones', 'Traslados']],
  ])('%s', (_name, events, filters, texts) => {
    expect(generateFilter(filters as never, events).map((entry) => entry.text)).toEqual(texts);
  });
});

describe('SemanaSantaEventsTodayKESTComponent', () => {
  it('pages twelve events by five and hides the button at the end', () => {
    // With a single kind no chips are offered and every event is listed: the slices end at 5, 10
    // and 15, the last cut to 12, where shown equals total and the button goes.
    const { rows, more, tap } = render(kinds(['procession', 12]));
    expect(rows()).toHaveLength(5);
    expect(more()?.textContent?.trim()).toBe('Ver más');
    tap(more());
    expect(rows()).toHaveLength(10);
    tap(more());
    expect(rows()).toHaveLength(12);
    expect(more()).toBeNull();
  });

  it('filters by the tapped chip in the order of the answer and starts again at five rows', () => {
    const data = kinds(['procession', 8], ['transfer', 7]);
    // Mixes the kinds as processions 1 to 3, transfers 9 and 10, processions 4 to 8, transfers 11
    // to 15, so the expected rows show that filtering keeps the incoming order.
    const { chips, rows, more, tap } = render([...data.slice(0, 3), ...data.slice(8, 10), ...data.slice(3, 8), ...data.slice(10)]);
    expect(chips().map((c) => c.textContent?.trim())).toEqual(['Todos', 'Procesiones', 'Traslados']);
    expect(chips()[0]?.getAttribute('aria-pressed')).toBe('true');
    tap(more());
    expect(rows()).toHaveLength(10);
    tap(chips()[2]);
    expect(chips()[2]?.classList).toContain('ssanta-events-today__chip--selected');
    expect(rows()).toEqual(['transfer 9', 'transfer 10', 'transfer 11', 'transfer 12', 'transfer 13']);
    tap(more());
    expect(rows()).toHaveLength(7);
    expect(more()).toBeNull();
    tap(chips()[1]);
    expect(rows()).toEqual(['procession 1', 'procession 2', 'procession 3', 'procession 4', 'procession 5']);
  });

  it('a new list starts again at the first chip and the first page', () => {
    const { fixture, chips, rows, more, tap } = render(kinds(['procession', 8], ['transfer', 7]));
    tap(chips()[2]);
    tap(more());
    // The content is equal but the array is new. The component ties its selection to the identity
    // of the event list, so the old chip and page no longer apply.
    fixture.componentRef.setInput('data', kinds(['procession', 8], ['transfer', 7]));
    fixture.detectChanges();
    expect(chips()[0]?.getAttribute('aria-pressed')).toBe('true');
    expect(rows()).toHaveLength(5);
  });

  it('draws kinds without a detail page in schedule mode, and reports a tap on any row', () => {
    const data = kinds(['procession', 1], ['cult', 1]);
    const { el, emitted, tap } = render(data);
    const cards = el.querySelectorAll('.ssanta-event-card');
    expect(cards[0]?.classList).not.toContain('ssanta-event-card--schedule-mode');
    expect(cards[1]?.classList).toContain('ssanta-event-card--schedule-mode');
    tap(cards[1] as HTMLElement);
    tap(cards[0] as HTMLElement);
    // The order is that of the taps, second card first, and the "cult" row reports its event
    // although it is drawn in schedule mode.
    expect(emitted).toEqual([data[1], data[0]]);
  });

  // The inner brackets are the argument lists of the cases, so the second one passes an empty
  // array. Comparing the whole trimmed text also proves that no subtitle is drawn.
  it.each([[null], [[]]])('shows only the empty line for %j', (data) => {
    const { el, chips, more } = render(data);
    expect(el.textContent?.trim()).toBe('No hay eventos disponibles para hoy.');
    expect(chips()).toHaveLength(0);
    expect(more()).toBeNull();
  });
});
