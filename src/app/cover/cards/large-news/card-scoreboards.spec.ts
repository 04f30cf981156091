/*
 * Pins down where the large and medium cards place their match scoreboards. Each card is rendered
 * with a football scoreboard in its news, every scoreboard component found is reduced to class,
 * size and over-line, and the list is compared with the expected one.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';
import { MediumNewsComponent } from '../medium-news/medium-news.component';
import { cardNews, setUpCard } from './card-testing';
import { LargeNewsComponent } from './large-news.component';

/** Each scoreboard position of a card: its class, size and whether it draws its over-line. */
async function positions(card: Type<unknown>): Promise<[string, string, boolean][]> {
  // Without the nativeScoreboard entry the default test news carries no match.
  const h = await setUpCard(card, {
    newsData: cardNews({ nativeScoreboard: { sport: { slug: 'futbol' } } }),
  });
  return h.fixture.debugElement.queryAll(By.directive(FactoryMarcadoresComponent)).map((el) => {
    const board = el.componentInstance as FactoryMarcadoresComponent;
    return [
      (el.nativeElement as HTMLElement).className,
      board.size() ?? '',
      board.overLine() === true,
    ];
  });
}

describe('scoreboard positions of the generic cards', () => {
  // In both cards just the first position draws the over-line, so it does not appear again at the
  // others.
  it.each<[string, Type<unknown>, [string, string, boolean][]]>([
    [
      'large',
      LargeNewsComponent,
      [
        ['cover-scoreboard-first', 'm', true],
        ['cover-scoreboard-second', 'l', false],
      ],
    ],
    [
      'medium',
      MediumNewsComponent,
      [
        ['cover-scoreboard-first', 'm', true],
        ['cover-scoreboard-third', 'l', false],
        ['cover-scoreboard-second', 's', false],
        ['cover-scoreboard-fourth', 'm', false],
      ],
    ],
  ])('the %s card draws the first scoreboard with its over-line', async (_, card, expected) => {
    // The comparison covers the order as well: for the medium card, third comes before second in
    // the DOM.
    expect(await positions(card)).toEqual(expected);
  });
});
