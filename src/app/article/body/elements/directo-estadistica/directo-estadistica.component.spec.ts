/*
 * Draws whole statistics items through the shared body-element host and checks the resulting DOM,
 * first for the choice of sport and then for the basketball, football and tennis views. `draw`
 * builds the item, stubs the configuration and returns query helpers bound to that one rendering.
 * A test that clicks or sends an event has to await `settle` before it reads the DOM again.
 * Expected labels come from `APP_TEXTS`, so rewording a text does not break a test.
 */
import { TestBed } from '@angular/core/testing';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { ConfigService } from '../../../../shell/config.service';
import { bodyItem, drawBodyElement } from '../../../../../testing/body-element-host';
import { BASKET_DEFAULT_ROWS } from './basket/basket-statistics';
import { DirectoEstadisticaComponent } from './directo-estadistica.component';

const TEXTS = APP_TEXTS.news.components.directoEstadistica;
/**
 * Handed in through the stubbed configuration and expected back as the `src` of the pitch picture.
 */
const FIELD = 'assets/images/campo_futbol.svg';

/** The texts inside an element, each trimmed, joined by one blank. */
function words(element: Element): string {
  // Walking the text nodes keeps neighbouring cells apart: `textContent` would run "30", a label
  // and "0" together, while this gives them one blank between each.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.replace(/\s+/g, ' ').trim();
    // Nodes holding nothing but template whitespace are empty after the trim and would otherwise
    // add extra blanks.
    if (text) parts.push(text);
  }
  return parts.join(' ');
}

/**
 * `v2` chooses the football layout. It has to be settled before drawing, because the football
 * component reads `checkKESTv2` once, when it is created.
 */
async function draw(attributes: Record<string, unknown>, v2 = true) {
  const item = bodyItem('cmp-opta-statistics', attributes);
  const { fixture, root, all } = await drawBodyElement(item, {
    providers: [
      {
        provide: ConfigService,
        useValue: { media: { images: { onLive: { footballField: FIELD } } }, checkKESTv2: () => v2 },
      },
    ],
    origin: 'n-1',
    cssClass: 'estadisticas',
  });
  const texts = (selector: string) => all(selector).map(words);
  // The first pass renders the changed signals, the wait lets pending asynchronous work finish,
  // and the second pass renders whatever that work changed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, root, all, texts, settle };
}

/**
 * Points equal the index, so the last player scores highest: of 14 players, number 14 has 13
 * points and leads the scorers.
 */
const players = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ bibNumber: i + 4, name: `${prefix} ${i + 1}`, points: i }));

/**
 * Only the name 'Tesquel' gets 2 goals and 58 percent possession; another name gets 1 and 42. The
 * initials are the first three letters, TES or LIN, and `count` makes a short list of players
 * possible.
 */
const footballTeam = (name: string, formation: string, count = 11) => ({
  name,
  initials: name.slice(0, 3).toUpperCase(),
  coach: `Entrenador ${name}`,
  statistics: [{ formation, goals: name === 'Tesquel' ? 2 : 1, possesion_rate: name === 'Tesquel' ? 58 : 42 }],
  players: Array.from({ length: count }, (_, i) => ({ bibNumber: i + 1, name: `${name} ${i + 1}`, position: 'defensa' })),
});

afterEach(() => TestBed.resetTestingModule());

describe('DirectoEstadisticaComponent', () => {
  it('is the catalogue’s component for "cmp-opta-statistics"', async () => {
    // The catalogue entry is a function that has to be called and awaited to get the component
    // class.
    expect(await BODY_ELEMENT_CATALOG['cmp-opta-statistics']?.()).toBe(DirectoEstadisticaComponent);
  });

  // A goals figure of 0 still selects football, so the presence of the key matters and not its
  // value. An item without any statistics ends at basketball, like one with points.
  it.each([
    [{ home: { statistics: [{ goals: 0 }] } }, 'app-directo-estadistica-futbol'],
    [{ home: { statistics: [{ set: 1 }] } }, 'app-directo-estadistica-tenis'],
    [{ home: { statistics: [{ points: 80 }] } }, 'app-directo-estadistica-basket'],
    [{}, 'app-directo-estadistica-basket'],
  ])('draws %j with %s inside its box, with the factory’s class', async (attributes, sport) => {
    const { root } = await draw(attributes);
    const element = root.querySelector('.cmp-opta-statistics-factory app-directo-estadistica');
    expect(element?.className).toBe('estadisticas');
    const box = element?.querySelector(':scope > .cmp-directo-statistics');
    // Comparing the full list of direct children also proves that no second sport is drawn beside
    // the expected one.
    expect(Array.from(box?.children ?? []).map((child) => child.tagName.toLowerCase())).toEqual([sport]);
  });
});

describe('basketball statistics', () => {
  // The home team has 14 players, two over the row limit, and a crest; the away team has five
  // players and no crest. The tests below rely on this contrast.
  const game = {
    home: {
      name: 'Tesquel Basket',
      logo: 'https://img.tesquel.example/logos/tesquel-basket-logo.png',
      statistics: [{ two_point_shot: 30, two_point_shot_ok: 14, offensive_rebound: 0, defensive_rebound: 25 }],
      players: players(BASKET_DEFAULT_ROWS + 2, 'Local'),
    },
    away: { name: 'Visitante', statistics: [{ two_point_shot: 0 }], players: players(5, 'Fuera') },
  };

  it('compares the teams’ shots and rebounds', async () => {
    const { texts } = await draw(game);
    // Each row reads home figure, label, away figure. 14 made of 30 gives 46.67, no attempts give
    // 0.00, and the rebound total is 0 + 25.
    const rows = texts('.basket-team-row');
    expect(rows).toContain(`30 ${TEXTS.basket.statisticsTeam.twoPoint.attempts} 0`);
    expect(rows).toContain(`46.67 ${TEXTS.basket.statisticsTeam.twoPoint.percentage} 0.00`);
    expect(rows).toContain(`25 ${TEXTS.basket.statisticsTeam.rebound.total} 0`);
  });

  it('shows the crest only for a team that has one', async () => {
    const { all } = await draw(game);
    expect(all('.cmpds-basket__team-one .basket-players-header img')).toHaveLength(1);
    expect(all('.cmpds-basket__team-two .basket-players-header img')).toHaveLength(0);
  });

  it('shows the first rows and a toggle for the rest; the other table stays as it is', async () => {
    const { all, root, settle } = await draw(game);
    // Hidden rows are counted by their class.
    const hidden = (team: string) => all(`.cmpds-basket__${team} tbody .basket-players-row--hidden`).length;
    // Looks the button up again on each call, so every check sees the element as it is after the
    // latest rendering.
    const toggle = () => root.querySelector<HTMLButtonElement>('.cmpds-basket__team-one .basket-players-paginator');
    expect(hidden('team-one')).toBe(2);
    expect(toggle()?.textContent?.trim()).toBe(TEXTS.basket.statisticsPlayer.seeMorePlayers);
    expect(all('.cmpds-basket__team-two .basket-players-paginator')).toHaveLength(0);

    toggle()?.click();
    await settle();
    expect(hidden('team-one')).toBe(0);
    expect(toggle()?.textContent?.trim()).toBe(TEXTS.basket.statisticsPlayer.seeLessPlayers);
    expect(toggle()?.classList).toContain('basket-players-paginator--less');
    expect(toggle()?.getAttribute('aria-expanded')).toBe('true');

    // A second click has to restore the two hidden rows, since the handler flips the flag of that
    // one team and copies the other's.
    toggle()?.click();
    await settle();
    expect(hidden('team-one')).toBe(2);
    expect(all('.cmpds-basket__team-two tbody .basket-players-row')).toHaveLength(5);
  });

  it('offers no toggle for a team with exactly the default row count', async () => {
    // The away team is missing and so has no players, which lets the page-wide checks for zero
    // toggles and zero hidden rows cover both tables.
    const { all } = await draw({ home: { players: players(BASKET_DEFAULT_ROWS, 'L') } });
    expect(all('.basket-players-paginator')).toHaveLength(0);
    expect(all('.basket-players-row--hidden')).toHaveLength(0);
  });

  it('lists the four best scorers with their teams', async () => {
    const { texts } = await draw(game);
    // The first block is the points ranking. All four places go to home players, with 13 down to
    // 10 points, as the best away player has 4.
    const scorers = texts('.cmpds-basket-best:first-of-type .basket-best-row');
    expect(scorers).toHaveLength(4);
    expect(scorers[0]).toBe('Local 14 Tesquel Basket 13');
  });
});

describe('football statistics', () => {
  // The away side has seven players, so its list must be filled up to eleven; the 11 rows and 11
  // pitch places expected below include the blanks.
  const match = { home: footballTeam('Tesquel', '4-4-2'), away: footballTeam('Linares', '4-3-3', 7) };

  it('classic layout: the segment switches between line-ups and statistics', async () => {
    const { root, all, settle } = await draw(match, false);
    const segment = root.querySelector('ion-segment.directo-statistics-segment');
    expect(segment).not.toBeNull();
    expect(all('ion-segment-button').map((b) => b.getAttribute('value'))).toEqual(['tabOne', 'tabTwo']);
    expect(all('.cmpds-football-players__row')).toHaveLength(11);
    expect(all('.lineup-team-one')).toHaveLength(11);
    expect(all('.lineup-team-two')).toHaveLength(11);
    expect(all('.cmpds-football-team')).toHaveLength(0);

    // The event is sent by hand in the shape `segmentChanged` reads, with the tab under
    // `detail.value`; a value other than the two tab names leaves the view unchanged.
    segment?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'tabTwo' } }));
    await settle();
    expect(all('.cmpds-football-players')).toHaveLength(0);
    expect(all('.cmpds-football-lineup')).toHaveLength(0);
    expect(root.querySelector('.cmpds-football-possesion__leyend')?.textContent).toContain(
      TEXTS.football.statisticsTeam.possesionRate,
    );
    expect(root.querySelector<HTMLElement>('.possesion-team-one')?.style.width).toBe('58%');
    // Possession is drawn as a bar with its own legend, so its label must not appear a second time
    // among the figure rows.
    expect(all('.football-team-text').map((el) => el.textContent)).not.toContain(
      TEXTS.football.statisticsTeam.possesionRate,
    );

    segment?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'tabOne' } }));
    await settle();
    expect(all('.cmpds-football-players__row')).toHaveLength(11);
  });

  it('classic layout: a shorter away list keeps blank rows in their places', async () => {
    const { all } = await draw(match, false);
    const away = all('.football-player-two .player-name').map((el) => el.textContent);
    // Dropping the empty texts leaves the seven real names, while the full list of 11 shows that
    // the blank cells are still drawn.
    expect(away.filter((name) => name)).toHaveLength(7);
    expect(away).toHaveLength(11);
    expect(all('.football-player-two.football-player--last')).toHaveLength(1);
  });

  it('classic layout: the away team is placed from the bottom of the pitch', async () => {
    const { all } = await draw(match, false);
    // The first entry of each side sits at 0%, measured from the top for home and from the bottom
    // for away, so the two teams face each other.
    const [keeper] = all('.lineup-team-two');
    expect(keeper?.style.bottom).toBe('0%');
    expect(all('.lineup-team-one')[0]?.style.top).toBe('0%');
  });

  it('version-2 layout: team tabs choose the line-up on the pitch', async () => {
    const { root, all, settle } = await draw(match, true);
    expect(root.querySelector('ion-segment')).toBeNull();
    const tabs = all('.team-tab');
    expect(tabs.map((tab) => tab.textContent?.trim())).toEqual(['Tesquel', 'Linares']);
    expect(tabs[0]?.classList).toContain('active');
    expect(all('.lineup-team-one')).toHaveLength(11);
    expect(all('.lineup-team-two')).toHaveLength(0);
    expect(root.querySelector('.cmpds-football-lineup__info-formation')?.textContent).toBe('4-4-2');

    // The tabs are queried again after `settle`, and both are checked, so that exactly the clicked
    // one carries the active class.
    tabs[1]?.click();
    await settle();
    expect(all('.team-tab')[1]?.classList).toContain('active');
    expect(all('.team-tab')[0]?.classList).not.toContain('active');
    expect(all('.lineup-team-one')).toHaveLength(0);
    expect(all('.lineup-team-two')).toHaveLength(11);
    // With one team on the pitch at a time, the away side is placed from the top as well, unlike
    // in the classic layout.
    expect(all('.lineup-team-two')[0]?.style.top).toBe('10px');
    expect(root.querySelector('.cmpds-football-lineup__info-trainer')?.textContent).toContain('Entrenador Linares');
    expect(root.querySelector('.cmpds-football-lineup__info-formation')?.textContent).toBe('4-3-3');
  });

  it('version-2 layout: statistics below the line-up, goals and attempts only', async () => {
    const { root, texts } = await draw(match, true);
    expect(root.querySelector('.cmpds-football-players')).toBeNull();
    expect(root.querySelector('.cmpds-football-possesion__title')?.textContent?.trim()).toBe(TEXTS.football.tabTwo);
    // An exact comparison: these three labels in this order, with possession left to its own
    // legend below.
    expect(texts('.football-team-text')).toEqual([
      TEXTS.football.statisticsTeam.goals,
      TEXTS.football.statisticsTeam.ontargetAttempts,
      TEXTS.football.statisticsTeam.offtargetAttempts,
    ]);
    expect(texts('.possesion-leyend')).toEqual(['58 % TES', '42 % LIN']);
    expect(root.querySelector<HTMLImageElement>('.cmpds-football-lineup__field')?.getAttribute('src')).toBe(FIELD);
  });
});

describe('tennis statistics', () => {
  it('draws one block per set of the home player, headed by the set number', async () => {
    // The home sets arrive as 3 and then 1 but are drawn in ascending order. The away player has
    // figures for set 1 only.
    const { texts } = await draw({
      home: { name: 'Nadal', statistics: [{ set: 3, aces: 5 }, { set: 1, aces: 3, percentage_first_service: 65, first_service: 26, total_first_service: 40 }] },
      away: { name: 'Alcaraz', statistics: [{ set: 1, aces: 7 }] },
    });
    expect(texts('.tenis-set-header')).toEqual([
      `${TEXTS.tenis.statisticsPlayer.set} 1`,
      `${TEXTS.tenis.statisticsPlayer.set} 3`,
    ]);
    expect(texts('.cmpds-tenis-set:first-child .tenis-set-players__title')).toEqual(['Nadal', 'Alcaraz']);
    const rows = texts('.cmpds-tenis-set:first-child .tenis-set-row');
    expect(rows).toHaveLength(10);
    // The away player has a set 1 record without service figures, so they read as zeros.
    expect(rows[0]).toBe(`65% 26/40 ${TEXTS.tenis.statisticsPlayer.firstService} 0% 0/0`);
    expect(rows[1]).toBe(`3 ${TEXTS.tenis.statisticsPlayer.aces} 7`);
    // Without an away record for set 3, the row ends after the label instead of showing a 0.
    expect(texts('.cmpds-tenis-set:last-child .tenis-set-row')[1]).toBe(`5 ${TEXTS.tenis.statisticsPlayer.aces}`);
  });
});
