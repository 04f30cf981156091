/*
 * Checks the notice sheet from state to drawn classes and elements, and the rule that maps an
 * address to its effect on the sheet. The real `NoticeService` drives the component, while
 * configuration, router and tracker are fakes. A test changes the notice or emits a navigation,
 * draws, then reads the host element. Navigations take effect only after a quiet time, so the
 * tests about them fake the clock before anything is emitted.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ModalNotice } from '../../../core/entities/config/access-modal-notice';
import { ConfigService } from '../../config.service';
import { Tracker } from '../../tracking/tracker';
import { NoticeActionOrigin } from '../notice-action-origin';
import { NoticeService } from '../notice.service';
import { ActionWarningComponent } from './action-warning.component';
import { noticeNavigationEffect } from './action-warning-routes';

/**
 * The footer link is worded differently from the button, so both are drawn. It is neither
 * `hideable` nor `full`; tests that need those spread this record and override the field.
 */
const NOTICE: ModalNotice = {
  header: '<span>Regístrate</span> y disfruta',
  text: 'Lee la última hora',
  buttons: { login: 'Inicia sesión' },
  footer: { text: '¿Ya tienes cuenta?', link: { login: 'Entra' } },
  style: { pill: true },
  contentType: { premium: false, fromNew: true },
};

/**
 * Creates the sheet before any notice is shown, so its subscription is in place when a test calls
 * `show`. The fake router has no `url`, so the component falls back to an empty address and starts
 * without the bottom menu. `draw` must follow each change before the DOM is read.
 */
function render(version2or3 = true) {
  const events = new Subject<unknown>();
  const signInFromNotice = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { isVersion2or3: () => version2or3 } },
      { provide: Router, useValue: { events } },
      { provide: Tracker, useValue: { signInFromNotice } },
    ],
  });
  const fixture = TestBed.createComponent(ActionWarningComponent);
  fixture.detectChanges();
  const notices = TestBed.inject(NoticeService);
  const host = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  const navigate = (url: string) => events.next(new NavigationStart(1, url));
  return { host, notices, draw, navigate, signInFromNotice };
}

describe('noticeNavigationEffect', () => {
  // Addresses are compared whole: a deeper path such as `/portada/x` does not hide the notice, and
  // a query as in `/myfeed?x=1` loses the bottom menu.
  it.each([
    ['/portada', true, false],
    ['/menu', true, false],
    ['/lastminute', false, true],
    ['/myfeed', false, true],
    ['/portada/x', false, false],
    ['/myfeed?x=1', false, false],
    ['/section/abc', false, false],
  ])('%s: hide %s, bottom menu %s', (url, hide, showBottomMenu) => {
    expect(noticeNavigationEffect(url)).toEqual({ hide, showBottomMenu });
  });
});

describe('ActionWarningComponent', () => {
  // Restores the clock even when a test fails halfway, so that faked time does not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('draws the notice with its heading, badge, text, button and footer link', () => {
    const { host, notices, draw } = render();
    expect(host.classList.contains('aw--visible')).toBe(false);
    notices.show(NOTICE, NoticeActionOrigin.OPEN_LAST_MINUTE);
    draw();
    expect(host.classList.contains('aw--visible')).toBe(true);
    expect(host.querySelector('h2')?.textContent).toBe('Regístrate y disfruta');
    expect(host.querySelector('.pill-theme')).not.toBeNull();
    expect(host.querySelector('.aw__text')?.textContent).toContain('Lee la última hora');
    expect(Array.from(host.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual([
      'Inicia sesión',
      'Entra',
    ]);
  });

  it('offers one sign-in button when the footer link would repeat it', () => {
    const { host, notices, draw } = render();
    // The link repeats the button's label, so the whole footer goes, its lead-in text included.
    notices.show({ ...NOTICE, footer: { text: '¿Ya tienes cuenta?', link: { login: 'Inicia sesión' } } });
    draw();
    expect(Array.from(host.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual(['Inicia sesión']);
    expect(host.querySelector('.aw__footer')).toBeNull();
  });

  it.each([
    ['its heading', NOTICE, 'Regístrate y disfruta'],
    ['its text when it has no heading', { header: '', text: 'Lee la última hora', buttons: { login: 'Entra' } }, 'Lee la última hora'],
  ] as [string, ModalNotice, string][])('names the notice dialog by %s', (_case, record, name) => {
    const { host, notices, draw } = render();
    notices.show(record);
    draw();
    const box = host.querySelector('[role="dialog"]')!;
    // Looking the id up in the host proves that the label points at an element that is really
    // drawn, whichever of heading or text it is.
    const label = host.querySelector(`#${box.getAttribute('aria-labelledby')}`);
    expect(label?.textContent?.trim()).toBe(name);
  });

  it('keeps the inline markup of a heading and never draws handlers or scripts', () => {
    const { host, notices, draw } = render();
    notices.show({
      header: '<span>Regístrate</span><img src="x" onerror="alert(1)">',
      buttons: { login: 'Entra' },
    });
    draw();
    const heading = host.querySelector('h2')!;
    expect(heading.querySelector('span')?.textContent).toBe('Regístrate');
    // Only the handler attribute is ruled out; whether the image itself stays is left open.
    expect(heading.querySelector('[onerror]')).toBeNull();
    // Shown without hiding the first notice: a new record simply replaces the one on screen.
    notices.show({ header: 'Hola<script>alert(2)</script>', buttons: { login: 'Entra' } });
    draw();
    expect(host.querySelector('script')).toBeNull();
  });

  it('draws an empty box for a notice without parts', () => {
    const { host, notices, draw } = render();
    // An empty heading, no text and an empty button label each draw nothing, yet the box stays
    // because there is still a record to show.
    notices.show({ header: '', buttons: { login: '' } });
    draw();
    expect(host.querySelector('.aw__box')).not.toBeNull();
    expect(host.querySelectorAll('h2, p, button')).toHaveLength(0);
  });

  // The override replaces `style` as a whole, so the first record has `full` and no `pill`. The
  // second has no `full` field, which counts as false.
  it.each([
    [{ ...NOTICE, style: { full: true } }, true],
    [NOTICE, false],
  ])('reaches the bottom of the screen only for a full notice', (record, full) => {
    const { host, notices, draw } = render();
    notices.show(record);
    draw();
    expect(host.classList.contains('aw--full-content')).toBe(full);
  });

  it.each([
    [{ ...NOTICE, hideable: true }, 1],
    [NOTICE, 0],
  ])('offers a close button only on a notice the reader may close', (record, buttons) => {
    const { host, notices, draw } = render();
    notices.show(record);
    draw();
    expect(host.querySelectorAll('button[aria-label="Cerrar"]')).toHaveLength(buttons);
  });

  it('takes a closable notice down when the reader closes it', () => {
    const { host, notices, draw } = render();
    notices.show({ ...NOTICE, hideable: true });
    draw();
    // The click only asks the service to hide; the sheet changes when the new state comes back
    // through its subscription, hence the second draw.
    host.querySelector<HTMLButtonElement>('button[aria-label="Cerrar"]')?.click();
    draw();
    expect(host.querySelector('.aw__box')).toBeNull();
    expect(host.classList.contains('aw--visible')).toBe(false);
  });

  it('keeps the disabled mark when a state lacks the field', () => {
    const { host, notices, draw } = render();
    notices.show(NOTICE);
    notices.disable();
    draw();
    expect(host.classList.contains('aw--disable')).toBe(true);
    // Hiding must not clear the mark: the component writes its `disable` signal only when the
    // state carries that key, and otherwise keeps the last value.
    notices.hide();
    draw();
    expect(host.classList.contains('aw--disable')).toBe(true);
    notices.show(NOTICE);
    notices.enable();
    draw();
    expect(host.classList.contains('aw--disable')).toBe(false);
  });

  // The fake configuration's answer goes straight to the class, so true gives `aw--sub-visible`
  // and false leaves it off.
  it.each([
    [true, true],
    [false, false],
  ])(
    'has no background of its own on the version-2 and version-3 designs (%s)',
    (v2, subVisible) => {
      const { host, notices, draw } = render(v2);
      notices.show(NOTICE);
      draw();
      expect(host.classList.contains('aw--sub-visible')).toBe(subVisible);
    },
  );

  it('keeps the bottom menu on the personal feed and hides the notice 200 ms after reaching the cover', () => {
    // Must come before the first navigation, whose debounce timer would otherwise run on the real
    // clock.
    vi.useFakeTimers();
    const { host, notices, draw, navigate } = render();
    navigate('/myfeed');
    vi.advanceTimersByTime(200);
    notices.show(NOTICE, NoticeActionOrigin.OPEN_MY_FEED);
    draw();
    expect(host.classList.contains('aw--show-menu')).toBe(true);
    navigate('/portada');
    // The cover is reached at 200 ms on the faked clock, so the notice still stands at 399 and
    // goes at 400. The same step clears the bottom-menu class, as `/portada` is not among its
    // addresses.
    vi.advanceTimersByTime(199);
    expect(notices.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    draw();
    expect(notices.isVisible).toBe(false);
    expect(host.classList.contains('aw--visible')).toBe(false);
    expect(host.classList.contains('aw--show-menu')).toBe(false);
  });

  // The second navigation comes at 100 ms and restarts the quiet time, which ends at 300. Only
  // that address is looked at: `/portada` followed by a section leaves the notice up, while a
  // section followed by `/menu` hides it.
  it.each([
    [['/portada', '/section/x'], true],
    [['/section/x', '/menu'], false],
  ])(
    'looks only at the last of several navigations within 200 ms (%j: still visible %s)',
    (urls, visible) => {
      vi.useFakeTimers();
      const { notices, navigate } = render();
      notices.show(NOTICE);
      for (const url of urls) {
        navigate(url);
        vi.advanceTimersByTime(100);
      }
      vi.advanceTimersByTime(200);
      expect(notices.isVisible).toBe(visible);
    },
  );

  it('signs in through the tracker, which reports the login with the content type, and stays up', () => {
    const { host, notices, draw, signInFromNotice } = render();
    notices.show(NOTICE);
    draw();
    host.querySelector<HTMLButtonElement>('.aw__button')!.click();
    expect(signInFromNotice).toHaveBeenCalledExactlyOnceWith({ premium: false, fromNew: true });
    // Signing in does not hide the sheet; `login` only calls the tracker.
    expect(notices.isVisible).toBe(true);
  });
});
