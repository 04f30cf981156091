/*
 * Renders a tournament's group tables through the shared module test bed and checks the text of
 * each group, the address its title opens and the empty case. One content record serves the filled
 * cases, and the title cases replace only its epigraph.
 */
import { describe, expect, it } from 'vitest';
import { setUpModule } from '../base/module-test-bed';
import { leafText } from '../sport-carrousel/sport-leaf-text';
import { GroupStageModComponent } from './group-stage-mod.component';

const team = (shortName: string, score: unknown) => ({
  shortName,
  score,
  photoContainer: { photo: { src: `https://img.tesquel.example/logos/escudo-${shortName}-logo.png` } },
});
const SECTION = 'https://www.tesquel.example/tesquel/local/deportes/';
const content = {
  epigraph: { text: 'Fase de grupos', link: SECTION },
  groups: [
    { overhead: 'Grupo A', teams: [team('ESP', 4), team('ITA', 7), team('ALB', 0)] },
    { overhead: 'Grupo B', teams: [team('FRA', 3)] },
  ],
};

describe('GroupStageModComponent', () => {
  it('draws each group with its teams in the feed’s order, crests and points', () => {
    const { make } = setUpModule(GroupStageModComponent);
    const root = make(content, 'groupStage').nativeElement as HTMLElement;
    expect(root.querySelector('h2')?.textContent?.trim()).toBe('Fase de grupos');
    const groups = Array.from(root.querySelectorAll('.group-stage__group'));
    // Points of 4, 7 and 0 are in no ranked order, so sorting the teams would break this. The 0
    // also shows that a zero score is drawn, while a missing one would give empty text.
    expect(groups.map((group) => leafText(group))).toEqual([
      'Grupo A ESP 4 ITA 7 ALB 0',
      'Grupo B FRA 3',
    ]);
    expect(groups[0]?.querySelector('img')?.getAttribute('alt')).toBe('team logo');
  });

  it.each([
    [SECTION, [SECTION]],
    ['javascript:alert(1)', []],
    [{ href: SECTION }, [SECTION]],
  ])('a tap on the title with the link %j opens %j', (link, opened) => {
    const { make, url } = setUpModule(GroupStageModComponent);
    const fixture = make({ ...content, epigraph: { text: 'Grupos', link } }, 'groupStage');
    // The handler is called directly, so this covers which links are accepted and not the
    // template's click binding.
    fixture.componentInstance.onClickTitle();
    expect(url.checkUrlAndNavigateSection.mock.calls.map((call) => call[0])).toEqual(opened);
  });

  // An empty record counts as no content: `generateData` returns null for it as for undefined, and
  // not even the section is drawn.
  it.each([[undefined], [{}]])('draws nothing without content (%j)', (data) => {
    const { make } = setUpModule(GroupStageModComponent);
    expect((make(data, 'groupStage').nativeElement as HTMLElement).querySelector('section')).toBeNull();
  });
});
