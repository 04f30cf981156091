/*
 * Checks the procession card's drawn text and classes by rendering it against a faked service
 * whose date strings are readable markers. Each test builds an event, hands it to a fresh card and
 * reads the DOM, so the private text building is exercised through the template. Two layouts are
 * covered, the compact one and the route one, chosen by the showRouteInfo input. The expected
 * words come from the shared fake configuration, so a change to those texts also changes what
 * these tests must expect.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaEvent } from '../../../core/entities/semana-santa/semana-santa-records';
import { holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaProcessionCardKESTComponent } from './semana-santa-procession-card-kest.component';

/**
 * Neither stamp carries a zone offset, so both parse as local time. The helper below also prints
 * local time, which keeps '19:30' and '01:30' the same on a machine in any zone.
 */
const START = '2026-04-02T19:30:00';
const END = '2026-04-03T01:30:00';
const time = (iso: string) => new Date(iso).toTimeString().slice(0, 5);

/**
 * Metadata and sisterhood are merged key by key over the defaults, while another key such as map
 * or itinerary replaces its whole default. An explicit undefined also wins the merge, which is how
 * a test removes the state.
 */
function event(over: { metadata?: Record<string, unknown>; sisterhood?: Record<string, unknown>; [key: string]: unknown } = {}): SSantaEvent {
  const { metadata, sisterhood, ...rest } = over;
  return {
    id: 1,
    sisterhoodId: 2,
    title: 'Traslado del Cautivo',
    schedule: { startAt: START, endAt: END },
    metadata: { type: 'procession', isLive: false, state: 'pending', updated: 'updated', subtype: null, ...metadata },
    sisterhood: { id: 2, name: 'Cautivo', fullname: 'Hermandad del Cautivo', image: 'https://x.example/escudo.png', members: { penitents: 900 }, thrones: [], ...sisterhood },
    itinerary: { distance: 0, route: [], steps: [{}, {}, {}] },
    map: null,
    ...rest,
  } as unknown as SSantaEvent;
}

/**
 * Inputs are set before the first detectChanges, so the first drawing already has the event. The
 * testing module is configured here, so a test that renders twice must reset it in between.
 */
function render(data: SSantaEvent, showRouteInfo = false, olvaneV3 = false) {
  TestBed.configureTestingModule({ imports: [SemanaSantaProcessionCardKESTComponent], providers: holyWeekProviders({ olvaneV3 }).providers });
  const fixture = TestBed.createComponent(SemanaSantaProcessionCardKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('showRouteInfo', showRouteInfo);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace from the template collapse to one space, and a selector with no match gives
  // null instead of throwing.
  const textOf = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, el, textOf };
}

describe('SemanaSantaProcessionCardKESTComponent', () => {
  // The first row keeps the default 'updated' mark yet expects only 'En directo': the live line
  // takes precedence over the state and drops the mark. The last two rows have states without a
  // word of their own, so the date line stands in for it.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['live, whatever the state', { isLive: true, state: 'delayed' }, 'En directo', 'ssanta-procession-card__state--live'],
    ['cancelled, with its update mark', { state: 'cancelled' }, 'Suspendida - Actualizado', 'ssanta-procession-card__state--cancelled'],
    ['delayed', { state: 'delayed', updated: 'default' }, 'Retraso', 'ssanta-procession-card__state--delayed'],
    ['finished: the date line', { state: 'finished', updated: 'no updated' }, `time:${START}|${END} - Sin actualizar`, 'ssanta-procession-card__state--no-updated'],
    ['sheltered: the date line', { state: 'sheltered', updated: 'default' }, `time:${START}|${END}`, ''],
  ])('state line of a %s event', (_case, metadata, line, css) => {
    const { el, textOf } = render(event({ metadata }));
    expect(textOf('.ssanta-procession-card__state')).toBe(line);
    // The whole class attribute is compared, so a stray extra modifier fails the row; the trim
    // serves the row that expects no modifier.
    expect(el.querySelector('.ssanta-procession-card__state')?.className.trim()).toBe(`ssanta-procession-card__state ${css}`.trim());
  });

  // The 'time:' prefix proves that the date-time method was called, with both the start and the
  // end.
  it('a compact procession shows its date-time on the state line and the start and end times below', () => {
    const { textOf } = render(event({ metadata: { updated: 'default' } }));
    expect(textOf('.ssanta-procession-card__state')).toBe(`time:${START}|${END}`);
    expect(textOf('.ssanta-procession-card__times')).toBe(`Salida ${time(START)} | Encierro ${time(END)}`);
  });

  // Nothing follows the bar in 'date:…|' because the card passes only the start to the date
  // method. The full date-time moves to the times line, where no separate end is drawn.
  it('a transfer is named by its title and its thrones, and shows its date-time with no end', () => {
    const { textOf } = render(
      event({ metadata: { type: 'transfer', updated: 'default' }, sisterhood: { thrones: [{ shortName: 'Cristo' }, { shortName: 'Virgen' }] } }),
    );
    expect(textOf('.ssanta-procession-card__name-text')).toBe('Traslado del Cautivo (Cristo, Virgen)');
    expect(textOf('.ssanta-procession-card__state')).toBe(`date:${START}|`);
    expect(textOf('.ssanta-procession-card__times')).toBe(`time:${START}|${END}`);
  });

  // The same event gives the sisterhood's full name with the v3 flag on and its short name with it
  // off.
  it.each<[boolean, string]>([
    [true, 'Hermandad del Cautivo'],
    [false, 'Cautivo'],
  ])('an extraordinary departure in the national v3 design (%s) is named %s', (v3, name) => {
    const { textOf } = render(event({ metadata: { type: 'extraordinary' } }), false, v3);
    expect(textOf('.ssanta-procession-card__name-text')).toBe(name);
  });

  it('a cancelled event has no footer in either layout', () => {
    for (const route of [false, true]) {
      // Each pass configures the module again, which TestBed refuses once a component has been
      // created from it.
      TestBed.resetTestingModule();
      const { el, textOf } = render(event({ metadata: { state: 'cancelled' } }), route);
      expect(el.querySelector('.ssanta-procession-card__times, .ssanta-procession-card__footer')).toBeNull();
      expect(textOf('.ssanta-procession-card__state')).toBe('Suspendida - Actualizado');
    }
  });

  // The three empty steps of the default event give '3 par.', and the two empty thrones count
  // although they have no names.
  it('the route layout reads counts, the date alone and the three pills', () => {
    const { el, textOf } = render(event({ sisterhood: { thrones: [{}, {}] } }), true);
    expect(textOf('.ssanta-procession-card__counts')).toBe('2 Tronos | 900 Nazarenos');
    expect(textOf('.ssanta-procession-card__state')).toBe(`date:${START}| - Actualizado`);
    expect([...el.querySelectorAll('.ssanta-procession-card__pill')].map((pill) => pill.textContent?.trim())).toEqual([
      `Salida ${time(START)}`,
      '3 par.',
      `Encierro ${time(END)}`,
    ]);
  });

  // Zero takes the plural word and only one takes the singular.
  it.each<[number, string]>([
    [0, '0 Tronos'],
    [1, '1 Trono'],
  ])('%s thrones read %s', (count, words) => {
    const { textOf } = render(event({ sisterhood: { thrones: Array.from({ length: count }, () => ({})) } }), true);
    expect(textOf('.ssanta-procession-card__counts')).toBe(`${words} | 900 Nazarenos`);
  });

  // The '--inlive' class comes from the state and '--live' from the isLive flag, so both appear
  // here. Without a state the route layout loses its footer, but the compact layout keeps its
  // times.
  it('a live footer carries the live class; without a state the route layout has no state block and no footer', () => {
    const live = render(event({ metadata: { isLive: true, state: 'inlive' } }), true);
    expect(live.el.querySelector('.ssanta-procession-card__footer')?.className).toBe(
      'ssanta-procession-card__footer ssanta-procession-card__footer--inlive ssanta-procession-card__footer--live',
    );
    TestBed.resetTestingModule();
    const none = render(event({ metadata: { state: undefined } }), true);
    expect(none.el.querySelector('.ssanta-procession-card__state-block, .ssanta-procession-card__footer')).toBeNull();
    TestBed.resetTestingModule();
    const compact = render(event({ metadata: { state: undefined } }));
    expect(compact.el.querySelector('.ssanta-procession-card__times')).not.toBeNull();
  });

  it('a tap reports the event', () => {
    const data = event();
    const { el, fixture } = render(data);
    const seen: SSantaEvent[] = [];
    fixture.componentInstance.clicked.subscribe((item) => seen.push(item));
    el.querySelector('button')?.click();
    expect(seen).toEqual([data]);
  });
});
