/*
 * Runs the newsletters page with its real cards and switches, from the session change that loads
 * the list to the message shown after a tap. The provider is faked below UserNewslettersService,
 * so the pending codes and change notices shared between switches come from that service. Each
 * subscribe or unsubscribe call waits on a subject that the test settles, which lets a test look
 * at the page while a request is running. Expectations are read mostly from the drawn elements, so
 * the page must be drawn again after a state change.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { profilePageFrameFakes } from '../../../testing/profile-page-fakes';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { NoticeService } from '../../shell/notice/notice.service';
import { NormalizeUrlPipe } from '../../shell/pipes/normalize-url.pipe';
import { ModalService } from '../../shell/overlays/modal.service';
import { AccessNoticeService } from '../access-notice.service';
import { NewsletterProviderService } from '../newsletter-provider.service';
import { SessionService } from '../session.service';
import { UserAccessControlService } from '../user-access-control.service';
import { UserNewslettersService } from '../user-newsletters.service';
import { NewsletterCardComponent } from './newsletter-card.component';
import { NewsletterSelectorComponent } from './newsletter-selector.component';
import { NewslettersComponent } from './newsletters.component';

/**
 * The three editions cover the cases a switch can start from: named and off, named and on, and
 * unnamed, where the label falls back to the state text.
 */
const SPORTS = {
  image: 'https://img.tesquel.example/deportes.jpg',
  name: 'Deportes',
  modality: 'diaria',
  extra: false,
  subtitle: '',
  description: 'Resultados y crónicas',
  codes: [
    { edition: 'Fútbol', id: 'nl-futbol', subscribed: false },
    { edition: 'Baloncesto', id: 'nl-basket', subscribed: true },
    { edition: '', id: 'nl-local', subscribed: false },
  ],
};
/**
 * Has its own code because pending requests and confirmed changes are matched by code; sharing one
 * with SPORTS would move switches on both cards.
 */
const PREMIUM = { ...SPORTS, name: 'Fin de semana', extra: true, codes: [{ edition: '', id: 'nl-finde', subscribed: false }] };
const LIST = { data: { newsletters: [SPORTS, PREMIUM] } };

interface Options {
  signedIn?: boolean;
  list?: () => Observable<unknown>;
}

/**
 * Builds the page, draws it once and returns helpers that query the elements afresh at each call,
 * so they keep working after a redraw.
 */
function setUp(opts: Options = {}) {
  // The session and access fakes read this object when they are called, so a test can sign the
  // reader in halfway by changing `signedIn`.
  const access = { signedIn: opts.signedIn ?? true };
  // A BehaviorSubject emits as soon as the page subscribes in its constructor, which is what
  // starts the first load without any further call.
  const session = new BehaviorSubject<Record<string, unknown>>({ userType: access.signedIn ? 'registrado' : 'anonymous' });
  // Kept in call order: the index given to `answer` and `fail` is the position of the request
  // here, across all switches and both kinds of call.
  const requests: { code: string; subscribe: boolean; answer: Subject<unknown> }[] = [];
  // The outer call fixes the direction, and the inner function has the arguments the provider
  // receives. The subject stays open, so the request counts as running until the test settles it.
  const request = (subscribe: boolean) => (_user: unknown, code: string) => {
    const answer = new Subject<unknown>();
    requests.push({ code, subscribe, answer });
    return answer;
  };
  const provider = {
    getUserNewslettersFromApi: vi.fn(opts.list ?? (() => of(LIST))),
    subscribeToNewsLetterFromApi: vi.fn(request(true)),
    unsubscribeToNewsletterFromApi: vi.fn(request(false)),
  };
  const present = vi.fn(async () => undefined);
  const modalWarning = vi.fn(async () => ({ present }));
  const trackProfileNewsletter = vi.fn();
  const alertRecord = { message: 'Esta newsletter es exclusiva para registrados', closeButton: true };
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsletterProviderService, useValue: provider },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          getLoggedUserData: () => ({ uid: 'U1', signature: 'S1', timestamp: '1' }),
          isValidSession: () => access.signedIn,
        },
      },
      { provide: UserAccessControlService, useValue: { isNewsletterSubscribeAllowed: () => access.signedIn } },
      { provide: AccessNoticeService, useValue: { alert: { newsletter: () => alertRecord } } },
      { provide: ModalService, useValue: { modalWarning } },
      { provide: TrackViewService, useValue: { trackProfileNewsletter } },
      { provide: NoticeService, useValue: { hide: vi.fn() } },
      ...profilePageFrameFakes(),
      {
        provide: ConfigService,
        useValue: {
          texts: { mediaName: 'Tesquel' },
          checkKESTv2: () => false,
          media: { icons: { lotties: { newsletter: { icons: { selected: 'add.json', unselected: 'remove.json' }, classSpecs: { width: '30px' } } } } },
        },
      },
    ],
  });
  // The replaced imports keep the card and the switch real and leave out the rest of the page's
  // child components. NO_ERRORS_SCHEMA lets those tags stand as plain elements, which tests can
  // still find by name.
  TestBed.overrideComponent(NewslettersComponent, { set: { imports: [NewsletterCardComponent], schemas: [NO_ERRORS_SCHEMA] } });
  TestBed.overrideComponent(NewsletterCardComponent, { set: { imports: [NewsletterSelectorComponent, NormalizeUrlPipe], schemas: [NO_ERRORS_SCHEMA] } });
  TestBed.overrideComponent(NewsletterSelectorComponent, { set: { imports: [], schemas: [NO_ERRORS_SCHEMA] } });
  const fixture = TestBed.createComponent(NewslettersComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const cards = () => [...el.querySelectorAll('app-newsletter-card')] as HTMLElement[];
  // A card that does not exist gives an empty list, so a test that clicks should index with `!` or
  // check the length, or a missing switch passes unnoticed.
  const switches = (card = 0) => [...(cards()[card]?.querySelectorAll<HTMLButtonElement>('button[role="switch"]') ?? [])];
  const message = (card = 0) => cards()[card]?.querySelector('.nl-card__message')?.textContent?.trim() ?? '';
  // The default body applies to `undefined` alone; an explicit `null` goes through and plays the
  // answer that confirms nothing.
  const answer = (i: number, body: unknown = { data: { ok: true } }) => {
    requests[i]?.answer.next(body);
    requests[i]?.answer.complete();
    draw();
  };
  const fail = (i: number) => {
    requests[i]?.answer.error({ status: 503 });
    draw();
  };
  return { fixture, el, draw, cards, switches, message, answer, fail, requests, provider, modalWarning, present, session, access, trackProfileNewsletter };
}

const checked = (button: HTMLButtonElement | undefined) => button?.getAttribute('aria-checked');

describe('NewslettersComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('shows one card per newsletter and one switch per edition, named by its edition or its state', () => {
    const { cards, switches, el } = setUp();
    expect(cards()).toHaveLength(2);
    expect(switches(0)).toHaveLength(3);
    // The third edition has no name and is not subscribed, so its switch shows the "interested"
    // text instead.
    expect([...cards()[0]!.querySelectorAll('.nl-selector__label')].map((label) => label.textContent?.trim())).toEqual([
      'Fútbol',
      'Baloncesto',
      'Me interesa',
    ]);
    expect(switches(0).map(checked)).toEqual(['false', 'true', 'false']);
    expect(el.querySelector('h1')?.textContent).toBe('Newsletters');
    expect(cards()[1]?.querySelector('app-arvo-pill')).not.toBeNull();
  });

  it('gives a reader who is not signed in the newsletter alert at a switch, and sends nothing', async () => {
    const { switches, modalWarning, present, provider, el } = setUp({ signedIn: false });
    expect(el.querySelector('app-unregistered-user-profile')).not.toBeNull();
    // This is the premium card's one switch. The access check refuses before any request is made,
    // and the alert opens in its place.
    switches(1)[0]?.click();
    // The alert is presented after `modalWarning` has been awaited, so the click returns before
    // `present` is called.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    // The fake alert has no `extra` of its own; the screen name is added by the switch when it
    // copies the notice.
    expect(modalWarning).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Esta newsletter es exclusiva para registrados', extra: { analyticsScreenNameData: 'newsletter' } }),
    );
    expect(provider.subscribeToNewsLetterFromApi).not.toHaveBeenCalled();
  });

  it('subscribes then unsubscribes one edition, with the card saying each and the animation playing both ways', () => {
    const { switches, answer, message, requests, el, draw } = setUp();
    // A function rather than a stored element, so each check reads the button as it stands after
    // the latest draw.
    const football = () => switches(0)[0]!;
    football().click();
    draw();
    expect(requests[0]).toMatchObject({ code: 'nl-futbol', subscribe: true });
    expect(football().disabled).toBe(true);
    // Loading is tracked per code, so a request for "nl-futbol" leaves its neighbours usable.
    expect(switches(0)[1]!.disabled).toBe(false);
    answer(0);
    expect(checked(football())).toBe('true');
    expect(message()).toBe('Te has suscrito. Recibirás la próxima newsletter en tu correo.');
    // The player's component is not imported here, so the binding lands as a property on the plain
    // element, and the cast reads it from there.
    const player = () => el.querySelector('app-lottie-player') as unknown as { animationDirection: number };
    // The direction starts at 1 and flips after each play. A confirmed change can reach the switch
    // by its own answer and by the service's notice; playing for both would already show -1 here.
    expect(player().animationDirection).toBe(1);
    football().click();
    expect(requests[1]).toMatchObject({ code: 'nl-futbol', subscribe: false });
    answer(1);
    expect(checked(football())).toBe('false');
    expect(message()).toBe('Te has dado de baja de esta newsletter.');
    expect(player().animationDirection).toBe(-1);
    // The other editions never moved.
    expect(switches(0).slice(1).map(checked)).toEqual(['true', 'false']);
  });

  // Two different paths, the error handler and an empty answer in the success handler, must end
  // the same way.
  it.each([
    ['fails', (t: ReturnType<typeof setUp>) => t.fail(0)],
    ['answers nothing', (t: ReturnType<typeof setUp>) => t.answer(0, null)],
  ])('keeps the switch as it was and says so when the request %s', (_label, settle) => {
    const t = setUp();
    // This edition starts subscribed, so the tap asks to unsubscribe, and staying "true" shows
    // that the switch moves on confirmation and not on the tap.
    t.switches(0)[1]!.click();
    settle(t);
    expect(checked(t.switches(0)[1])).toBe('true');
    expect(t.switches(0)[1]!.disabled).toBe(false);
    expect(t.message()).toBe('No hemos podido guardar el cambio. Inténtalo de nuevo.');
  });

  it('follows a change of the same newsletter made on another screen: disabled while it runs, then moved', () => {
    const { switches, answer, draw } = setUp();
    // Calling the service directly plays the part of the other screen: the switch sent nothing
    // itself, so it can learn of the request through the service alone.
    TestBed.inject(UserNewslettersService).subscribeToNewsLetter('nl-local').subscribe();
    draw();
    expect(switches(0)[2]!.disabled).toBe(true);
    answer(0);
    expect(switches(0)[2]!.disabled).toBe(false);
    // The move comes from the service's status notice, since this switch has no request of its own
    // to answer.
    expect(checked(switches(0)[2])).toBe('true');
  });

  it('keeps each message four seconds from the latest report', () => {
    // Installed before the page is built, so that the timer behind the message is a fake one; the
    // `afterEach` above restores the real clock.
    vi.useFakeTimers();
    const { switches, answer, message, draw } = setUp();
    switches(0)[0]!.click();
    answer(0);
    vi.advanceTimersByTime(3000);
    switches(0)[2]!.click();
    answer(1);
    // The reports come at 0 and 3000 ms, and this reaches 4500. The first message would have ended
    // at 4000, so text still on screen shows that the second report restarted the wait.
    vi.advanceTimersByTime(1500);
    draw();
    expect(message()).toBe('Te has suscrito. Recibirás la próxima newsletter en tu correo.');
    // Reaches 7100 ms, just past the 7000 at which the second message ends.
    vi.advanceTimersByTime(2600);
    draw();
    expect(message()).toBe('');
  });

  it('loads the list again and reports the view at each change of the session', () => {
    const { session, access, provider, trackProfileNewsletter, draw, el } = setUp({ signedIn: false });
    expect(trackProfileNewsletter).toHaveBeenCalledTimes(1);
    // Set before the session emits, because the page reads `isValidSession` while handling that
    // emission.
    access.signedIn = true;
    session.next({ userType: 'registrado', uid: 'U1' });
    draw();
    // One load from the emission at start and one from the sign-in.
    expect(provider.getUserNewslettersFromApi).toHaveBeenCalledTimes(2);
    expect(trackProfileNewsletter).toHaveBeenLastCalledWith('newsletter');
    expect(trackProfileNewsletter).toHaveBeenCalledTimes(2);
    expect(el.querySelector('app-unregistered-user-profile')).toBeNull();
  });

  it('says when there is no newsletter instead of loading for ever', () => {
    const { el, cards } = setUp({ list: () => of({ data: { newsletters: [] } }) });
    expect(cards()).toHaveLength(0);
    // An empty list is an answer of its own, so the placeholders must give way to the text and not
    // stay as if still loading.
    expect(el.querySelector('app-skeleton')).toBeNull();
    expect(el.textContent).toContain('Ahora mismo no hay newsletters disponibles.');
  });

  it('offers a retry after a failed first load, and keeps the cards when a later load fails', () => {
    let failing = true;
    // `failing` is read at each load, so changing it decides the outcome of the next one. Both
    // results arrive synchronously, and a redraw is enough to see them.
    const t = setUp({ list: () => (failing ? throwError(() => ({ status: 503 })) : of(LIST)) });
    expect(t.el.querySelector('[role="alert"]')?.textContent).toContain('No hemos podido cargar las newsletters.');
    failing = false;
    t.el.querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    t.draw();
    expect(t.cards()).toHaveLength(2);
    failing = true;
    // The new session value triggers another load, which now fails. With two cards already shown
    // the state stays "ready"; the same failure on the first load gave the error view.
    t.session.next({ userType: 'registrado', uid: 'U2' });
    t.draw();
    expect(t.cards()).toHaveLength(2);
  });
});
