/*
 * Renders the knock-out round component through the shared module test bed and inspects the
 * resulting DOM: title, pairings, card width and title link. `pairings` makes as many numbered
 * matches as a case needs, and navigation is observed through the bed's mocked `url` service.
 */
import { describe, expect, it } from 'vitest';
import { setUpModule } from '../base/module-test-bed';
import { leafText } from '../sport-carrousel/sport-leaf-text';
import { SportRoundModComponent } from './sport-round-mod.component';

const team = (shortName: string) => ({
  shortName,
  photoContainer: { photo: { src: `https://img.tesquel.example/logos/escudo-${shortName}-logo.png` } },
});
/**
 * The index appears in each name (h0, v0, h1, v1), so a swapped side or a changed order shows up
 * in the compared text.
 */
const pairings = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ overhead: `Eliminatoria ${i + 1}`, homeTeam: team(`h${i}`), visitorTeam: team(`v${i}`) }));
const SECTION = 'https://www.tesquel.example/tesquel/local/deportes/';

describe('SportRoundModComponent', () => {
  it('draws the title and each pairing in order with both teams and crests', () => {
    const { make } = setUpModule(SportRoundModComponent);
    const root = make({ epigraph: { text: 'Octavos', link: { href: SECTION } }, matches: pairings(2) }, 'roundOfSixteen')
      .nativeElement as HTMLElement;
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('Octavos');
    const items = Array.from(root.querySelectorAll('.sport-round__item'));
    expect(items.map((item) => leafText(item))).toEqual([
      'Eliminatoria 1 h0 v0',
      'Eliminatoria 2 h1 v1',
    ]);
    expect(items[0]?.querySelectorAll('img')).toHaveLength(2);
  });

  // The limit is exclusive: 4 is below `WIDE_ROUND_LIMIT` of 5 and gives wide cards, while 5 does
  // not.
  it.each([
    [4, true],
    [5, false],
    [8, false],
  ])('with %s pairings the cards are wide: %s', (count, wide) => {
    const { make } = setUpModule(SportRoundModComponent);
    const root = make({ epigraph: { text: 'Ronda' }, matches: pairings(count) }, 'quarterfinals').nativeElement as HTMLElement;
    expect(root.querySelector('.sport-round')?.classList.contains('sport-round--wide')).toBe(wide);
  });

  it.each([
    [{ href: SECTION }, [SECTION]],
    [{ href: 'javascript:alert(1)' }, []],
    [undefined, []],
  ])('a tap on the title with the link %j opens %j', (link, opened) => {
    const { make, url } = setUpModule(SportRoundModComponent);
    const fixture = make({ epigraph: { text: 'Octavos', link }, matches: pairings(1) }, 'roundOfSixteen');
    // The optional call tolerates a title drawn without a button. The direct call below then still
    // proves that a null address opens nothing.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('h2 button')?.click();
    fixture.componentInstance.onClickTitle();
    // The handler runs twice, by the tap and by the direct call, so each expected address is
    // doubled.
    expect(url.checkUrlAndNavigateSection.mock.calls.map((call) => call[0])).toEqual(opened.flatMap((u) => [u, u]));
  });
});
