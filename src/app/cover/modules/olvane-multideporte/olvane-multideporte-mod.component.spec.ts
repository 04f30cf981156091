/*
 * Draws the match scores module on the national test bed and follows a content from raw match
 * records to cards, swipe list, navigation and edge masks. `content` wraps the matches made by
 * `match`, `draw` renders them under the key 'competitions', and `cards` and `text` read the
 * result back. The time zone is fixed around each test because the kick-off text depends on it.
 * The last test supplies its own slider measurements, as the end flags are worked out from widths
 * and scroll position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nationalModuleTestBed } from '../base/national-module-test-bed';
import { OlvaneMultideporteModComponent } from './olvane-multideporte-mod.component';

const article = (slug: string) => `https://www.olvane.example/deportes/${slug}.html`;
/**
 * The logo address takes the short name in lower case, so 'SEV' gives "sev-logo.png".
 */
const side = (shortName: string, score: number) => ({
  shortName,
  score,
  photoContainer: {
    photo: { src: `https://img.olvane.example/logos/${shortName.toLowerCase()}-logo.png` },
  },
});
/**
 * Each match carries the scores 2 and 1 whatever its state, so a "-" on a card comes from the
 * state and not from a missing score. `extra` is spread last and can replace any of the defaults.
 */
const match = (slug: string, extra: Record<string, unknown>) => ({
  homeTeam: side('SEV', 2),
  visitorTeam: side('BET', 1),
  url: article(slug),
  ...extra,
});
const content = (...competitions: unknown[]) => ({ heading: 'Fútbol', competitions });

function setUp() {
  const bed = nationalModuleTestBed(OlvaneMultideporteModComponent);
  const draw = (data: unknown) => {
    const drawn = bed.draw(data, 'competitions');
    // Queried anew at each call, so the cards read after an update are the current ones.
    const cards = () => drawn.all('.competitions');
    /** The texts of the element's innermost parts, one blank between them. */
    const text = (el: Element | undefined) =>
      Array.from(el?.querySelectorAll('*') ?? [el])
        .filter((part) => part && part.children.length === 0)
        .map((part) => part?.textContent?.trim())
        .filter(Boolean)
        .join(' ') || el?.textContent?.trim();
    return { ...drawn, cards, text };
  };
  return { ...bed, draw };
}

describe('OlvaneMultideporteModComponent', () => {
  // Kick-offs are shown in the device's time zone: a reader's phone set to Madrid time.
  beforeEach(() => {
    // Must be in place before `draw`: `formatDate` asks for the device's zone while the cards are
    // being built.
    vi.stubEnv('TZ', 'Europe/Madrid');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('draws the heading and a card per match with scores and status by state', () => {
    const { draw } = setUp();
    const { root, cards, text } = draw(
      content(
        match('directo', { live: { href: article('directo') }, status: 'en-juego' }),
        match('final', { live: { href: article('final') }, status: 'finalizado' }),
        match('previa', { status: 'sin-comenzar', date: { date: '2024-03-05T18:30:00+01:00' } }),
        match('sin-fecha', { status: 'sin-comenzar' }),
        match('sin-estado', { date: { date: '2024-03-05T18:30:00+01:00' } }),
      ),
    );
    expect(
      root.querySelector(
        '.mod-olvane-multideporte.mod-olvane-multideporte--competitions.cover-module',
      ),
    ).not.toBeNull();
    expect(text(root.querySelector('h2') ?? undefined)).toBe('Fútbol');
    // The second match still has its live link, yet its finished status wins. The fourth has no
    // kick-off to show and falls back to its raw status. The fifth has a date but no status, so it
    // gets no status line; its closing "-" is the visitor's score badge.
    expect(cards().map((card) => text(card))).toEqual([
      'SEV 2 BET 1 en directo',
      'SEV 2 BET 1 finalizado',
      'SEV - BET - 05 marzo 18:30',
      'SEV - BET - sin-comenzar',
      'SEV - BET -',
    ]);
    const statusClass = (card: HTMLElement) =>
      card.querySelector('.competitions__status')?.className.trim() ?? null;
    // The null stands for the card without a status, where no status element is drawn at all.
    expect(cards().map(statusClass)).toEqual([
      'competitions__status competitions__status-live',
      'competitions__status',
      'competitions__status competitions__status-date',
      'competitions__status',
      null,
    ]);
    const scoreClass = (card: HTMLElement) =>
      card.querySelector('.competitions__score')?.className.trim();
    expect(cards().slice(0, 3).map(scoreClass)).toEqual([
      'competitions__score competitions__score-live',
      'competitions__score competitions__score-finalizado',
      'competitions__score',
    ]);
    expect(cards()[0]?.querySelector('img')?.getAttribute('src')).toBe(
      'https://img.olvane.example/logos/sev-logo.png',
    );
  });

  it('marks the first and the last card, one card being both', () => {
    const { draw } = setUp();
    const one = draw(content(match('a', {}))).cards();
    expect(one[0]?.className).toContain('margin-first');
    expect(one[0]?.className).toContain('border-last');
  });

  it('opens the tapped match without title or premium mark, swiping through the matches', () => {
    const { draw, opened, swipeList, url } = setUp();
    // The middle match has no `url`: it still gets a card, so the third match sits at index 2, but
    // it adds nothing to the swipe list.
    const { cards } = draw(content(match('a', {}), { homeTeam: side('RMA', 0) }, match('c', {})));
    cards()[2]?.click();
    expect(opened()).toEqual({
      url: article('c'),
      state: {
        url: article('c'),
        title: '',
        fromInfo: 'module',
        urlFromInfo: 'competitions',
        isPremium: false,
        openOnWebView: false,
      },
      swipe: true,
    });
    cards()[1]?.click();
    // Still the one call from the first tap: the card without an address added none.
    expect(url.checkUrlAndNavigate).toHaveBeenCalledTimes(1);
    expect(swipeList('competitions')).toEqual([article('a'), article('c')]);
  });

  it('rebuilds with every new content, its swipe list holding only the new matches', () => {
    const { draw, update, swipeList } = setUp();
    const { fixture, cards } = draw(content(match('a', {}), match('b', {})));
    // `rebuild` has no guard here, so a second content replaces both the cards and the stored
    // list.
    update(fixture, content(match('c', { status: 'finalizado' })));
    expect(cards()).toHaveLength(1);
    expect(swipeList('competitions')).toEqual([article('c')]);
  });

  it('hides the left mask at first and follows the slider to its right end', () => {
    const { draw } = setUp();
    const { fixture, root } = draw(content(match('a', {}), match('b', {}), match('c', {})));
    const mask = (side: string) => root.querySelector(`.mod-olvane-multideporte__mask.${side}`)!;
    expect([
      mask('left').classList.contains('is-end'),
      mask('right').classList.contains('is-end'),
    ]).toEqual([true, false]);
    const slider = root.querySelector<HTMLElement>('.mod-olvane-multideporte__slider')!;
    // Fixed widths put known numbers into the end test: with a content width of 500 and a view of
    // 300, the slider can scroll by 200.
    slider.getBoundingClientRect = () => ({ width: 300 }) as DOMRect;
    for (const card of Array.from(slider.querySelectorAll<HTMLElement>('.competitions')))
      card.getBoundingClientRect = () => ({ width: 150 }) as DOMRect;
    Object.defineProperty(slider, 'scrollWidth', { value: 500 });
    // `configurable` lets the test define the position again further down; without it the second
    // definition would throw. At 120, 80 are left to scroll, less than one card of 150, and the
    // right end already counts as reached.
    Object.defineProperty(slider, 'scrollLeft', { value: 120, configurable: true });
    slider.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect([
      mask('left').classList.contains('is-end'),
      mask('right').classList.contains('is-end'),
    ]).toEqual([false, true]);
    // Back at 30 there are 170 left, more than a card, so the right flag drops and the left one
    // returns.
    Object.defineProperty(slider, 'scrollLeft', { value: 30, configurable: true });
    // The other event the slider listens to: the flags must also be brought up to date when
    // scrolling comes to rest.
    slider.dispatchEvent(new Event('scrollend'));
    fixture.detectChanges();
    expect([
      mask('left').classList.contains('is-end'),
      mask('right').classList.contains('is-end'),
    ]).toEqual([true, false]);
  });
});
