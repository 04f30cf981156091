/*
 * Checks which stops the itinerary draws, when it folds them and how the total distance joins the
 * last stop. The helpers make numbered routes and render them, and the cases read the list items
 * and the unfold button from the DOM. The lengths are chosen around the limit of ten middle stops,
 * which leaves out the first and the last stop.
 */
import { TestBed } from '@angular/core/testing';
import { holyWeekProviders } from '../testing/holy-week-fakes';
import { SSantaItineraryInput, SemanaSantaItineraryKESTComponent } from './semana-santa-itinerary-kest.component';

const stops = (count: number) => Array.from({ length: count }, (_, i) => `Calle ${i + 1}`);
/**
 * One empty step record is enough: the component asks whether there are any steps, and takes the
 * names from `route`.
 */
const itinerary = (route: unknown, distance = 0): SSantaItineraryInput => ({ route, distance, steps: [{}] });

function render(data: SSantaItineraryInput | null, showTotalDistance = false) {
  TestBed.configureTestingModule({ imports: [SemanaSantaItineraryKESTComponent], providers: holyWeekProviders().providers });
  const fixture = TestBed.createComponent(SemanaSantaItineraryKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('showTotalDistance', showTotalDistance);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // `shown` and `button` are functions so that they query again after each change; an element kept
  // from before a tap would be stale.
  const shown = () => [...el.querySelectorAll('.ssanta-itinerary__stop')].map((li) => li.textContent?.trim());
  const button = () => el.querySelector<HTMLButtonElement>('.ssanta-itinerary__more button');
  return { fixture, el, shown, button };
}

describe('SemanaSantaItineraryKESTComponent', () => {
  // Twelve stops are the longest route that stays open: without the first and the last, exactly
  // ten remain, which equals the limit.
  it.each<[string, unknown, string[]]>([
    ['one stop: the first only', ['Salida'], ['Salida']],
    ['two stops: first and last', ['Salida', 'Entrada'], ['Salida', 'Entrada']],
    ['twelve stops: all ten middle ones', stops(12), stops(12)],
  ])('%s, no unfold button', (_case, route, expected) => {
    const { shown, button } = render(itinerary(route));
    expect(shown()).toEqual(expected);
    expect(button()).toBeNull();
  });

  // Thirteen stops leave eleven in the middle. Folded, the list holds "Calle 1", the ten stops up
  // to "Calle 11" and then "Calle 13", so one stop, "Calle 12", is hidden.
  it('folds eleven middle stops to ten, and unfolds them on a tap', () => {
    const { shown, button, fixture } = render(itinerary(stops(13)));
    expect(shown()).toEqual([...stops(11), 'Calle 13']);
    expect(button()?.textContent?.replace(/\s+/g, ' ').trim()).toBe('1 paradas más');
    button()?.click();
    fixture.detectChanges();
    expect(shown()).toEqual(stops(13));
    expect(button()).toBeNull();
  });

  // The first route is unfolded before it is replaced, so the case fails if that choice survives
  // the new data. Fourteen stops have twelve in the middle, which hides two.
  it('starts folded again with a new itinerary', () => {
    const { button, fixture } = render(itinerary(stops(20)));
    button()?.click();
    fixture.detectChanges();
    fixture.componentRef.setInput('data', itinerary(stops(14)));
    fixture.detectChanges();
    expect(button()?.textContent?.trim()).toMatch(/^2 paradas más/);
  });

  it.each<[string, number, boolean, string]>([
    ['with the flag and a distance', 4200, true, 'Entrada (Total · 4200 metros)'],
    ['with a distance of 0', 0, true, 'Entrada'],
    ['without the flag', 4200, false, 'Entrada'],
  ])('last stop %s', (_case, distance, flag, last) => {
    const { shown } = render(itinerary(['Salida', 'Medio', 'Entrada'], distance), flag);
    expect(shown().at(-1)).toBe(last);
  });

  // In a plain replacement string "$&" would insert the matched text, and a stop name holding the
  // placeholder could be filled by mistake. The name has to come out unchanged.
  it('fills the distance text literally, whatever the stop name holds', () => {
    const { shown } = render(itinerary(['Salida', 'Plaza $& {{DISTANCE}}'], 10), true);
    expect(shown().at(-1)).toBe('Plaza $& {{DISTANCE}} (Total · 10 metros)');
  });

  // The second row has a good route but no step records, which alone is enough to draw nothing.
  it.each<[string, SSantaItineraryInput | null]>([
    ['no itinerary', null],
    ['a route without step records', { route: ['Salida', 'Entrada'], distance: 0, steps: [] }],
    ['an empty route', itinerary([])],
    ['a route that is not a list', itinerary('Salida')],
  ])('draws nothing for %s', (_case, data) => {
    const { el } = render(data);
    expect(el.querySelector('.ssanta-itinerary')).toBeNull();
  });

  // Switching the flag makes the component build its content a second time from the same object.
  // If it took stops off the given list, the route would be shorter by then; fifteen stops still
  // draw twelve items: the first, ten in the middle and the last.
  it('leaves the given route whole, shown twice', () => {
    const data = itinerary(stops(15));
    const first = render(data);
    first.fixture.componentRef.setInput('showTotalDistance', true);
    first.fixture.detectChanges();
    expect(data.route).toEqual(stops(15));
    expect(first.shown().length).toBe(12);
  });
});
