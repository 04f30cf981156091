/*
 * Checks how a day's brotherhoods are split between the main shield, the small ones and the
 * counter, how its name becomes words, and after which card an ad block falls. Every case compares
 * plain return values, without a component or DOM.
 */
import { SSantaWeekDay } from '../../../core/entities/semana-santa/semana-santa-records';
import { adBlockAfter } from '../../components/ad-block/ad-block-position';
import { getSisterhoodNameArray, weekDayCardView } from './week-day-card';

const day = (count: number, name = 'Domingo de Ramos'): SSantaWeekDay => ({
  id: 'domingo-ramos',
  name,
  sisterhoods: Array.from({ length: count }, (_, i) => ({ id: i, itineraryId: 100 + i, name: `H${i}`, image: `https://img.example/${i}.png` })),
});

describe('week day card', () => {
  // Ten entries give one main shield, three small ones from slice(1, 4) and 10 - 4 = 6 for the
  // counter; Math.max keeps it at 0 for shorter lists.
  it.each([
    [0, null, [], 0],
    [1, 'H0', [], 0],
    [4, 'H0', ['H1', 'H2', 'H3'], 0],
    [5, 'H0', ['H1', 'H2', 'H3'], 1],
    [10, 'H0', ['H1', 'H2', 'H3'], 6],
  ])('with %i brotherhoods shows main %s, small %j and "+%i"', (count, main, small, more) => {
    const view = weekDayCardView(day(count));
    expect(view.mainSisterhood?.name ?? null).toBe(main);
    expect(view.secondarySisterhoods.map((s) => s.name)).toEqual(small);
    expect(view.more).toBe(more);
  });

  it.each([
    ['Domingo de Ramos', ['Domingo', 'de', 'Ramos']],
    ['', []],
    [undefined, []],
    [42, ['42']],
  ])('splits the name %j into %j', (name, words) => {
    expect(getSisterhoodNameArray(name)).toEqual(words);
  });

  it('takes no brotherhood list for none', () => {
    expect(weekDayCardView({ id: 'x', name: 'x', sisterhoods: null as never }).mainSisterhood).toBeNull();
  });
});

describe('ad block position', () => {
  // The expected results equal the smaller of the block index and the last card's index: 3 cards
  // with index 3 give 2, and no cards give -1.
  it.each([
    [10, 3, 3],
    [4, 3, 3],
    [3, 3, 2],
    [1, 3, 0],
    [0, 3, -1],
    [7, 4, 4],
    [5, 4, 4],
    [4, 4, 3],
    [3, 4, 2],
  ])('%i cards with the block at %i: after card %i', (count, adsIndex, after) => {
    expect(adBlockAfter(count, adsIndex)).toBe(after);
  });
});
