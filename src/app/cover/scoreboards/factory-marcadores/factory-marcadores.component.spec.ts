/*
 * Draws scoreboards through their factory and checks the resulting elements, from the choice of
 * board to the details of each one. `draw` sets the inputs, waits in `settle` for the board's code
 * to load, and renders again before a test looks. Some boards write a live state back into the
 * record they receive, so the builders return a new record on each call. Two things outlive a
 * single test and are put back afterwards: the `version3` flag and the host allowed for frames.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../shell/config.service';
import { allowBrandFrames } from '../../../shell/html/frame-policy';
import { SCOREBOARD_CATALOG, scoreboardKey } from '../marcador-type';
import { NativeScoreboard } from '../native-scoreboard';
import { FactoryMarcadoresComponent } from './factory-marcadores.component';

/**
 * Joined into one selector list, so a single query finds whichever board was drawn and gives null
 * when there is none.
 */
const SCOREBOARDS = [
  'app-marcador-futbol-basket',
  'app-marcador-futbol-basket-small',
  'app-marcador-futbol-basket-xs',
  'app-marcador-tenis',
  'app-marcador-iframe',
].join(',');

/**
 * The stubbed `isVersion3` reads this variable at each call, so a test may change it after `setUp`
 * has run, as long as it does so before drawing.
 */
let version3 = false;

function setUp(): void {
  TestBed.configureTestingModule({
    providers: [{ provide: ConfigService, useValue: { isVersion3: () => version3 } }],
  });
}

/** Waits until the scoreboard's code is in and the factory has created it. */
async function settle(data: NativeScoreboard, size?: string): Promise<void> {
  const key = scoreboardKey(data.sport?.slug, size);
  // Calls the same catalog loader as the factory would for this sport and size. A pair without a
  // key, such as tennis at 's', has nothing to load.
  await (key ? SCOREBOARD_CATALOG[key]?.() : undefined);
  // A timer fires after the promise callbacks already queued, which gives the factory's own
  // continuation time to create the board.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Draws the factory for the record at the size, once its scoreboard's code is in. */
async function draw(data: NativeScoreboard, size?: string, overLine?: boolean) {
  const fixture = TestBed.createComponent(FactoryMarcadoresComponent);
  // The inputs are set before the first change detection so that the factory starts from the full
  // set. That first pass starts the loading; the board exists only after `settle`, and the second
  // pass fills in its view.
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('size', size);
  fixture.componentRef.setInput('overLine', overLine);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  await settle(data, size);
  fixture.detectChanges();
  return { fixture, root, board: root.querySelector(SCOREBOARDS) };
}

/**
 * Collapses each run of white space to one space. Pieces in neighbouring elements with no space
 * between them stay glued together; `words` is for those.
 */
const text = (root: Element, selector: string) =>
  root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

/** The texts of an element's pieces, one space between pieces, as a reader reads them. */
function words(root: Element, selector: string): string | undefined {
  const element = root.querySelector(selector);
  if (!element) return undefined;
  // Visits the text nodes one by one because `textContent` would join them without a gap. Blank
  // nodes are skipped, so separate pieces "2", "-" and "1" read "2 - 1" however the template is
  // indented.
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const piece = node.textContent?.trim();
    if (piece) parts.push(piece);
  }
  return parts.join(' ');
}

/**
 * Only the home side has an image, which lets a test compare a team with and without one. `extra`
 * is merged at the top level, so a given `metadata` or team replaces the whole default one.
 */
function football(status: string, extra: Partial<NativeScoreboard> = {}): NativeScoreboard {
  return {
    sport: { slug: 'futbol' },
    metadata: { status, time: '18:30', date: '2024-10-05', week: 9, stadium: 'Ramón de Carranza' },
    competition: { name: 'LaLiga' },
    homeTeam: {
      name: 'Tesquel CF',
      image: 'https://img.tesquel.example/escudos/tesquel.png',
      score: {
        score: 2,
        scorers: [
          { player: 'A', minute: 10 },
          { player: 'B', minute: 20 },
          { player: 'C', minute: 30 },
        ],
      },
    },
    visitingTeam: { name: 'Betis', score: { score: 1 } },
    ...extra,
  };
}

describe('FactoryMarcadoresComponent', () => {
  beforeEach(setUp);

  // Basketball shares the football boards, tennis has none for the two small sizes, and an iframe
  // is drawn whatever the size. An unknown size or sport draws nothing.
  it.each<[string, string | undefined, string | null]>([
    ['futbol', 'm', 'app-marcador-futbol-basket'],
    ['futbol', 'l', 'app-marcador-futbol-basket'],
    ['baloncesto', 'm', 'app-marcador-futbol-basket'],
    ['futbol', 's', 'app-marcador-futbol-basket-small'],
    ['baloncesto', 'xs', 'app-marcador-futbol-basket-xs'],
    ['tenis', 'l', 'app-marcador-tenis'],
    ['tenis', 's', null],
    ['tenis', 'xs', null],
    ['iframe', 'xs', 'app-marcador-iframe'],
    ['iframe', undefined, 'app-marcador-iframe'],
    ['futbol', 'xl', null],
    ['balonmano', 'm', null],
  ])('%s at size %j draws %s', async (slug, size, selector) => {
    const { board } = await draw({ sport: { slug }, metadata: { status: 'finalizado' } }, size);
    // Without a board the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(board?.tagName.toLowerCase() ?? null).toBe(selector);
  });

  it('hands the record itself on: a live state written by one scoreboard is seen by the next', async () => {
    const record = football('parte-2');
    const first = await draw(record, 'm');
    // The larger board has rewritten 'parte-2' on the very object passed in; a copy made on the
    // way would leave the old state here. This check carries the proof, because the small board
    // shows a match in play as live even by itself.
    expect(record.metadata?.status).toBe('en-juego');
    const second = await draw(record, 's');
    expect(first.root.querySelector('.info_en-juego')).not.toBeNull();
    expect(second.root.querySelector('.result_en-juego')).not.toBeNull();
  });

  it('draws a new record again (a live refresh) and keeps the scoreboard for the same one', async () => {
    const { fixture, root } = await draw(football('finalizado'), 'm');
    const drawn = root.querySelector('app-marcador-futbol-basket');
    fixture.componentRef.setInput('size', 'm');
    fixture.detectChanges();
    // `toBe` compares the element itself: setting the same size again must not destroy and
    // recreate the board.
    expect(root.querySelector('app-marcador-futbol-basket')).toBe(drawn);
    // A new object is what triggers the redraw. It goes through the loading step again, so the
    // test has to settle and detect changes once more before reading the score.
    const fresh = football('finalizado');
    fresh.homeTeam!.score!.score = 3;
    fixture.componentRef.setInput('data', fresh);
    fixture.detectChanges();
    await settle(fresh, 'm');
    fixture.detectChanges();
    expect(text(root, '.score__home')).toBe('3');
  });

  it('hides its wrapper only when asked', async () => {
    const { fixture, root } = await draw(football('finalizado'), 'm');
    expect(root.querySelector('.factory-marcadores.hide')).toBeNull();
    fixture.componentRef.setInput('hide', true);
    fixture.detectChanges();
    expect(root.querySelector('.factory-marcadores.hide')).not.toBeNull();
  });
});

describe('MarcadorFutbolBasketComponent', () => {
  beforeEach(setUp);

  it('draws a live match in red with its line below, and the hidden scorers and information', async () => {
    const { root } = await draw(football('parte-1', { referee: 'Gil Manzano' }), 'l');
    expect(root.querySelector('.marcador.marcador_l.marcador_bottom')).not.toBeNull();
    expect(root.querySelector('.info.info_en-juego')).not.toBeNull();
    expect(words(root, '.score')).toBe('2 - 1');
    expect(root.querySelector('.team_home .logo')?.getAttribute('alt')).toBe('home team logo');
    // The visiting team has no image, and this board then leaves the logo out.
    expect(root.querySelector('.team_away .logo')).toBeNull();
    expect(text(root, '.team__scorers')).toBe("A (10'), B (20'), C (30')");
    // Separators stand between scorers, so three names need two.
    expect(root.querySelectorAll('.team__scorers-sep')).toHaveLength(2);
    // The date 2024-10-05 is written as weekday, day and month, without the year.
    expect(text(root, '.marcador__info')).toBe(
      'LaLiga. Jornada 9 Sábado 05/10 18:30h. Árbitro Gil Manzano. Estadio Ramón de Carranza.',
    );
  });

  // One goal by either side is enough to show the shoot-out, and the other side's 0 is then
  // printed as well: 0 and 3 give (0-3). With 0 and 0 nothing is shown.
  it.each<[string, number | undefined, number | undefined, string | undefined]>([
    ['one side scoreless', 0, 3, '(0-3)'],
    ['both sides', 4, 3, '(4-3)'],
    ['none scored', 0, 0, undefined],
  ])('shows the shoot-out with %s', async (_label, home, away, shown) => {
    const record = football('finalizado');
    record.homeTeam!.score!.penalty = { shootout: home };
    record.visitingTeam!.score!.penalty = { shootout: away };
    const { root } = await draw(record, 'm', true);
    expect(root.querySelector('.marcador_over')).not.toBeNull();
    expect(text(root, '.penalty')).toBe(shown);
  });

  it('shows the starting time before the match, without score', async () => {
    const { root } = await draw(football('sin-comenzar'), 'm');
    expect(text(root, '.beginning')).toBe('18:30');
    expect(root.querySelector('.score')).toBeNull();
  });

  // The empty state stands for a match whose state is not known; it is treated like the ones
  // called off, and the information line disappears with the board.
  it.each(['aplazado', 'suspendido', 'anulado', ''])(
    'draws nothing for the state %j',
    async (status) => {
      const { root } = await draw(football(status), 'm');
      expect(root.querySelector('.marcador, .marcador__info')).toBeNull();
    },
  );
});

describe('MarcadorFutbolBasketSmallComponent', () => {
  beforeEach(setUp);

  it('draws a match in play as live even when drawn alone, leaving the record as it is', async () => {
    const record = football('parte-1');
    const { root } = await draw(record, 's');
    expect(root.querySelectorAll('.result.result_en-juego')).toHaveLength(2);
    // Unlike the larger board, this one works out the live look without writing to the record, so
    // it does not rely on another board having run first.
    expect(record.metadata?.status).toBe('parte-1');
  });

  it('shows a shoot-out only after the side that scored in it', async () => {
    const record = football('finalizado');
    record.homeTeam!.score!.penalty = { shootout: 0 };
    record.visitingTeam!.score!.penalty = { shootout: 3 };
    const { root } = await draw(record, 's');
    // Each side is judged by its own count here: the 0 leaves the home result as a bare 2, where
    // the larger board would print both numbers.
    expect(text(root, '.team_home .result')).toBe('2');
    expect(words(root, '.team_away .result')).toBe('1 (3)');
    // Two images although the visiting team has none in the record: this board keeps a logo
    // element for both sides.
    expect(root.querySelectorAll('img.logo')).toHaveLength(2);
  });
});

describe('MarcadorFutbolBasketXsComponent', () => {
  beforeEach(setUp);
  // The flag belongs to the whole file, so leaving it on would switch the design for the tests
  // that follow.
  afterEach(() => (version3 = false));

  it.each<[string, string, string | null]>([
    ['parte-2', 'Tesquel CF 2 Betis 1', 'score_en-juego'],
    ['finalizado', 'Tesquel CF 2 Betis 1', 'score_finalizado'],
    ['sin-comenzar', '18:30', null],
  ])('in the state %s reads %j', async (status, shown, scoreClass) => {
    const { root } = await draw(football(status), 'xs');
    expect(words(root, '.marcador')).toBe(shown);
    // Without a score element the chain ends in null, as the row before the match expects. If one
    // were drawn there, looking for the empty class name would give false and the test would fail.
    expect(root.querySelector('.score')?.classList.contains(scoreClass ?? '') ?? null).toBe(
      scoreClass ? true : null,
    );
  });

  // The state is one for which the larger football board draws nothing, which makes it a telling
  // case for a design that ignores the state.
  it('under the version-3 design draws the pills whatever the state', async () => {
    version3 = true;
    const { root } = await draw(football('aplazado'), 'xs');
    expect(words(root, '.marcador-v3')).toBe('Tesquel CF 2 1 Betis');
    expect(root.querySelector('.marcador')).toBeNull();
  });
});

describe('MarcadorTenisComponent', () => {
  beforeEach(setUp);

  const tennis = (status: string, home: object, away: object): NativeScoreboard => ({
    sport: { slug: 'tenis' },
    metadata: { status, time: '12:00' },
    homeTeam: {
      name: 'Alcaraz',
      image: 'https://img.tesquel.example/banderas/es.png',
      score: home,
    },
    visitingTeam: { name: 'Sinner', score: away },
  });

  // The visitor has points but no serve, so the block is drawn with the dot lacking its visible
  // class. This board also writes the live state back, turning 'directo' into 'en-juego'.
  it('shows the points and the serve of a live match, keeping the hidden dot in place', async () => {
    const record = tennis(
      'directo',
      { partials: [6, 3], points: '30', service: true },
      { partials: [4, 3], points: '15' },
    );
    const { root } = await draw(record, 'm');
    expect(record.metadata?.status).toBe('en-juego');
    expect(text(root, '.team_home .points')).toBe('30');
    expect(root.querySelector('.team_home .service_visible')).not.toBeNull();
    expect(text(root, '.team_away .points')).toBe('15');
    expect(root.querySelector('.team_away .service:not(.service_visible)')).not.toBeNull();
    // The visitor lost the first set 4-6 and the second stands level at 3-3, so neither number is
    // marked as won.
    expect(root.querySelectorAll('.team_away .score_winner')).toHaveLength(0);
    expect(root.querySelectorAll('.logo')).toHaveLength(2);
  });

  // Points of 0 are a value and must be shown; a plain truthiness test would drop them together
  // with the block. The visitor has neither field, so no block is drawn.
  it('has no serve block for a player with neither points nor serve', async () => {
    const { root } = await draw(
      tennis('en-juego', { partials: [6], points: 0 }, { partials: [4] }),
      'l',
    );
    expect(text(root, '.team_home .points')).toBe('0');
    expect(root.querySelector('.team_away .services')).toBeNull();
  });

  // The winner is the player with more sets: 6-4, 3-6, 7-6 gives the home side two against one.
  // One set each marks nobody.
  it.each<[string, number[], number[], string | null]>([
    ['home', [6, 3, 7], [4, 6, 6], '.team_home .game_winner'],
    ['visitor', [3, 4], [6, 6], '.team_away .game_winner'],
    ['nobody on equal sets', [6, 3], [4, 6], null],
  ])('marks the winner of a finished match: %s', async (_label, home, away, mark) => {
    const { root } = await draw(tennis('finalizado', { partials: home }, { partials: away }), 'm');
    // Counted over the whole board, so marking both players would fail even when the right one is
    // among them.
    const marks = root.querySelectorAll('.game_winner');
    expect(marks).toHaveLength(mark ? 1 : 0);
    if (mark) expect(root.querySelector(mark)).not.toBeNull();
  });

  it('shows names and the starting time before the match', async () => {
    const { root } = await draw(tennis('sin-comenzar', { partials: [] }, { partials: [] }), 'm');
    expect(text(root, '.beginning_time')).toBe('12:00');
    expect(root.querySelector('.scores')).toBeNull();
  });
});

describe('MarcadorIframeComponent', () => {
  beforeEach(setUp);
  // The allowed host is kept outside the test bed, so a new module does not clear it. It is set
  // once before these cases and replaced after them, so that later tests do not inherit it.
  beforeAll(() => allowBrandFrames('tesquel.example'));
  afterAll(() => allowBrandFrames(''));

  const frameOf = async (iframe: string) => {
    // The record has no `metadata`: this board draws from the address alone, without a match
    // state.
    const { root } = await draw({ sport: { slug: 'iframe' }, iframe }, 'm');
    return root.querySelector<HTMLIFrameElement>('.marcador-iframe iframe');
  };

  // Allowing the brand's host also covers its subdomains, as the second row shows. The chart host
  // is accepted without being named in this block's setup.
  it.each<[string, string, string | null]>([
    [
      'a chart',
      'https://datawrapper.dwcdn.net/abc123/1/',
      'https://datawrapper.dwcdn.net/abc123/1/',
    ],
    [
      'the brand site',
      'https://marcadores.tesquel.example/jjoo/',
      'https://marcadores.tesquel.example/jjoo/',
    ],
    ['another site', 'https://evil.example/abc123/', null],
    ['a script address', 'javascript:parent.__hostile=1', null],
    ['a data document', 'data:text/html,<script>parent.__hostile=1</script>', null],
  ])('frames %s only on an allowed https host', async (_label, address, framed) => {
    const frame = await frameOf(address);
    // A missing frame and a frame without an address both come out as null, so a refused row
    // accepts either. The attribute checks below apply only when there is a frame.
    expect(frame?.getAttribute('src') ?? null).toBe(framed);
    if (frame) {
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups');
      expect([frame.getAttribute('width'), frame.getAttribute('scrolling')]).toEqual([
        '100%',
        'no',
      ]);
    }
  });

  it('takes its height only from messages its own frame posts', async () => {
    const frame = await frameOf('https://datawrapper.dwcdn.net/abc123/1/');
    // The message lists heights by chart id. The frame's address contains `abc123`, so 420 is the
    // value to take and 900 belongs to another chart.
    const message = { 'datawrapper-height': { zzz: 900, abc123: 420 } };
    // Same data, but the sender is the page's own window, so the height must stay unset.
    window.dispatchEvent(new MessageEvent('message', { data: message, source: window }));
    expect(frame?.style.height).toBe('');
    window.dispatchEvent(
      new MessageEvent('message', {
        data: message,
        origin: 'https://datawrapper.dwcdn.net',
        source: frame?.contentWindow ?? null,
      }),
    );
    // No change detection runs after the message: listeners are called synchronously by
    // `dispatchEvent`, and the height has to be on the element by the time it returns.
    expect(frame?.style.height).toBe('420px');
  });
});
