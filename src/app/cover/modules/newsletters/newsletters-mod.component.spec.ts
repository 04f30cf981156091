/*
 * Drives the newsletters row by clicking its drawn switches, with the newsletter service running
 * over a fake client. Requests stay open until a test confirms them, which makes the time between
 * tap and answer observable. The reader's list, the confirmed changes and the pending codes are
 * all matched to cards by code, so several tests put the same code on two cards or change it from
 * outside the component. The sign-in state can be switched in the middle of a test. The separator
 * rule is tested apart, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Observable, Subject, of, throwError } from 'rxjs';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { SessionService } from '../../../account/session.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { NewsletterProviderService } from '../../../account/newsletter-provider.service';
import { UserNewslettersService } from '../../../account/user-newsletters.service';
import { NoticeActionOrigin } from '../../../shell/notice/notice-action-origin';
import { NoticeService } from '../../../shell/notice/notice.service';
import { setUpModule } from '../base/module-test-bed';
import { NewslettersModComponent } from './newsletters-mod.component';
import { showSeparator } from './newsletters-rules';

/**
 * A raw record as the content delivers it. The title is built from the code so cards can be told
 * apart, and the photo address has no scheme, which the drawing has to supply.
 */
const card = (code: string | null, overhead = `Boletín ${code}`) => ({
  photo: { photo: { src: `//img.example/${code}.jpg` } },
  overhead,
  heading: 'Diaria',
  subhead: 'Lo más leído',
  code,
});

/**
 * What a test may vary. With nothing set, the reader is signed in, the list answer names no
 * newsletters and requests stay open.
 */
interface Options {
  signedIn?: boolean;
  /** The user API's answer to the newsletter list. */
  list?: Observable<unknown>;
  /** Every subscribe or unsubscribe answer; by default each request waits for the test to answer it. */
  answer?: () => Observable<unknown>;
}

/**
 * Wraps each state in a newsletter of its own, keeping order and duplicates. It emits as soon as
 * it is subscribed to, so the states are known by the time make returns.
 */
const listAnswer = (states: { code: string; subscribed: boolean }[]) =>
  of({ data: { newsletters: states.map(({ code, subscribed }) => ({ codes: [{ id: code, subscribed }] })) } });

/** The module with the real newsletter service over a fake user-API client. */
function setUp(opts: Options = {}) {
  // An object and not a plain boolean, because the fakes below read it at each call: setting
  // access.signedIn later signs the reader in without a new setup.
  const access = { signedIn: opts.signedIn ?? true };
  const requests: { code: string; subscribe: boolean; answer: Subject<unknown> }[] = [];
  // Called once per direction to make the two client fakes, so each recorded request tells whether
  // it subscribes or unsubscribes.
  const request = (subscribe: boolean) => (_user: unknown, code: string) => {
    // A fixed answer bypasses the recording, so requests stays empty and confirm has no effect in
    // tests that pass one.
    if (opts.answer) return opts.answer();
    const answer = new Subject<unknown>();
    requests.push({ code, subscribe, answer });
    return answer;
  };
  const provider = {
    getUserNewslettersFromApi: vi.fn(() => opts.list ?? of({ data: {} })),
    subscribeToNewsLetterFromApi: vi.fn(request(true)),
    unsubscribeToNewsletterFromApi: vi.fn(request(false)),
  };
  const notices = { show: vi.fn(), hide: vi.fn() };
  // A BehaviorSubject emits on subscription, so the component builds its notice once at start,
  // before any session change.
  const session = new BehaviorSubject({ userType: 'anonymous' });
  const noticeRecord = { header: 'Para usar esta funcionalidad debes iniciar sesión', buttons: { login: 'Inicia sesión' } };
  // Returns a new record holding the screen name it was given, which lets a test follow that name
  // into the notice shown.
  const modalNewsletter = vi.fn((screen?: string) => ({ ...noticeRecord, stats: { analyticsScreenName: screen } }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: NewsletterProviderService, useValue: provider },
      { provide: NoticeService, useValue: notices },
      {
        provide: SessionService,
        useValue: {
          changesUserData: () => session.asObservable(),
          getLoggedUserData: () => ({ uid: 'G1', signature: 'S1', timestamp: '1' }),
          isValidSession: () => access.signedIn,
        },
      },
      { provide: AccessNoticeService, useValue: { modal: { newsletter: modalNewsletter } } },
    ],
  });
  // An override wins over any other provider of the same token, and TestBed accepts it only before
  // the injector is created, hence its place ahead of setUpModule.
  TestBed.overrideProvider(UserAccessControlService, {
    useValue: { isSwipeAllowed: () => true, isNewsletterSectionAllowed: () => access.signedIn },
  });
  const bed = setUpModule(NewslettersModComponent);
  // Gives tests a way to start a request that does not come from the component, as another screen
  // would.
  const newsletters = TestBed.inject(UserNewslettersService);
  const make = (data: unknown) => bed.make(data, 'newsLetters');
  const switches = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('button[role="switch"]')];
  const labels = (el: HTMLElement) => [...el.querySelectorAll('.mod-newsletters__label')].map((l) => l.textContent?.trim());
  /** Answers request `i` as the user API does on success. */
  const confirm = (i: number) => {
    // The answer must be truthy, since the component takes an empty one as a failure. Completing
    // afterwards mimics a single HTTP response.
    requests[i]?.answer.next({ data: { ok: true } });
    requests[i]?.answer.complete();
  };
  return { make, provider, newsletters, notices, requests, confirm, session, modalNewsletter, access, switches, labels };
}

describe('NewslettersModComponent', () => {
  // A lone record counts as a list of one, and no news still draws one card. A code with path
  // characters is dropped to null, but its card and switch remain.
  it.each<[string, unknown, (string | null)[]]>([
    ['a list', { news: [card('NL1'), card('NL2')] }, ['NL1', 'NL2']],
    ['one record', { news: card('NL1') }, ['NL1']],
    ['no news: one empty card', {}, [null]],
    ['a code that would change the request address', { news: [card('../profile/password')] }, [null]],
  ])('draws one card per newsletter of %s', (_, data, codes) => {
    const { make, switches } = setUp();
    const fixture = make(data);
    const component = fixture.componentInstance;
    expect(component.content().news.map((item) => item.code)).toEqual(codes);
    expect(switches(fixture.nativeElement)).toHaveLength(codes.length);
  });

  it('shows the texts and the photo of a card, only those present', () => {
    const { make } = setUp();
    const el: HTMLElement = make({ news: [card('NL1'), { code: 'NL2' }] }).nativeElement;
    const [first, second] = [...el.querySelectorAll('li')];
    expect(first?.querySelector('h3')?.textContent).toBe('Boletín NL1');
    expect(first?.querySelector('.mod-newsletters__heading')?.textContent).toBe('Diaria');
    expect(first?.querySelector('img')?.getAttribute('src')).toBe('https://img.example/NL1.jpg');
    // The selector matches any of the four elements, so null means the card with only a code draws
    // none of them.
    expect(second?.querySelector('img, h3, .mod-newsletters__heading, .mod-newsletters__subhead')).toBeNull();
    expect(el.querySelector('h2')?.textContent).toBe('Nuestras newsletters');
    expect(el.querySelector('a.mod-newsletters__more')?.getAttribute('href')).toContain('/myprofile/newsletters');
  });

  it('marks every card of a newsletter the reader receives, and ignores codes not on the cover', () => {
    const { make, switches, labels } = setUp({
      list: listAnswer([
        { code: 'NL1', subscribed: true },
        { code: 'NL1', subscribed: false },
        { code: 'OTHER', subscribed: true },
      ]),
    });
    const fixture = make({ news: [card('NL1'), card('NL2'), card('NL1')] });
    const el: HTMLElement = fixture.nativeElement;
    expect(switches(el).map((s) => s.className.includes('subscribed'))).toEqual([true, false, true]);
    expect(switches(el).map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    // A subscription found in the loaded list reads "La recibo"; one confirmed during the visit
    // reads "Te has apuntado", as the tap test below expects.
    expect(labels(el)).toEqual(['La recibo', 'La quiero', 'La recibo']);
  });

  it('keeps every switch off when the states cannot be loaded', () => {
    const { make, switches } = setUp({ list: throwError(() => new Error('503')) });
    const el: HTMLElement = make({ news: [card('NL1')] }).nativeElement;
    expect(switches(el)[0]?.getAttribute('aria-checked')).toBe('false');
  });

  it('subscribes on a tap, disables both cards of the newsletter meanwhile, and both follow the answer', () => {
    const { make, switches, labels, requests, confirm, notices } = setUp();
    const fixture = make({ news: [card('NL1'), card('NL2'), card('NL1')] });
    const el: HTMLElement = fixture.nativeElement;
    // The third card is tapped, yet the first is disabled too, because a request is tracked by
    // code and not by card.
    switches(el)[2]?.click();
    fixture.detectChanges();
    expect(requests.map((r) => [r.code, r.subscribe])).toEqual([['NL1', true]]);
    expect(notices.hide).toHaveBeenCalled();
    expect(switches(el).map((s) => s.disabled)).toEqual([true, false, true]);

    // A disabled button fires no click event, and iWantClickAction also returns early for a
    // pending code, so there is still one request.
    switches(el)[0]?.click();
    expect(requests).toHaveLength(1);

    confirm(0);
    fixture.detectChanges();
    expect(switches(el).map((s) => s.disabled)).toEqual([false, false, false]);
    expect(switches(el).map((s) => s.className.includes('active'))).toEqual([true, false, true]);
    expect(labels(el)).toEqual(['Te has apuntado', 'La quiero', 'Te has apuntado']);
  });

  it('unsubscribes a newsletter the reader receives; a later subscription leaves only the "active" look', () => {
    const { make, switches, requests, confirm } = setUp({ list: listAnswer([{ code: 'NL1', subscribed: true }]) });
    const fixture = make({ news: [card('NL1')] });
    const el: HTMLElement = fixture.nativeElement;
    switches(el)[0]?.click();
    // The direction comes from the last known state: the loaded list says subscribed, so the tap
    // unsubscribes.
    expect(requests[0]?.subscribe).toBe(false);
    confirm(0);
    fixture.detectChanges();
    expect(switches(el)[0]?.className).not.toMatch(/subscribed|active/);
    // The confirmed change has replaced the loaded state, so this tap subscribes, and the result
    // looks "active" and no longer "subscribed".
    switches(el)[0]?.click();
    expect(requests[1]?.subscribe).toBe(true);
    confirm(1);
    fixture.detectChanges();
    expect(switches(el)[0]?.classList.contains('active')).toBe(true);
    expect(switches(el)[0]?.classList.contains('subscribed')).toBe(false);
  });

  // The user API can fail in two ways: the stream errors, or it delivers an empty value. Both must
  // end in the same message.
  it.each<[string, () => Observable<unknown>]>([
    ['a failed request', () => throwError(() => new Error('503'))],
    ['an empty answer', () => of(null)],
  ])('says so after %s and keeps the switch as it was', (_, answer) => {
    const { make, switches } = setUp({ answer });
    const fixture = make({ news: [card('NL1'), card('NL2')] });
    const el: HTMLElement = fixture.nativeElement;
    switches(el)[1]?.click();
    fixture.detectChanges();
    const errors = [...el.querySelectorAll('.mod-newsletters__error')].map((e) => e.textContent?.trim());
    // Each card has its own error element, so the text must be at the tapped index 1 and the first
    // must stay empty.
    expect(errors).toEqual(['', 'No hemos podido apuntarte. Inténtalo de nuevo.']);
    expect(switches(el).map((s) => [s.disabled, s.getAttribute('aria-checked')])).toEqual([
      [false, 'false'],
      [false, 'false'],
    ]);
  });

  it('follows a change made on another screen', () => {
    const { make, switches, newsletters, confirm } = setUp();
    const fixture = make({ news: [card('NL1'), card('NL2')] });
    // Sent straight through the service, with no tap. The component learns of it from the shared
    // pending codes and then from the confirmation.
    newsletters.subscribeToNewsLetter('NL2').subscribe();
    fixture.detectChanges();
    expect(switches(fixture.nativeElement).map((s) => s.disabled)).toEqual([false, true]);
    confirm(0);
    fixture.detectChanges();
    expect(switches(fixture.nativeElement).map((s) => s.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('keeps a change confirmed before the states arrive', () => {
    const list = new Subject<unknown>();
    const { make, switches, newsletters, confirm } = setUp({ list });
    const fixture = make({ news: [card('NL1')] });
    newsletters.subscribeToNewsLetter('NL1').subscribe();
    confirm(0);
    // The late list says false for NL1, but applyLoaded skips a code that already has a state, so
    // the confirmed true stays.
    list.next({ data: { newsletters: [{ codes: [{ id: 'NL1', subscribed: false }] }] } });
    fixture.detectChanges();
    expect(switches(fixture.nativeElement)[0]?.getAttribute('aria-checked')).toBe('true');
  });

  it('asks a signed-out reader to sign in, with a notice that may be closed, and sends nothing', () => {
    const { make, switches, notices, provider, access, modalNewsletter } = setUp({ signedIn: false });
    const el: HTMLElement = make({ news: [card('NL1'), {}] }).nativeElement;
    // The tapped card has no code. The notice appears all the same, because permission is checked
    // before the card is looked at.
    switches(el)[1]?.click();
    // The fake notice has no hideable field, so the true expected here is added by the component.
    expect(notices.show).toHaveBeenCalledWith(
      expect.objectContaining({ hideable: true, stats: { analyticsScreenName: 'newsletter' } }),
      NoticeActionOrigin.SUBSCRIBE_NEWSLETTER_MOD,
    );
    expect(modalNewsletter).toHaveBeenCalledWith('newsletter');
    expect(provider.subscribeToNewsLetterFromApi).not.toHaveBeenCalled();

    // No session event is sent: permission is asked again at each tap, so the next one goes
    // through. The list is still loaded only once.
    access.signedIn = true;
    switches(el)[0]?.click();
    expect(provider.subscribeToNewsLetterFromApi).toHaveBeenCalledWith(expect.anything(), 'NL1');
    expect(provider.getUserNewslettersFromApi).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a signed-in tap on a card without a code', () => {
    const { make, switches, provider, notices } = setUp();
    // Empty content draws one card with a null code, and the tap stops there, before any request
    // or notice.
    switches(make({}).nativeElement)[0]?.click();
    expect(provider.subscribeToNewsLetterFromApi).not.toHaveBeenCalled();
    expect(notices.show).not.toHaveBeenCalled();
  });

  it('rebuilds the notice on every session change', () => {
    const { make, session, modalNewsletter } = setUp({ list: NEVER });
    make({ news: [card('NL1')] });
    session.next({ userType: 'registrado' });
    // Two calls: one for the value the session holds at start, one for the change. The list never
    // answers, so it plays no part.
    expect(modalNewsletter).toHaveBeenCalledTimes(2);
  });

  it('keeps the known states when new content arrives', () => {
    // The list names NL2 while only NL1 is on show. Loaded states are kept even without a card, so
    // NL2 is on as soon as its card arrives; NL3, never mentioned, is off.
    const { make, switches } = setUp({ list: listAnswer([{ code: 'NL2', subscribed: true }]) });
    const fixture = make({ news: [card('NL1')] });
    fixture.componentRef.setInput('data', { news: [card('NL2'), card('NL3')] });
    fixture.detectChanges();
    expect(switches(fixture.nativeElement).map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });
});

describe('showSeparator', () => {
  const eight = Array.from({ length: 8 }, (_, i) => i);
  // The last card, index 7, never has a separator. A tablet also leaves it out after index 3, the
  // fourth card, while a phone keeps it there.
  it.each<[string, boolean, number[]]>([
    ['a phone', true, [0, 1, 2, 3, 4, 5, 6]],
    ['a tablet', false, [0, 1, 2, 4, 5, 6]],
  ])('on %s puts separators after cards %j of eight', (_, mobile, after) => {
    // The mobile flag is passed in, so the width of the test window has no influence.
    expect(eight.filter((i) => showSeparator(i, i === 7, mobile))).toEqual(after);
  });
});
