/*
 * Renders the event card with fake Holy Week providers and checks its text, classes and clicks in
 * the DOM. The helper `render` builds a fixture from one event and optional inputs, and `event`
 * supplies a complete pending procession that a case overrides in part. The cases go from the
 * schedule line through the kind label, navigation marks and location fallbacks to the name.
 * Expected times have the form of a prefix, the start and the end, so a case shows both which date
 * form was used and which dates went into it.
 */
import { TestBed } from '@angular/core/testing';
import { holyWeekProviders } from '../testing/holy-week-fakes';
import { SSantaCardEvent, SemanaSantaEventCardKESTComponent } from './semana-santa-event-card-kest.component';

const START = '2026-04-02T19:30:00';
const END = '2026-04-03T01:30:00';

/**
 * Only the kind "procession" is navigable in these fakes, so a case with another kind needs a link
 * to count as leading somewhere. The inputs are set before the first `detectChanges`, so the first
 * drawing already uses them.
 */
function render(data: SSantaCardEvent, inputs: { scheduleMode?: boolean; showLocation?: boolean } = {}) {
  const fakes = holyWeekProviders({ navigable: ['procession'] });
  TestBed.configureTestingModule({ imports: [SemanaSantaEventCardKESTComponent], providers: fakes.providers });
  const fixture = TestBed.createComponent(SemanaSantaEventCardKESTComponent);
  fixture.componentRef.setInput('data', data);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives null when the element is absent, which lets a case tell a line that is not drawn from
  // one that is empty. Runs of whitespace from the template shrink to one space.
  const textOf = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { fixture, el, textOf, ...fakes };
}

/**
 * The override is shallow: passing `metadata` or `sisterhood` replaces the whole record. A case
 * with `metadata: { type: 'cult' }` therefore has no state at all, and `{ name: 'Cautivo' }` as
 * sisterhood drops the temple.
 */
const event = (over: Partial<SSantaCardEvent> = {}): SSantaCardEvent => ({
  title: 'Salida del Cautivo',
  schedule: { startAt: START, endAt: END },
  metadata: { type: 'procession', state: 'pending' },
  sisterhood: { name: 'Cautivo', temple: 'Parroquia de San Pablo' },
  ...over,
});

describe('SemanaSantaEventCardKESTComponent', () => {
  // The last column is the dot between state and time, expected just where both are drawn. Delayed
  // expects nothing after the bar, because the card passes the start without the end.
  it.each<[string, string | undefined, string | null, string | null, boolean]>([
    ['pending: time alone, no dot', 'pending', null, `time:${START}|${END}`, false],
    ['delayed: the start only', 'delayed', 'Retraso - Salida', `time:${START}|`, true],
    ['live: the live text alone', 'inlive', 'En directo', null, false],
    ['sheltered: state and time', 'sheltered', 'Refugiada', `time:${START}|${END}`, true],
    ['cancelled: state, no time', 'cancelled', 'Suspendida', null, false],
    ['finished: state, no time', 'finished', 'Finalizada', null, false],
    ['no state: time', undefined, null, `time:${START}|${END}`, false],
  ])('schedule line, %s', (_case, state, stateText, time, dot) => {
    const { el, textOf } = render(event({ metadata: { type: 'procession', state } }));
    expect(textOf('.ssanta-event-card__state')).toBe(stateText);
    expect(textOf('.ssanta-event-card__time')).toBe(time);
    expect(el.querySelector('.ssanta-event-card__schedule .ssanta-event-card__dot') !== null).toBe(dot);
    // With no state the class looked for ends in "undefined"; it must be absent, which shows that
    // a missing state does not leak into the class name.
    expect(el.querySelector('button')?.classList.contains(`ssanta-event-card--${state}`)).toBe(state !== undefined);
  });

  it('in schedule mode shows the date range for every state, the location and no kind label', () => {
    const { el, textOf } = render(event({ metadata: { type: 'procession', state: 'cancelled' } }), { scheduleMode: true });
    // Cancelled is the telling state here: outside schedule mode it hides the time, so a visible
    // range proves that the mode is checked before the state.
    expect(textOf('.ssanta-event-card__time')).toBe(`date:${START}|${END}`);
    expect(el.querySelector('.ssanta-event-card__kind')).toBeNull();
    expect(textOf('.ssanta-event-card__location')).toBe('Parroquia de San Pablo');
    // Compares the whole class string, so the order built by `cardClasses` matters: base, state,
    // type, then mode.
    expect(el.querySelector('button')?.className).toBe(
      'ssanta-event-card ssanta-event-card--cancelled ssanta-event-card--procession ssanta-event-card--schedule-mode',
    );
  });

  it.each<[string, string, boolean]>([
    ['a procession', 'procession', true],
    ['an entry of the schedule', 'schedule', false],
    ['another entry', 'other', false],
  ])('kind label for %s', (_case, type, shown) => {
    const { textOf } = render(event({ metadata: { type } }));
    expect(textOf('.ssanta-event-card__kind') !== null).toBe(shown);
    expect(textOf('.ssanta-event-card__name')).toBe('Cautivo');
  });

  // Being navigable affects the drawing and not the output: the click still emits the event, and
  // the parent decides what to do with it.
  it('a kind that is not navigable and has no link draws no arrow or marker, yet a tap reports the event', () => {
    const data = event({ metadata: { type: 'cult' } });
    const { el, fixture } = render(data, { showLocation: true });
    const seen: SSantaCardEvent[] = [];
    fixture.componentInstance.clicked.subscribe((item) => seen.push(item));
    expect(el.querySelector('.ssanta-event-card__arrow, .ssanta-event-card__marker')).toBeNull();
    el.querySelector('button')?.click();
    expect(seen).toEqual([data]);
  });

  it('a link makes any kind navigable', () => {
    // The selector matches the arrow and the marker together, hence two elements for one card.
    const { el } = render(event({ metadata: { type: 'cult' }, link: 'https://www.tesquel.example/c' }), { showLocation: true });
    expect(el.querySelectorAll('.ssanta-event-card__arrow, .ssanta-event-card__marker').length).toBe(2);
  });

  // Each row removes the source that won in the row before: schedule location, then temple, then
  // the first stop of the route. The last row keeps the temple but sets neither flag, so the line
  // stays away although a location is known.
  it.each<[string, Partial<SSantaCardEvent>, { scheduleMode?: boolean; showLocation?: boolean }, string | null]>([
    ['the schedule location first', { schedule: { startAt: START, location: 'Catedral' } }, { showLocation: true }, 'Catedral'],
    ['else the temple', {}, { showLocation: true }, 'Parroquia de San Pablo'],
    ['else the first stop', { sisterhood: { name: 'Cautivo' }, itinerary: { route: ['San Pablo', 'Carretería'] } }, { showLocation: true }, 'San Pablo'],
    ['none of the three: no line', { sisterhood: { name: 'Cautivo' } }, { showLocation: true }, null],
    ['outside schedule mode without the flag: no line', {}, {}, null],
  ])('location: %s', (_case, over, inputs, location) => {
    const { textOf } = render(event(over), inputs);
    expect(textOf('.ssanta-event-card__location')).toBe(location);
  });

  // Markup in a title must appear as literal characters; the second check makes sure that no image
  // element was created from it.
  it('shows the title when the event has no brotherhood name, and the server text as text', () => {
    const { el, textOf } = render(event({ sisterhood: null, title: '<img src=x onerror=alert(1)>Pregón' }));
    expect(textOf('.ssanta-event-card__name')).toBe('<img src=x onerror=alert(1)>Pregón');
    expect(el.querySelector('.ssanta-event-card__name img')).toBeNull();
  });
});
