/*
 * Drives ContactFormComponent through its rendered template, typing, leaving fields and submitting
 * as a reader would, with small doubles in place of the services. Each test builds its own page
 * with setUp, which takes a World of overrides and returns helpers together with the recorders and
 * subjects behind the doubles. A typical test types an e-mail, calls fillMessage, submits, and
 * then reads the fields, the notice and the recorded messages. Pushing a value into the session or
 * profile subject plays a sign-in or sign-out on a living page, which must be redrawn afterwards.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, throwError } from 'rxjs';
import { TrackViewService } from '../../analytics/track-view.service';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { PodcastServiceService } from '../../media/podcast-service.service';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import type { ContactMessage } from '../../shell/report-error/contact-message';
import { ContactProviderService } from '../providers/contact-provider.service';
import { SessionService } from '../session.service';
import type { UserProfile } from '../../core/entities/reader/user-profile';
import { UserService } from '../user.service';
import { CONTACT_BACK_DELAY_MS, ContactFormComponent } from './contact-form.component';

/**
 * The same table the component reads, so the expected texts follow a change of wording.
 */
const TEXTS = APP_TEXTS.myProfile.contact;

/**
 * A key left out takes the usual case: an anonymous reader, no profile, not iOS, both telephone
 * numbers configured, and a send that succeeds at once.
 */
interface World {
  anonymous?: boolean;
  profile?: UserProfile | null;
  ios?: boolean;
  /** The subscribers' line and the shown phone, when not the usual ones (undefined leaves a key out). */
  phones?: { subscriber?: string; shown: string };
  send?: (message: ContactMessage) => Observable<unknown>;
}

function setUp(world: World = {}) {
  // A BehaviorSubject replays its value on subscription, so the component learns the session state
  // while it is being constructed. The component asks isAnonymous() on each emission, hence the
  // double reads the same subject's current value.
  const anonymous = new BehaviorSubject(world.anonymous ?? true);
  const profile = new BehaviorSubject<UserProfile | null>(world.profile ?? null);
  const sent: ContactMessage[] = [];
  const back = vi.fn();
  const errors = vi.fn();
  const trackMenuContact = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => false,
          texts: {
            contact: {
              show: true,
              phone: world.phones ? world.phones.shown : '900 000 000',
              email: 'atencion@tesquel.example',
              schedule: 'de 9:00h a 14:00h',
            },
            subscriberServicePhone: world.phones ? world.phones.subscriber : '+34911222333',
          },
          media: {
            icons: {
              profile: { contactForm: { contact: 'assets/icon/icon-contact.svg', send: 'assets/icon/icon-circle-animation.svg' } },
              components: { carousel: { next: 'assets/icon/icon-next.svg' } },
              news: { comment: { success: 'assets/icon/icon-check-rounded.svg', error: 'assets/icon/icon-wrong-rounded.svg' } },
            },
          },
        },
      },
      {
        provide: SessionService,
        useValue: { changesUserData: () => anonymous, isAnonymous: () => anonymous.value },
      },
      { provide: UserService, useValue: { getUserProfileInfo: () => profile } },
      { provide: NavigationService, useValue: { back } },
      { provide: PodcastServiceService, useValue: { scrollHandler: vi.fn(), debouncedScrollHandler: vi.fn() } },
      { provide: DevicePlatformService, useValue: { isIos: () => world.ios ?? false } },
      { provide: LoggerService, useValue: { error: errors, debug: vi.fn(), warn: vi.fn() } },
      { provide: TrackViewService, useValue: { trackMenuContact } },
    ],
  });
  // The component provides ContactProviderService itself, and that would win over a double in the
  // module's providers, so it is replaced here at component level. Emptying the imports leaves out
  // the child components, and the schema lets their unknown tags stand in the template.
  TestBed.overrideComponent(ContactFormComponent, {
    set: {
      imports: [],
      schemas: [NO_ERRORS_SCHEMA],
      providers: [
        {
          provide: ContactProviderService,
          useValue: {
            sendMessageFromApi: (message: ContactMessage) => {
              // Recorded before the answer is made, so attempts that fail count as well.
              sent.push(message);
              // The usual answer emits during subscribe, so the notice is already set when
              // submit() returns and no test has to wait for it.
              return (world.send ?? (() => new BehaviorSubject({ data: { status: 'ok' } })))(message);
            },
          },
        },
      ],
    },
  });
  const fixture = TestBed.createComponent(ContactFormComponent);
  // The constructor has applied the prefill by now, so this first drawing already shows the
  // profile's values and locks.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const field = (id: string) => element.querySelector<HTMLInputElement>(`#${id}`)!;
  // The blur matters as much as the input: an error shows only for a field the reader has visited,
  // so setting the value alone would leave the error text hidden.
  const type = (id: string, value: string) => {
    const input = field(id);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    draw();
  };
  const sendButton = () => element.querySelector<HTMLButtonElement>('.contact-form__send')!;
  // Dispatches the submit event on the form itself, which works even while the send button is
  // disabled. That way the tests reach the checks inside send() and do not rely on the button to
  // stop a message.
  const submit = () => {
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    draw();
  };
  const notice = () => element.querySelector('.contact-form__notice')?.textContent?.trim() ?? '';
  return { fixture, element, draw, field, type, sendButton, submit, notice, sent, back, errors, trackMenuContact, anonymous, profile };
}

/**
 * The blanks around both texts tell the trimmed body apart from the fields, which keep what was
 * typed. The e-mail is left to the caller: an anonymous page cannot send without one.
 */
function fillMessage(page: ReturnType<typeof setUp>): void {
  page.type('contact-subject', '  Reparto del domingo ');
  page.type('contact-content', ' No me llegó el periódico. ');
}

describe('ContactFormComponent', () => {
  // The return to the previous page waits on setTimeout, so the clock is faked before a page
  // exists and moved by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives an anonymous reader an empty, editable form that sends only once it is valid', () => {
    const page = setUp();
    expect(page.trackMenuContact).toHaveBeenCalledTimes(1);
    expect(['contact-name', 'contact-email', 'contact-phone'].map((id) => [page.field(id).value, page.field(id).disabled])).toEqual([
      ['', false],
      ['', false],
      ['', false],
    ]);
    // The untouched form already has three errors, for e-mail, subject and message, though none is
    // shown yet.
    expect(page.sendButton().disabled).toBe(true);
    page.type('contact-name', 'Ana García');
    page.type('contact-email', 'ana@example.com');
    fillMessage(page);
    expect(page.sendButton().disabled).toBe(false);
    // No copy to an address nobody has vouched for.
    expect(page.element.querySelector('input[type="checkbox"]')).toBeNull();
    page.submit();
    expect(page.sent).toEqual([
      { name: 'Ana García', email: 'ana@example.com', phone: '', subject: 'Reparto del domingo', content: 'No me llegó el periódico.', copy: false },
    ]);
  });

  it.each<[string, string, string, string]>([
    ['an e-mail without a domain', 'contact-email', 'ana@', TEXTS.emailError],
    ['an empty e-mail', 'contact-email', '', TEXTS.emailRequired],
    ['a telephone with blanks', 'contact-phone', '600 111 222', TEXTS.phoneError],
    ['a telephone with a "+" inside', 'contact-phone', '600+111', TEXTS.phoneError],
    ['a subject of blanks', 'contact-subject', '   ', TEXTS.issueError],
    ['a message of blanks', 'contact-content', '  \n ', TEXTS.messageError],
  ])('says what is wrong next to the field for %s and keeps the send button off', (_label, id, value, error) => {
    // Starts from a form that could be sent and then spoils one field, so the disabled button can
    // be due to that field alone. For the empty e-mail the second type() wipes the address typed
    // first.
    const page = setUp();
    page.type('contact-email', 'ana@example.com');
    fillMessage(page);
    page.type(id, value);
    const box = page.field(id).closest('.contact-form__field')!;
    expect(box.querySelector('.contact-form__error')?.textContent?.trim()).toBe(error);
    expect(page.field(id).getAttribute('aria-invalid')).toBe('true');
    expect(page.sendButton().disabled).toBe(true);
    page.submit();
    expect(page.sent).toEqual([]);
  });

  it('sends once while a message travels, then confirms, resets the message and goes back after 3 s', () => {
    // A Subject that has not emitted keeps the message travelling for as long as the test needs.
    const answer = new Subject<unknown>();
    const page = setUp({ send: () => answer });
    page.type('contact-email', 'ana@example.com');
    fillMessage(page);
    page.submit();
    expect(page.sendButton().disabled).toBe(true);
    expect(page.field('contact-subject').disabled).toBe(true);
    // Both extra submits end at the first check in send(), because sending is still true.
    page.submit();
    page.submit();
    expect(page.sent).toHaveLength(1);
    answer.next({ data: { status: 'ok' } });
    // The answer arrives outside the helpers that redraw, so the page has to be drawn before its
    // notice can be read.
    page.draw();
    expect(page.notice()).toBe(TEXTS.sentOk);
    // Success clears the subject, the message and the copy choice, but keeps the reader's own
    // details for another message.
    expect([page.field('contact-subject').value, page.field('contact-content').value]).toEqual(['', '']);
    expect(page.field('contact-email').value).toBe('ana@example.com');
    expect(page.field('contact-subject').disabled).toBe(false);
    // Tests the exact edge: nothing at 2999 ms, one call at 3000 ms.
    vi.advanceTimersByTime(CONTACT_BACK_DELAY_MS - 1);
    expect(page.back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.back).toHaveBeenCalledTimes(1);
  });

  it('does not go back by itself once the reader has left the page', () => {
    const page = setUp();
    page.type('contact-email', 'ana@example.com');
    fillMessage(page);
    page.submit();
    // The send was answered at once, so the return timer is already running here; destroying the
    // component must clear it, or back() would pull the reader off whatever page came next.
    page.fixture.destroy();
    vi.advanceTimersByTime(CONTACT_BACK_DELAY_MS * 2);
    expect(page.back).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the message cannot be sent, says so, and lets the reader try again', () => {
    // Read again at each send, so changing the flag turns the next attempt on the same page into a
    // success.
    let fail = true;
    const page = setUp({ send: () => (fail ? throwError(() => new Error('offline')) : new BehaviorSubject({})) });
    page.type('contact-email', 'ana@example.com');
    page.type('contact-phone', '+34600111222');
    fillMessage(page);
    page.submit();
    expect(page.notice()).toBe(TEXTS.sentKo);
    expect(page.errors).toHaveBeenCalledWith('[ContactForm] - sendMessage Error: ', expect.anything());
    // The fields still hold their outer blanks, since trimming happens only in the message that is
    // built.
    expect(['contact-email', 'contact-phone', 'contact-subject', 'contact-content'].map((id) => page.field(id).value)).toEqual([
      'ana@example.com',
      '+34600111222',
      '  Reparto del domingo ',
      ' No me llegó el periódico. ',
    ]);
    expect(page.sendButton().disabled).toBe(false);
    // A failure starts no return timer, so the reader stays with the text.
    vi.advanceTimersByTime(CONTACT_BACK_DELAY_MS);
    expect(page.back).not.toHaveBeenCalled();
    fail = false;
    page.submit();
    expect(page.sent).toHaveLength(2);
    expect(page.notice()).toBe(TEXTS.sentOk);
  });

  it('prefills and locks what the profile knows, so that a reader whose phone has blanks can still send', () => {
    const page = setUp({
      anonymous: false,
      profile: { firstName: 'Luis', lastName: 'Martín', email: 'luis@example.com', phone: '+34 600 111 222' },
    });
    expect(['contact-name', 'contact-email', 'contact-phone'].map((id) => [page.field(id).value, page.field(id).disabled])).toEqual([
      ['Luis Martín', true],
      ['luis@example.com', true],
      ['+34600111222', true],
    ]);
    fillMessage(page);
    expect(page.sendButton().disabled).toBe(false);
    // The copy choice reaches the message only because the profile's e-mail is locked; send()
    // turns it to false otherwise.
    page.element.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    page.submit();
    expect(page.sent[0]).toMatchObject({ name: 'Luis Martín', email: 'luis@example.com', phone: '+34600111222', copy: true });
    // After the send the profile's fields stay locked.
    expect(page.field('contact-email').disabled).toBe(true);
  });

  it('leaves the e-mail editable and required for a signed-in reader whose profile has none', () => {
    const page = setUp({ anonymous: false, profile: { firstName: 'Luis', lastName: 'Martín' } });
    expect(page.field('contact-name').disabled).toBe(true);
    expect(page.field('contact-email').disabled).toBe(false);
    // The message is complete, yet the button stays off: a name from the profile does not stand in
    // for the missing e-mail.
    fillMessage(page);
    expect(page.sendButton().disabled).toBe(true);
    page.type('contact-email', 'luis@example.com');
    expect(page.sendButton().disabled).toBe(false);
  });

  it('follows a sign-in and a sign-out without losing the message being written', () => {
    const page = setUp();
    fillMessage(page);
    // Nothing happens yet, as an anonymous session is not subscribed to the profile. The next line
    // makes the component switch to it, and the subject replays this value.
    page.profile.next({ firstName: 'Luis', email: 'luis@example.com' });
    page.anonymous.next(false);
    page.draw();
    expect([page.field('contact-email').value, page.field('contact-email').disabled]).toEqual(['luis@example.com', true]);
    // Signing out switches to a null profile, whose empty prefill clears the fields that were
    // locked. The subject is not a reader field, so it survives.
    page.anonymous.next(true);
    page.draw();
    expect([page.field('contact-email').value, page.field('contact-email').disabled]).toEqual(['', false]);
    expect(page.field('contact-name').value).toBe('');
    expect(page.field('contact-subject').value).toBe('  Reparto del domingo ');
    expect(page.element.querySelector('input[type="checkbox"]')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['elsewhere', false, ['900 000 000', 'de 9:00h a 14:00h']],
    ['on iOS', true, []],
  ])('dials the subscriber-service number %s, showing the configured number and hours only off iOS', (_label, ios, shown) => {
    const page = setUp({ ios });
    const calls = [...page.element.querySelectorAll<HTMLAnchorElement>('.contact-form__call')];
    expect(calls).toHaveLength(1);
    expect(calls[0]!.getAttribute('href')).toBe('tel:+34911222333');
    const service = page.element.querySelector('.contact-form__service')!.textContent ?? '';
    // Checks both directions: a text listed in shown must appear, and one not listed must be
    // absent.
    for (const text of ['900 000 000', 'de 9:00h a 14:00h']) expect(service.includes(text)).toBe(shown.includes(text));
    expect(page.element.querySelector('.contact-form__mail a')?.getAttribute('href')).toBe('mailto:atencion@tesquel.example');
  });

  // Without a subscribers' line the shown number is dialled, so "900 000 000" becomes
  // "tel:900000000". An empty shown number leaves nothing to dial, and the call button goes while
  // the mail link stays.
  it.each<[string, World['phones'], boolean, string | null]>([
    ['dials the shown phone of a brand without a subscribers\' line', { shown: '900 000 000' }, false, 'tel:900000000'],
    ['dials the shown phone of a brand without a subscribers\' line, on iOS', { shown: '900 000 000' }, true, 'tel:900000000'],
    ['offers no call and no phone line with no number to dial', { shown: '' }, false, null],
    ['offers no call with no number to dial, on iOS', { shown: '' }, true, null],
  ])('%s', (_label, phones, ios, dialled) => {
    const page = setUp({ phones, ios });
    const calls = [...page.element.querySelectorAll<HTMLAnchorElement>('.contact-form__call')];
    expect(calls.map((call) => call.getAttribute('href'))).toEqual(dialled ? [dialled] : []);
    // The phone line needs both a platform other than iOS and a number to dial.
    expect(page.element.querySelector('.contact-form__phone') !== null).toBe(!ios && dialled !== null);
    expect(page.element.querySelector('.contact-form__mail a')?.getAttribute('href')).toBe('mailto:atencion@tesquel.example');
  });
});
