/*
 * Renders the real page against fakes of the push service, permission check, user service,
 * analytics and alerts, so that a tap is followed from the DOM to the request sent. setUp hands
 * over a division and topic records as router state, then creates the page and returns helpers
 * that read rows, tap, and choose options. Choices run through asynchronous queued requests, so
 * the helpers wait and render again before a test reads the DOM. The topic records given to the
 * page and those returned to the test are the same objects.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { profilePageFrameFakes } from '../../../testing/profile-page-fakes';
import { UserService } from '../../account/user.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { AlertService } from '../../shell/overlays/alert.service';
import { AppPermissionService } from '../app-permission.service';
import { IndigitallService, PushTopic } from '../indigitall.service';
import { SportsResultsComponent } from './sports-results.component';
import { TeamItemComponent } from './team-item.component';
import { Component, input } from '@angular/core';

/**
 * Takes the real header's place in the page's imports and puts the title in an element the tests
 * can read.
 */
@Component({ selector: 'app-section-header', template: '<p class="header-title">{{ title() }}</p>' })
class FakeHeaderComponent {
  readonly title = input<string>();
}

/**
 * The goals alert has to come first: the page tells the two alerts apart by place. The slug makes
 * the ids, so 'betis' gives fut_1_betis_goles and fut_1_betis_descanso_final.
 */
const team = (name: string, slug: string) => ({
  name,
  alerts: [
    { alertid: `fut_1_${slug}_goles`, name: 'Goles' },
    { alertid: `fut_1_${slug}_descanso_final`, name: 'Descanso y final' },
  ],
});
/**
 * Division names carry the 'Fútbol ' prefix because the page looks a division up by its full
 * title: 'Primera División' handed over becomes 'Fútbol Primera División'.
 */
const DOCUMENT = [
  { name: 'Fútbol Primera División', alerts: [team('Real Betis', 'betis'), team('Sevilla FC', 'sevilla'), team('Málaga CF', 'malaga')] },
  { name: 'Fútbol Segunda División', alerts: [team('Granada CF', 'granada')] },
];

interface Options {
  national?: boolean;
  subscribed?: string[];
  /**
   * An explicit null is not the same as leaving it out: null opens the page without a division,
   * while an absent key gets the default state.
   */
  state?: unknown;
  answer?: () => Observable<unknown>;
  permission?: 'granted' | 'denied';
}

/**
 * A choice passes through several promises in turn (queue, permission check, provider). Each zero
 * timeout lets the pending promise callbacks run before the next one starts.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function setUp(opts: Options = {}) {
  // Málaga is in the document but gets no topic here, which makes it the team whose alerts the
  // provider does not offer.
  const codes = ['betis', 'sevilla'].flatMap((slug) => [`fut_1_${slug}_goles`, `fut_1_${slug}_descanso_final`]);
  // The page changes `subscribed` on these very objects, so a test can read the outcome from the
  // returned list.
  const topics: PushTopic[] = codes.map((code) => ({ code, subscribed: !!opts.subscribed?.includes(code) }));
  // One log for both kinds of request, '+' for subscribing and '-' for unsubscribing, so that
  // their relative order can be checked.
  const sent: string[] = [];
  const indigitall = {
    subscribeToTopics: vi.fn(async (list: readonly string[]) => void sent.push('+' + list.join(','))),
    unsubscribeToTopics: vi.fn((list: readonly string[], success?: () => void) => {
      sent.push('-' + list.join(','));
      // The queue waits for this callback. Without it the unsubscription would never be answered
      // and later requests would stay unsent.
      success?.();
    }),
  };
  const trackProfileNotificationsSport = vi.fn();
  const errorAlert = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...profilePageFrameFakes(),
      { provide: IndigitallService, useValue: indigitall },
      { provide: AppPermissionService, useValue: { checkPushEnabled: async () => ({ display: opts.permission ?? 'granted' }) } },
      { provide: UserService, useValue: { getSportsSelections: opts.answer ?? (() => of(DOCUMENT)) } },
      { provide: TrackViewService, useValue: { trackProfileNotificationsSport } },
      { provide: AlertService, useValue: { errorAlert } },
      { provide: ActivatedRoute, useValue: { queryParams: of({ section: 'mi-perfil', subsection1: 'notificaciones' }) } },
      {
        provide: ConfigService,
        useValue: {
          // Read once while the page and its rows are being created, so the layout has to be
          // settled before then.
          isOLVANEtheme: () => opts.national ?? false,
          media: { icons: { profile: { notifications: { added: 'added.svg', toAdd: 'add.svg', arrowDown: 'down.svg' } } } },
        },
      },
    ],
  });
  // Has to come before the first TestBed.inject, after which TestBed accepts no more overrides.
  TestBed.overrideComponent(SportsResultsComponent, {
    remove: { imports: [SectionHeaderComponent] },
    add: { imports: [FakeHeaderComponent, TeamItemComponent] },
  });
  const router = TestBed.inject(Router);
  // Tests for the key and not for its value, so that a null state is passed on as null.
  const state = 'state' in opts ? opts.state : { selectedDivision: 'Primera División', footballAlerts: topics };
  // The page reads the navigation in its constructor, so the spy must be in place before the
  // component is created.
  vi.spyOn(router, 'currentNavigation').mockReturnValue(state ? ({ extras: { state } } as never) : null);
  // With no state in the navigation the page falls back on history.state; clearing it keeps an
  // entry left there earlier from supplying a division.
  history.replaceState(null, '');
  const fixture = TestBed.createComponent(SportsResultsComponent);
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const host: HTMLElement = fixture.nativeElement;
  const rows = () => Array.from(host.querySelectorAll('app-team-item'));
  // Looked up again on each call, so the row reflects the latest render. An unknown name gives
  // undefined, and the test fails where it uses the row.
  const row = (name: string) => rows().find((item) => item.querySelector('.team__name')?.textContent?.trim() === name)!;
  const option = (name: string) => row(name).querySelector('.team__option span')?.textContent?.trim();
  const click = async (element: Element | null | undefined) => {
    (element as HTMLElement).click();
    await settle();
    fixture.detectChanges();
  };
  // Opens the team's box first, then looks for the entry in the whole page. The text must match
  // exactly after trimming; with no match the click throws.
  const choose = async (name: string, text: string) => {
    await click(row(name).querySelector('.team__option'));
    const entry = Array.from(host.querySelectorAll('.sports__option')).find((button) => button.textContent?.trim() === text);
    await click(entry);
  };
  return { fixture, host, rows, row, option, click, choose, sent, topics, errorAlert, trackProfileNotificationsSport };
}

describe('SportsResultsComponent', () => {
  it('lists the division\'s teams with each team\'s option, and reports the view', async () => {
    const page = await setUp({ subscribed: ['fut_1_betis_goles', 'fut_1_betis_descanso_final', 'fut_1_sevilla_descanso_final'] });
    expect(page.host.querySelector('.header-title')?.textContent).toBe('Fútbol Primera División');
    // Both Betis topics are on, Sevilla has only its second alert, and Málaga has no topics at
    // all, which reads as none.
    expect(['Real Betis', 'Sevilla FC', 'Málaga CF'].map(page.option)).toEqual(['Todas', 'Descanso y final', 'Ninguna']);
    expect(page.trackProfileNotificationsSport).toHaveBeenCalledWith({ section: 'mi-perfil', subsection1: 'notificaciones' });
  });

  it('choosing goals for a team on all drops the other alert and keeps goals subscribed', async () => {
    const page = await setUp({ subscribed: ['fut_1_betis_goles', 'fut_1_betis_descanso_final'] });
    await page.choose('Real Betis', 'Goles');
    // Goals was already subscribed, so no '+' request follows: only the half and full time topic
    // has to change.
    expect(page.sent).toEqual(['-fut_1_betis_descanso_final']);
    expect(page.topics.filter((topic) => topic.subscribed).map((topic) => topic.code)).toEqual(['fut_1_betis_goles']);
    expect(page.option('Real Betis')).toBe('Goles');
    expect(page.host.querySelector('.sports__options')).toBeNull();
  });

  it('sends the requests of quick choices in the order they were made', async () => {
    const page = await setUp();
    await page.click(page.row('Sevilla FC').querySelector('.team__option'));
    // Entries follow the order of ALERT_OPTIONS: 0 none, 1 goals, 2 half and full time, 3 all.
    const entries = () => Array.from(page.host.querySelectorAll<HTMLElement>('.sports__option'));
    // Clicked directly, without waiting, so the option button is tapped again before the first
    // request has been answered.
    entries()[3]?.click();
    await page.click(page.row('Sevilla FC').querySelector('.team__option'));
    entries()[2]?.click();
    await settle();
    page.fixture.detectChanges();
    // The second choice starts from the flags set by the first. Both are on by then, so moving to
    // half and full time only drops goals.
    expect(page.sent).toEqual(['+fut_1_sevilla_goles,fut_1_sevilla_descanso_final', '-fut_1_sevilla_goles']);
    expect(page.option('Sevilla FC')).toBe('Descanso y final');
  });

  it('choosing none twice sends one unsubscription', async () => {
    const page = await setUp({ subscribed: ['fut_1_sevilla_goles'] });
    await page.choose('Sevilla FC', 'Ninguna');
    // The first choice has already cleared the flag, so the second finds nothing to drop and makes
    // no request.
    await page.choose('Sevilla FC', 'Ninguna');
    expect(page.sent).toEqual(['-fut_1_sevilla_goles']);
  });

  it('puts a team back to its real option and tells the reader when the subscription cannot be made', async () => {
    const page = await setUp({ permission: 'denied' });
    await page.choose('Real Betis', 'Todas');
    // The permission is asked before the push service is called, so a denial leaves the log empty.
    expect(page.sent).toEqual([]);
    // Both flags went on as soon as the option was chosen; the failed request turned them off
    // again.
    expect(page.option('Real Betis')).toBe('Ninguna');
    expect(page.errorAlert).toHaveBeenCalled();
  });

  it('closes the options box on a tap elsewhere in the list, but not on the tap that opened it', async () => {
    const page = await setUp();
    await page.click(page.row('Real Betis').querySelector('.team__option'));
    expect(page.host.querySelectorAll('.sports__options')).toHaveLength(1);
    // The opening tap has used up the mark that protects the box, so this tap on another row
    // closes it.
    await page.click(page.row('Sevilla FC').querySelector('.team__name'));
    expect(page.host.querySelector('.sports__options')).toBeNull();
  });

  it('on the national layout two taps on a button subscribe and then unsubscribe its topic', async () => {
    const page = await setUp({ national: true });
    // Index 0 is the goals alert. The button is found again on each call, to read its state after
    // the latest render.
    const goals = () => page.row('Real Betis').querySelectorAll<HTMLButtonElement>('.team__alert')[0]!;
    expect(goals().getAttribute('aria-pressed')).toBe('false');
    await page.click(goals());
    expect(goals().getAttribute('aria-pressed')).toBe('true');
    expect(goals().querySelector('img')?.getAttribute('src')).toBe('added.svg');
    await page.click(goals());
    // Each tap asks for the opposite of the topic's current flag, so the second request depends on
    // the first having changed it.
    expect(page.sent).toEqual(['+fut_1_betis_goles', '-fut_1_betis_goles']);
    expect(goals().getAttribute('aria-pressed')).toBe('false');
    // Buttons need a topic for every alert of the team, and Málaga has none.
    expect(page.row('Málaga CF').querySelectorAll('.team__alert')).toHaveLength(0);
  });

  it('lists no team when the document cannot be loaded', async () => {
    const page = await setUp({ answer: () => throwError(() => new Error('404')) });
    expect(page.rows()).toHaveLength(0);
    // The title is set from the navigation state before loading starts, so a failed load leaves it
    // in place.
    expect(page.host.querySelector('.header-title')?.textContent ?? '').toBe('Fútbol Primera División');
  });

  it('opened by its address alone, is titled as the football alerts and leads to the settings where a division is chosen', async () => {
    const getSportsSelections = vi.fn(() => of(DOCUMENT));
    const page = await setUp({ state: null, answer: getSportsSelections });
    expect(page.rows()).toHaveLength(0);
    // Without a division the constructor stops before loading, so the document is not requested.
    expect(getSportsSelections).not.toHaveBeenCalled();
    expect(page.host.querySelector('.header-title')?.textContent).toBe('Alertas de fútbol');
    expect(page.host.querySelector('.sports__state')?.textContent).toContain('Elige una división en los ajustes de notificaciones');
    // Stubbed so that the tap does not start a real navigation, for which no route is set up.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await page.click(page.host.querySelector('.sports__to-settings'));
    // replaceUrl takes this page out of the history, so going back from the settings does not
    // return to a page without a division.
    expect(navigate).toHaveBeenCalledWith(['/myprofile/notifications'], { replaceUrl: true });
  });
});
