/*
 * Runs the recommendation component against hand-made doubles and checks what it writes on the
 * placeholder, which widget calls it makes and where a tapped link leads. setUp builds the world
 * of a test: subjects drive consent, TC string and session, and one calls array records the widget
 * calls in order. The widget double draws links into the real document, which is what makes the
 * component take them over and emit fire. A start passes through a promise and a timer, so a
 * pushed change shows only after settle or a few timer turns.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ConsentStatus, UNDECIDED_CONSENT } from '../../core/entities/analytics/consent-status';
import { BUILD_ENVIRONMENT } from '../../shell/build-environment.token';
import { ConfigService } from '../../shell/config.service';
import { ConsentState } from '../../shell/coordination/consent-state';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ReaderProfile } from '../../shell/reader/reader-profile';
import { ReaderSession } from '../../shell/reader/reader-session';
import { ConsentStringService } from '../consent/consent-string.service';
import { OutbrainSettings } from './outbrain-rules';
import { OutbrainService } from './outbrain.service';
import { OutbrainComponent } from './outbrain.component';
import { OutbrainWidgetService } from './outbrain-widget.service';

const ARTICLE = 'https://www.tesquel.example/tesquel/2025/03/10/plan-movilidad-centro-trafico-nt.html';
/**
 * Shares the host that the url double accepts in checkUrlNavigation, so a link carrying it counts
 * as the brand's own.
 */
const OWN = 'https://www.tesquel.example/tesquel/2025/03/10/obras-mercado-abastos-reabre-mayo-nt.html';
const PARTNER_KEY = 'TESQUELANDROIDFAKEKEY0000';
const IDFA = 'AAAA-1111-BBBB';
/**
 * The object form of widgetId; the placeholder is expected to show MB_6 from it.
 */
const SETTINGS: OutbrainSettings = { partnerKey: PARTNER_KEY, widgetId: { noSubscriptor: 'MB_6' } };
/** TC strings the consent layer serves for an acceptance and for a refusal. */
const ACCEPTED_TC = 'CQ-accepted.IAAA';
const REFUSED_TC = 'CQ-refused.IAAA';
const ALLOWED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };

/**
 * Settings and tcString are looked up with 'in', so a key given as undefined or null differs from
 * a key left out.
 */
interface World {
  settings?: OutbrainSettings | undefined;
  consent?: ConsentStatus;
  /** The TC string served (null: none yet); by default the one of the consent given. */
  tcString?: string | null;
  /**
   * Null stands for a reader without an advertising id; left out, the profile gives IDFA.
   */
  idfa?: string | null;
  /**
   * Left out, the config holds an empty version, which the component shows as 'debug'.
   */
  version?: string;
  /**
   * Left out, the build counts as production, so printLog stays out of the recorded calls.
   */
  production?: boolean;
}

async function setUp(world: World = {}) {
  const consent = new BehaviorSubject<ConsentStatus>(world.consent ?? ALLOWED);
  // Only personalisedAds picks the string of a decided reader; an undecided one gets an empty
  // string, not null, so the two waiting cases stay apart.
  const servedFor = (status: ConsentStatus) => (!status.decided ? '' : status.personalisedAds ? ACCEPTED_TC : REFUSED_TC);
  const tcString = new BehaviorSubject<string | null>('tcString' in world ? world.tcString! : servedFor(consent.value));
  // start only resolves and serves nothing: a test that begins with null must push the string
  // itself.
  const consentStrings = { changes: () => tcString.asObservable(), current: () => tcString.value, start: vi.fn(() => Promise.resolve()) };
  // A BehaviorSubject replays its value on subscribing, and the component skips that first one;
  // only a later next counts as a session change.
  const session = new BehaviorSubject<object>({ kind: 'anonymous' });
  const calls: string[] = [];
  /** The widget script's test double: a reload or research puts two recommendation links in the placeholder. */
  const fill = () =>
    document.querySelectorAll('.OUTBRAIN').forEach((placeholder) => {
      // Index 0 is the brand's own article and index 1 another site, an order the tests rely on.
      // Setting innerHTML replaces the old links, so a refresh yields elements without the
      // component's listeners.
      placeholder.innerHTML = `<a class="ob-dynamic-rec-link" href="https://paid.outbrain.example/r?u=1" data-origUrl="${OWN}">Propia</a>
        <a class="ob-dynamic-rec-link" href="https://paid.outbrain.example/r?u=2" data-origUrl="https://www.viajes.example/a">Externa</a>`;
    });
  const widget = {
    load: vi.fn(() => Promise.resolve(true)),
    reloadWidget: vi.fn(() => (calls.push('reloadWidget'), fill())),
    researchWidget: vi.fn(() => (calls.push('researchWidget'), fill())),
    callClick: vi.fn((link: string) => calls.push(`callClick ${link}`)),
    printLog: vi.fn(() => calls.push('printLog')),
  };
  const url = {
    checkUrlNavigation: vi.fn((address: string) => address.startsWith('https://www.tesquel.example/')),
    checkUrlAndNavigate: vi.fn(),
    openOutside: vi.fn(),
  };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [OutbrainComponent],
    providers: [
      { provide: OutbrainService, useValue: { getData: () => ('settings' in world ? world.settings : SETTINGS) } },
      { provide: OutbrainWidgetService, useValue: widget },
      { provide: ConfigService, useValue: { app: { version: world.version ?? '' } } },
      { provide: ConsentState, useValue: { changes: () => consent.asObservable(), current: () => consent.value } },
      { provide: ConsentStringService, useValue: consentStrings },
      { provide: ReaderSession, useValue: { changesUserData: () => session.asObservable() } },
      { provide: ReaderProfile, useValue: { getIdfa: () => (world.idfa === undefined ? IDFA : world.idfa) } },
      { provide: UrlService, useValue: url },
      { provide: LoggerService, useValue: logger },
      { provide: BUILD_ENVIRONMENT, useValue: { production: world.production ?? true } },
    ],
  });
  const fixture = TestBed.createComponent(OutbrainComponent);
  fixture.componentRef.setInput('url', ARTICLE);
  const fired: boolean[] = [];
  // Subscribed before the first detectChanges, because an output does not replay and the emission
  // would be missed.
  fixture.componentInstance.fire.subscribe((value) => fired.push(value));
  // The component looks up its closest .ion-page in ngAfterViewInit, so the wrapper must be around
  // it before the first detectChanges. It also has to be in the document, where the widget double
  // searches for placeholders.
  const page = document.createElement('div');
  page.className = 'ion-page';
  page.appendChild(fixture.nativeElement);
  document.body.appendChild(page);
  fixture.detectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  // A function, like links below, so that each use reads the current elements and not those from
  // before a refresh.
  const placeholder = () => root.querySelector<HTMLElement>('aside.outbrain-widget > .OUTBRAIN');
  const links = () => Array.from(root.querySelectorAll<HTMLAnchorElement>('.ob-dynamic-rec-link'));
  return { fixture, page, consent, tcString, consentStrings, session, calls, widget, url, logger, fired, placeholder, links };
}

/** Lets the widget's start (a promise, then a zero-delay timer) and the view checks run. */
async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }): Promise<void> {
  // A consent change needs two timer turns: one for the debounce, then one for the start that is
  // queued after load resolves. The third round leaves room for the view to catch up.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

describe('OutbrainComponent', () => {
  afterEach(() => {
    // A style element left in the head would make the next test's first start a research instead
    // of a reload.
    document.querySelectorAll('.ob-custom-css').forEach((element) => element.remove());
    document.querySelectorAll('.ion-page, app-outbrain').forEach((element) => element.remove());
  });

  it('draws the placeholder with the widget’s six attributes for a reader who allowed personalised ads', async () => {
    const { placeholder } = await setUp({ version: '4.2.0' });
    const attributes = Object.fromEntries(
      ['data-src', 'data-widget-id', 'data-ob-user-id', 'data-ob-installation-key', 'data-consent-string', 'data-ob-app-ver'].map((name) => [
        name,
        placeholder()?.getAttribute(name),
      ]),
    );
    expect(attributes).toEqual({
      'data-src': ARTICLE,
      'data-widget-id': 'MB_6',
      'data-ob-user-id': IDFA,
      'data-ob-installation-key': PARTNER_KEY,
      'data-consent-string': ACCEPTED_TC,
      'data-ob-app-ver': '4.2.0',
    });
  });

  it.each([
    ['refused', REFUSED, IDFA, 'null', REFUSED_TC],
    ['allowed, without an advertising id', ALLOWED, null, 'null', ACCEPTED_TC],
  ])('tells the widget of a reader who %s: user id %s, consent %s', async (_case, consent, idfa, userId, consentString) => {
    // The refused reader does have an advertising id, yet the attribute must hold the text 'null';
    // an allowed reader without an id gets the same text.
    const { placeholder } = await setUp({ consent, idfa });
    expect(placeholder()?.getAttribute('data-ob-user-id')).toBe(userId);
    expect(placeholder()?.getAttribute('data-consent-string')).toBe(consentString);
    expect(placeholder()?.getAttribute('data-ob-app-ver')).toBe('debug');
  });

  it('uses a text widget id as it stands, and draws no placeholder without settings', async () => {
    expect((await setUp({ settings: { ...SETTINGS, widgetId: 'MB_7' } })).placeholder()?.getAttribute('data-widget-id')).toBe('MB_7');
    // TestBed refuses a new configuration once it has created something, so the second setUp needs
    // a reset.
    TestBed.resetTestingModule();
    const { placeholder, calls } = await setUp({ settings: undefined });
    expect(placeholder()).toBeNull();
    // Missing settings do not hold back the start: initialize asks only for a decided status and a
    // served TC string.
    expect(calls).toEqual(['reloadWidget']);
  });

  it('waits for the reader’s answer before loading or starting the widget, and starts it on the answer', async () => {
    const { widget, calls, consent, tcString, placeholder, fixture } = await setUp({ consent: UNDECIDED_CONSENT });
    expect(placeholder()?.getAttribute('data-ob-user-id')).toBe('null');
    expect(placeholder()?.getAttribute('data-consent-string')).toBe('');
    expect(widget.load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    // The string and the answer change in the same turn; the debounce joins them into one restart
    // with the key true/true/CQ-accepted.IAAA, hence a single load.
    tcString.next(ACCEPTED_TC);
    consent.next(ALLOWED);
    await settle(fixture);
    expect(widget.load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['reloadWidget']);
    expect(placeholder()?.getAttribute('data-ob-user-id')).toBe(IDFA);
    expect(placeholder()?.getAttribute('data-consent-string')).toBe(ACCEPTED_TC);
  });

  it('with an answer whose TC string is not served yet, has it served and starts the widget with it', async () => {
    const { widget, calls, tcString, consentStrings, placeholder, fixture } = await setUp({ tcString: null });
    // With a decided reader and a null string, initialize asks for the string and returns before
    // load. Pushing the string changes the consent key, which runs initialize again.
    expect(consentStrings.start).toHaveBeenCalled();
    expect(widget.load).not.toHaveBeenCalled();
    tcString.next(ACCEPTED_TC);
    await settle(fixture);
    expect(calls).toEqual(['reloadWidget']);
    expect(placeholder()?.getAttribute('data-consent-string')).toBe(ACCEPTED_TC);
  });

  it('starts with a reload, and with a research once the widget’s style element is in the page', async () => {
    const first = await setUp();
    expect(first.calls).toEqual(['reloadWidget']);
    const style = document.createElement('style');
    style.className = 'ob-custom-css';
    document.head.appendChild(style);
    // A session change is not compared with the last consent key, so it restarts the widget
    // although consent stayed the same.
    first.session.next({ kind: 'registered' });
    await settle(first.fixture);
    expect(first.calls).toEqual(['reloadWidget', 'researchWidget']);
  });

  it('starts again on a later consent change, with the identity that change allows', async () => {
    const { calls, consent, tcString, fixture, placeholder } = await setUp();
    // Here the status changes before its string. The mixed pair in between, a refusal with the
    // accepted string, never reaches the widget, so only one more reload is recorded.
    consent.next(REFUSED);
    tcString.next(REFUSED_TC);
    await settle(fixture);
    expect(calls).toEqual(['reloadWidget', 'reloadWidget']);
    expect(placeholder()?.getAttribute('data-ob-user-id')).toBe('null');
    expect(placeholder()?.getAttribute('data-consent-string')).toBe(REFUSED_TC);
  });

  it.each([
    [true, ['reloadWidget']],
    [false, ['reloadWidget', 'printLog']],
  ])('asks for the widget’s log only outside production builds (production %s)', async (production, expected) => {
    // printLog runs in the same timer callback as the reload, after it, so the order of the array
    // matters.
    expect((await setUp({ production })).calls).toEqual(expected);
  });

  it('takes the links over once: fire emits true once, also after the widget is refreshed', async () => {
    const { fired, session, fixture, links, url } = await setUp();
    expect(fired).toEqual([true]);
    // The restart makes the double draw two new links; the interceptedLinks flag keeps them from
    // being taken over and fire from emitting again.
    session.next({ kind: 'registered' });
    await settle(fixture);
    expect(fired).toEqual([true]);
    // The refreshed links are the widget's own: they are not taken over again.
    links()[1]!.addEventListener('click', (event) => event.preventDefault());
    links()[1]!.click();
    expect(url.openOutside).not.toHaveBeenCalled();
  });

  it('opens the brand’s own recommendation in the app, reports it, and lets no other listener see the tap', async () => {
    const { links, url, calls, fixture } = await setUp();
    const outer = vi.fn();
    (fixture.nativeElement as HTMLElement).addEventListener('click', outer);
    // Without cancelable, defaultPrevented would stay false; without bubbles, the outer listener
    // would stay silent whatever the component did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    links()[0]!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    // The report carries the link's href, while navigation gets the article address from
    // data-origUrl.
    expect(calls).toContain('callClick https://paid.outbrain.example/r?u=1');
    expect(url.checkUrlAndNavigate).toHaveBeenCalledWith(OWN, { state: { origUrl: OWN, id: OWN, fromInfo: 'oneNews' } }, false);
    expect(url.openOutside).not.toHaveBeenCalled();
  });

  it('opens another site’s recommendation in the system browser, unchanged and unreported', async () => {
    const { links, url, calls } = await setUp();
    links()[1]!.click();
    // The address opened is the href, not the site named in data-origUrl, which only decides the
    // branch.
    expect(url.openOutside).toHaveBeenCalledWith('https://paid.outbrain.example/r?u=2', false);
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    expect(calls.some((call) => call.startsWith('callClick'))).toBe(false);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts', ''])('opens nothing for a link to %s', async (href) => {
    const { links, url, logger } = await setUp();
    // The href can be swapped after the takeover because replaceLink reads it at the tap. The
    // foreign data-origUrl stays, so the in-app branch is not taken.
    links()[1]!.setAttribute('href', href);
    links()[1]!.click();
    expect(url.openOutside).not.toHaveBeenCalled();
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    expect(logger.debug).toHaveBeenCalledWith('[OutbrainComponent] [replaceLink] click: not a web address, not opened', href);
  });

  it('never writes the advertising id or the partner key to the log', async () => {
    const { logger, links, session, fixture } = await setUp();
    links()[0]!.click();
    links()[1]!.click();
    session.next({ kind: 'registered' });
    await settle(fixture);
    const written = JSON.stringify(Object.values(logger).flatMap((fn) => fn.mock.calls));
    // Shows that log lines were really collected; otherwise the two absences below would hold for
    // an empty log too.
    expect(written).toContain('[OutbrainComponent] [initialize]');
    expect(written).not.toContain(IDFA);
    expect(written).not.toContain(PARTNER_KEY);
  });

  it('follows session and consent changes no more once its page is being left', async () => {
    const { page, session, consent, fixture, calls } = await setUp();
    // Leaving ends the merged subscription, so both later changes go unheard although the
    // component still exists.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    session.next({ kind: 'registered' });
    consent.next(REFUSED);
    await settle(fixture);
    expect(calls).toEqual(['reloadWidget']);
  });

  it('lets go of its listeners, timers and subscription when it ends', async () => {
    const { fixture, links, url, session, consent, calls } = await setUp();
    // Taken before the end, so the very element that had the component's listener is tapped
    // afterwards.
    const link = links()[1]!;
    consent.next(REFUSED);
    // One microtask does not let the debounce timer fire, so the component is destroyed while the
    // refusal is still waiting.
    await Promise.resolve();
    fixture.destroy();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The start pending at the end never runs, and no later change starts the widget again.
    session.next({ kind: 'registered' });
    consent.next(ALLOWED);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['reloadWidget']);
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(url.openOutside).not.toHaveBeenCalled();
  });
});
