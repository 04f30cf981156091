import { describe, expect, it } from 'vitest';
import { detailState, setUpModule } from '../base/module-test-bed';
import { SportCarrouselModComponent } from './sport-carrousel-mod.component';

const page = (slug: string) => `https://www.tesquel.example/deportes/${slug}-nt.html`;
/**
 * Set numbers start at zero: [6, 4, 7] becomes set 0 with 6 games, set 1 with 4 and set 2 with 7.
 * Without sets the tennis field is left out altogether.
 */
const side = (shortName: string, score?: number, sets?: number[]) => ({
  shortName,
  score,
  ...(sets ? { tennisScore: sets.map((games, set) => ({ set, score: games })) } : {}),
  photoContainer: { photo: { src: `https://img.tesquel.example/logos/escudo-${shortName}-logo.png` } },
});
/**
 * A football match at 2-1 unless the extra fields, spread last, say otherwise.
 */
const match = (slug: string, status: string | undefined, extra: Record<string, unknown> = {}) => ({
  sportData: { name: 'football' },
  overhead: 'Segunda RFEF',
  homeTeam: side('tesquel', 2),
  visitorTeam: side('linares', 1),
  status,
  date: { date: '2026-12-27T19:30:00' },
  url: page(slug),
  ...extra,
});

function setUp() {
  const bed = setUpModule(SportCarrouselModComponent);
  const draw = (data: unknown) => {
    const fixture = bed.make(data, 'competitions');
    const root = fixture.nativeElement as HTMLElement;
    const cards = () => Array.from(root.querySelectorAll<HTMLButtonElement>('button.match'));
    // Runs of whitespace are collapsed, so expectations do not depend on how the template is
    // indented.
    const texts = (selector: string) =>
      Array.from(root.querySelectorAll(selector)).map((el) => el.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, root, cards, texts };
  };
  return { ...bed, draw };
}

describe('SportCarrouselModComponent', () => {
  it('draws the heading and the cards of known states in feed order, with labels and scores', () => {
    const { draw } = setUp();
    const { root, cards, texts } = draw({
      heading: 'Resultados',
      competitions: [
        match('final', 'finalizado'),
        match('raro', 'pendiente'),
        match('directo', 'parte-2', { minute: 67 }),
        match('previa', 'sin-comenzar'),
        match('aplazado', 'aplazado'),
      ],
    });
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('Resultados');
    // Five matches go in and four cards come out, because 'pendiente' is not a known state.
    expect(cards()).toHaveLength(4);
    expect(texts('.match__label')).toEqual(['Finalizado', "En juego '67", '19:30h', 'Aplazado']);
    // Every match here carries the scores 2 and 1, yet the one not started and the postponed one
    // draw dashes: the state decides whether scores show.
    expect(texts('.match__points')).toEqual(['2', '1', '2', '1', '-', '-', '-', '-']);
    expect(cards()[0]?.querySelector('img')?.getAttribute('src')).toContain('escudo-tesquel-logo.png');
  });

  // A 3-1 result marks only the 3; a 1-1 draw has no winner and marks nothing.
  it.each([
    [[3, 1], ['3']],
    [[1, 1], []],
  ])('a finished %j marks the winning scores %j only', (scores, marked) => {
    const { draw } = setUp();
    const drawn = draw({
      competitions: [match('final', 'finalizado', { homeTeam: side('a', scores[0]), visitorTeam: side('b', scores[1]) })],
    });
    expect(drawn.texts('.match__points.is-won.has-mark')).toEqual(marked);
  });

  it('marks a live tennis match’s current set, underlined on the home side', () => {
    const { draw } = setUp();
    const { root, texts } = draw({
      competitions: [
        match('tenis', 'en-juego', {
          sportData: { name: 'tennis' },
          minute: 'Tercer set',
          homeTeam: side('ibanez', undefined, [6, 4, 7]),
          visitorTeam: side('ferrer', undefined, [3, 6, 6]),
        }),
      ],
    });
    expect(texts('.match__label')).toEqual(['En juego Tercer set']);
    expect(texts('.match__set')).toEqual(['6', '4', '7', '3', '6', '6']);
    // The third set is the current one, so both sides' third values are marked, 7 and 6, while the
    // underline falls on the home side's 7 alone.
    expect(texts('.match__set.is-current')).toEqual(['7', '6']);
    expect(texts('.match__set.is-underlined')).toEqual(['7']);
    expect(root.querySelector('.match--live .match__dot')).not.toBeNull();
  });

  it('draws nothing without a known state, and hides again when new content has none', () => {
    const { draw } = setUp();
    const { fixture, root } = draw({ heading: 'Resultados', competitions: [match('a', 'finalizado')] });
    expect(root.querySelector('section')).not.toBeNull();
    // New content goes into the same component, so this covers the change from drawn to hidden,
    // not just a first drawing without matches.
    fixture.componentRef.setInput('data', { heading: 'Resultados', competitions: [match('a', 'otro')] });
    fixture.detectChanges();
    expect(root.querySelector('section')).toBeNull();
  });

  it('opens a tapped match’s page; a match without a web address opens nothing', () => {
    const { draw, url, store } = setUp();
    const { cards } = draw({
      competitions: [match('final', 'finalizado'), match('x', 'finalizado', { url: 'javascript:alert(1)' })],
    });
    // Both cards are drawn and tapped, but only the first has a web address, so one navigation is
    // expected. The swipe list likewise holds only that page.
    cards()[0]?.click();
    cards()[1]?.click();
    expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(page('final'), detailState(page('final'), '', 'competitions'), true);
    expect(
      store.selectors.getAllNewsFromModule('competitions').map((entry) => (entry as { news?: { url?: string } }).news?.url),
    ).toEqual([page('final')]);
  });
});
