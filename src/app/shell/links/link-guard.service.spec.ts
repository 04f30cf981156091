/*
 * Drives the link guard through DOM events: a test draws HTML into the document, dispatches a
 * click or auxclick, waits for the guard and checks who handled it. The guard listens on the
 * document, in capture to find the link and in bubble to decide, so a listener on the window sees
 * the event after that decision. Outcomes are read from mocks: follow for the link routing,
 * navigateByUrl for screens of the app, warn for refused addresses. The document is shared between
 * tests, so listeners and drawn HTML are removed after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LinkTapAction } from './link-tap';
import { LinkTapFollowerService } from './link-tap-follower.service';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { LinkGuardService } from './link-guard.service';

const SITE = 'https://www.tesquel.example';

/**
 * The action expected for a followed link, with the address as url, state.url and state.id.
 * Without a title newsTitle is undefined, which toEqual treats like a missing property.
 */
function navigate(url: string, newsTitle?: string): LinkTapAction {
  return {
    kind: 'navigate',
    url,
    state: { url, id: url, newsTitle, fromInfo: 'oneNews' },
    swipe: false,
  };
}

describe('LinkGuardService', () => {
  let guard: LinkGuardService;
  let follow: ReturnType<typeof vi.fn>;
  let warn: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  /** Whether the activation reached the window uncancelled (the browser would then follow the link). */
  let reachedWindowUncancelled: boolean | undefined;
  // Runs in the window's bubble phase, after the guard's listener on the document. The flag must
  // be read before the preventDefault() below, which would make it true for every event.
  const atWindow = (event: Event): void => {
    reachedWindowUncancelled = !event.defaultPrevented;
    // The test document never navigates.
    event.preventDefault();
  };

  beforeEach(() => {
    follow = vi.fn();
    warn = vi.fn();
    // openRoute() chains catch() on the result, so the mock has to return a promise.
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    // Undefined means that no event got as far as the window, for example because a handler
    // stopped it.
    reachedWindowUncancelled = undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: { core: { domain: 'tesquel.example' } } },
        { provide: LinkTapFollowerService, useValue: { follow } },
        { provide: LoggerService, useValue: { warn, debug: vi.fn(), error: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
    guard = TestBed.inject(LinkGuardService);
    guard.install();
    window.addEventListener('click', atWindow);
    window.addEventListener('auxclick', atWindow);
  });

  afterEach(() => {
    // A guard left installed would go on cancelling the taps of later tests. After a test that has
    // uninstalled it already, this call returns at once.
    guard.uninstall();
    window.removeEventListener('click', atWindow);
    window.removeEventListener('auxclick', atWindow);
    document.body.replaceChildren();
  });

  /** Lets the guard finish: its decision waits for the event's dispatch, its routing for its code. */
  async function settled(): Promise<void> {
    // Runs the microtask that the guard queues when a handler has stopped the event.
    await Promise.resolve();
    // settle() loads the routing through import(), so follow can be called only once those modules
    // have arrived.
    await vi.dynamicImportSettled();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Draws the HTML as a host of drawn HTML would, and taps the element the selector names. */
  async function tap(
    html: string,
    selector = 'a, area',
    init: MouseEventInit = {},
    type = 'click',
  ): Promise<MouseEvent> {
    const box = document.body.appendChild(document.createElement('div'));
    box.innerHTML = html;
    const target = box.querySelector(selector);
    // Without this error, a test that expects no action would pass although nothing was tapped.
    if (!target) throw new Error(`nothing matches ${selector}`);
    // If the event were not cancelable, preventDefault() would have no effect; if it did not
    // bubble, the guard's deciding listener would not run. The spread comes last, so a row can set
    // the button or a modifier key.
    const event = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      ...init,
    });
    target.dispatchEvent(event);
    await settled();
    return event;
  }

  function followed(): LinkTapAction[] {
    return follow.mock.calls.map(([decided]) => (decided as { action: LinkTapAction }).action);
  }

  // An undefined selector falls back to the default of tap(), the first link or area. Rows with a
  // target expect the same action as those without, and the fragment row expects a scroll instead
  // of a navigation.
  it.each<[string, string, string | undefined, LinkTapAction]>([
    [
      'an article of the brand',
      `<a href="${SITE}/local/a.html">a</a>`,
      undefined,
      navigate(`${SITE}/local/a.html`),
    ],
    [
      'a link with its title',
      `<a href="${SITE}/local/a.html" title="Titular">a</a>`,
      undefined,
      navigate(`${SITE}/local/a.html`, 'Titular'),
    ],
    [
      'a link asking for the top window',
      `<a href="https://evil.example/x" target="_top">x</a>`,
      undefined,
      navigate('https://evil.example/x'),
    ],
    [
      'a link asking for a new window',
      `<a href="https://evil.example/x" target="_blank">x</a>`,
      undefined,
      navigate('https://evil.example/x'),
    ],
    [
      'a link naming a frame of the app',
      `<a href="https://evil.example/x" target="app">x</a>`,
      undefined,
      navigate('https://evil.example/x'),
    ],
    [
      'a plain http link',
      `<a href="http://evil.example/x">x</a>`,
      undefined,
      navigate('http://evil.example/x'),
    ],
    [
      'a foreign host holding the domain text',
      `<a href="https://museo-tesquel.example/">x</a>`,
      undefined,
      navigate('https://museo-tesquel.example/'),
    ],
    [
      'a root-relative address',
      `<a href="/politica/x.html">x</a>`,
      undefined,
      navigate(`${SITE}/politica/x.html`),
    ],
    ['a relative address', `<a href="x.html">x</a>`, undefined, navigate(`${SITE}/x.html`)],
    ['a query alone', `<a href="?q=feria">x</a>`, undefined, navigate(`${SITE}/?q=feria`)],
    [
      'a protocol-relative address',
      `<a href="//evil.example/x">x</a>`,
      undefined,
      navigate('https://evil.example/x'),
    ],
    [
      'a tap on an element nested in the link',
      `<a href="${SITE}/local/a.html"><span><b>a</b></span></a>`,
      'b',
      navigate(`${SITE}/local/a.html`),
    ],
    [
      'an area of an image map',
      `<map name="m"><area shape="rect" coords="0,0,9,9" href="/deportes/"></map>`,
      'area',
      navigate(`${SITE}/deportes/`),
    ],
    [
      'an SVG link',
      `<svg><a href="${SITE}/local/a.html"><text>a</text></a></svg>`,
      'text',
      navigate(`${SITE}/local/a.html`),
    ],
    [
      'an SVG link with xlink:href',
      `<svg><a xlink:href="/deportes/"><rect></rect></a></svg>`,
      'rect',
      navigate(`${SITE}/deportes/`),
    ],
    [
      'a fragment',
      `<a href="#galeria">x</a>`,
      undefined,
      { kind: 'scroll', id: 'galeria', centre: false },
    ],
  ])('takes over %s', async (_label, html, selector, action) => {
    const event = await tap(html, selector);
    expect(event.defaultPrevented).toBe(true);
    // atWindow cancels whatever reaches it, so defaultPrevented alone would not tell who
    // cancelled; false here shows that it happened before the window.
    expect(reachedWindowUncancelled).toBe(false);
    expect(followed()).toEqual([action]);
  });

  // The HTML parser turns entities into characters before the guard reads the attribute, so a tab
  // written as an entity arrives as a real tab inside the scheme, which URL parsing drops. Such
  // spellings must end like the plain one.
  it.each<[string, string]>([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals', 'JaVaScRiPt:alert(1)'],
    ['javascript: with a tab', 'java&#x09;script:alert(1)'],
    ['javascript: with a line break', 'java&#x0A;script:alert(1)'],
    [
      'javascript: written with entities',
      '&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)',
    ],
    ['javascript: after spaces and controls', ' &#x01;javascript:alert(1)'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['data:', 'data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['data: in capitals', 'DATA:text/html;base64,PHNjcmlwdD4='],
    ['blob:', 'blob:https://evil.example/1'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://x#Intent;scheme=http;end'],
    ['an app scheme', 'es.tesquel.app://app-deeplink/myprofile/debugsetup'],
    ['an empty fragment', '#'],
    ['an empty address', ''],
  ])('cancels a link to %s and follows nothing', async (_label, href) => {
    const event = await tap(`<a href="${href}" target="_top">x</a>`);
    expect(event.defaultPrevented).toBe(true);
    expect(follow).not.toHaveBeenCalled();
    // The guard warns only when the routing decides on "none", so one call shows that the address
    // was judged and refused, not overlooked.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // At the document the event's target is the shadow host, not the span, so the link can only be
  // found through the composed path.
  it('takes over a link inside an open shadow root', async () => {
    const host = document.body.appendChild(document.createElement('div'));
    const shadow = host.attachShadow({ mode: 'open' });
    shadow.innerHTML = `<p><a href="/tesquel/local/" target="_top"><span>x</span></a></p>`;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    shadow.querySelector('span')?.dispatchEvent(event);
    await settled();
    expect(event.defaultPrevented).toBe(true);
    expect(followed()).toEqual([navigate(`${SITE}/tesquel/local/`)]);
  });

  it('takes over a middle click, and leaves a right click alone', async () => {
    // A middle click arrives as auxclick with button 1, not as click, which is why the guard
    // listens for both types.
    const middle = await tap(`<a href="/deportes/">x</a>`, 'a', { button: 1 }, 'auxclick');
    expect(middle.defaultPrevented).toBe(true);
    expect(followed()).toEqual([navigate(`${SITE}/deportes/`)]);
    follow.mockClear();
    await tap(`<a href="/deportes/">x</a>`, 'a', { button: 2 }, 'auxclick');
    expect(reachedWindowUncancelled).toBe(true);
    expect(follow).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['a phone link', '<a href="tel:+34900000000">x</a>'],
    ['a mail link', '<a href="mailto:redaccion@tesquel.example">x</a>'],
    ['a link without address', '<a name="arriba">x</a>'],
    ['a tap outside any link', '<p><span>x</span></p>'],
  ])('leaves %s to the browser as today', async (_label, html) => {
    await tap(html, 'a, span');
    expect(reachedWindowUncancelled).toBe(true);
    expect(follow).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // The expected route is the address without leading spaces and "#". The article address inside
  // it stays encoded, and a query is kept.
  it.each<[string, string, string]>([
    ['a screen of the app', '<a href="#/portada">x</a>', '/portada'],
    [
      'an article on its own, from a tap inside the link',
      '<a href=" #/detail/push/https%3A%2F%2Fwww.tesquel.example%2Fa.html"><b>x</b></a>',
      '/detail/push/https%3A%2F%2Fwww.tesquel.example%2Fa.html',
    ],
    [
      'a screen, in this window',
      '<a href="#/section/deportes?from=menu" target="_self"><b>x</b></a>',
      '/section/deportes?from=menu',
    ],
  ])('opens %s as a new step of the router, not by the browser', async (_label, html, route) => {
    const event = await tap(html, 'b, a');
    expect(event.defaultPrevented).toBe(true);
    expect(reachedWindowUncancelled).toBe(false);
    // Checks that the router was asked once, with the route as sole argument. Without an option
    // such as replaceUrl the router adds a step to the history.
    expect(navigateByUrl.mock.calls).toEqual([[route]]);
    expect(follow).not.toHaveBeenCalled();
  });

  // Unlike the links to other addresses above, whose target is ignored, these keep their modifier
  // key or new window: the guard neither cancels nor navigates.
  it.each<[string, string, MouseEventInit]>([
    ['with a modifier key', '<a href="#/portada">x</a>', { ctrlKey: true }],
    ['aimed at a new window', '<a href="#/portada" target="_blank">x</a>', {}],
  ])('leaves a link to a screen of the app %s to the browser', async (_label, html, init) => {
    await tap(html, 'a', init);
    expect(reachedWindowUncancelled).toBe(true);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it("does not open again a link to a screen that the router's own link has taken", async () => {
    const box = document.body.appendChild(document.createElement('div'));
    box.innerHTML = '<a href="#/portada">x</a>';
    // Cancels at the anchor, after the guard noted the route in capture and before the event
    // bubbles to the document, where openRoute() sees defaultPrevented and returns.
    box.querySelector('a')?.addEventListener('click', (event) => event.preventDefault());
    box.querySelector('a')?.click();
    await settled();
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  // settle() cancels the tap first and then returns on isOwnRoute(), before the routing is loaded,
  // so the page stays where it is.
  it.each(['#/myprofile/debugsetup', '#/debugsetup', '#/login?next=x', '  #/../detail'])(
    'cancels a link of drawn HTML to %s, a screen other apps may not open, and opens nothing',
    async (href) => {
      const event = await tap(`<a href="${href}">x</a>`, 'a');
      expect(event.defaultPrevented).toBe(true);
      expect(follow).not.toHaveBeenCalled();
      expect(navigateByUrl).not.toHaveBeenCalled();
    },
  );

  // In the shadow root of a plain div such an anchor is taken over; here the host's tag makes the
  // difference.
  it("leaves the anchors inside Ionic components' own shadow roots alone", async () => {
    // A tag of Ionic's family that no test defines (a defined one brings its own shadow root).
    const item = document.body.appendChild(document.createElement('ion-guard-probe'));
    const shadow = item.attachShadow({ mode: 'open' });
    shadow.innerHTML = '<a href="https://www.tesquel.example/"><span>x</span></a>';
    shadow
      .querySelector('span')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    await settled();
    expect(reachedWindowUncancelled).toBe(true);
    expect(follow).not.toHaveBeenCalled();
  });

  // The first link's event is cancelled and bubbles on to the guard; the second's is cancelled and
  // stopped, so the guard decides in a microtask. settle() finds defaultPrevented set both times
  // and returns.
  it('keeps a tap that a host of the app handled first (it cancelled it), whether it stopped it or not', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    box.innerHTML = `<a href="${SITE}/a.html">a</a><a href="${SITE}/b.html">b</a>`;
    const [first, second] = Array.from(box.querySelectorAll('a'));
    first?.addEventListener('click', (event) => event.preventDefault());
    box.addEventListener('click', (event) => {
      if (event.target !== second) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    });
    first?.click();
    second?.click();
    await settled();
    expect(follow).not.toHaveBeenCalled();
  });

  // The last value tells whether the guard takes the tap over. Stopping alone does not claim the
  // link; cancelling does, even after the stop, because the decision waits until the handler has
  // returned.
  it.each<[string, (event: Event) => void, boolean]>([
    ['stops it only', (event) => event.stopPropagation(), true],
    ['stops it at once only', (event) => event.stopImmediatePropagation(), true],
    [
      'stops it, then cancels it',
      (event) => (event.stopPropagation(), event.preventDefault()),
      false,
    ],
  ])(
    'decides a link tap that a card handler %s once that handler has returned',
    async (_label, handler, taken) => {
      // A stopped event does not reach atWindow, and the guard's microtask runs only after a
      // dispatch made from script has ended. Errors that the test document may print about
      // navigating are silenced.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const card = document.body.appendChild(document.createElement('div'));
      card.innerHTML = `<h2><a href="${SITE}/local/a.html" target="_top">titular</a></h2>`;
      card.addEventListener('click', handler);
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
      card.querySelector('a')?.dispatchEvent(event);
      await settled();
      // True in every row, through the guard or through the handler; the followed actions below
      // tell the two apart.
      expect(event.defaultPrevented).toBe(true);
      expect(followed()).toEqual(taken ? [navigate(`${SITE}/local/a.html`)] : []);
    },
  );

  it('follows each tap once, and nothing once uninstalled', async () => {
    // The guard is installed already, so this call returns at the installed flag and the tap is
    // still followed once.
    guard.install();
    await tap(`<a href="/deportes/">x</a>`);
    expect(follow).toHaveBeenCalledTimes(1);
    guard.uninstall();
    await tap(`<a href="/deportes/">x</a>`);
    expect(follow).toHaveBeenCalledTimes(1);
    expect(reachedWindowUncancelled).toBe(true);
  });
});
