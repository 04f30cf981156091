/*
 * Checks how social network embeds are detected in article text and how the service adds, holds
 * back and runs the networks' scripts. Tests of the service build a fresh injector in which the
 * platform answer is fixed and the consent answer is a subject they can push to, then look at the
 * real document, the window globals and a mock HTTP backend. Script elements are what the
 * assertions read: the `load` event is dispatched by hand where a test needs a script to count as
 * loaded. The document and window are shared between tests, so cleanup after each one is part of
 * the setup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsentStatus, UNDECIDED_CONSENT } from '../core/entities/analytics/consent-status';
import { ConsentState } from '../shell/coordination/consent-state';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import {
  SCRIPT_LOADED_CLASS,
  ScriptService,
  SocialEmbedScripts,
  TIKTOK_RENDERED_CLASS,
  socialEmbedsIn,
} from './script.service';

/**
 * Spread into a new object, this serves as a repeated answer with the same content, showing that a
 * second allowing emission does nothing more.
 */
const CONSENTED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };

/** The app on a device (`native`) or in a desktop browser, with the reader's consent as a subject. */
function setUp(native: boolean, status: ConsentStatus = CONSENTED) {
  // One subject backs both `current()` and `changes()`, so the two cannot disagree. It replays its
  // value on subscription, which means a script that is held sees the refusing status first and
  // has to ignore it.
  const consent = new BehaviorSubject<ConsentStatus>(status);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: ConsentState, useValue: { changes: () => consent.asObservable(), current: () => consent.value } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
    ],
  });
  return { service: TestBed.inject(ScriptService), http: TestBed.inject(HttpTestingController), consent };
}

/**
 * `src` reads back as an absolute address, and the list follows document order. As the service
 * appends to the body, that is also the order in which scripts were added.
 */
const scripts = () =>
  Array.from(document.querySelectorAll('script')).map((script) => [script.id, script.src]);

// A script element left behind would make the next test's load a no-op, because the service looks
// for its id and address in the page before adding. Leftover library globals could likewise make a
// render run where none is expected.
afterEach(() => {
  document.querySelectorAll('script, blockquote').forEach((node) => node.remove());
  delete (window as unknown as Record<string, unknown>)['tiktokEmbed'];
  delete (window as unknown as Record<string, unknown>)['twttr'];
});

describe('socialEmbedsIn', () => {
  // The JSON row covers both ways of detection: Instagram is found by its `socialNetwork` value,
  // Twitter by a class whose quotes are escaped as \" in the serialised text. Results come in
  // loading order, not text order. The sentence that merely mentions twitter-tweet has no `class=`
  // before it, so it yields nothing.
  it.each([
    [
      '<blockquote class="twitter-tweet" data-lang="es"><a href="https://twitter.com/a/status/1">x</a></blockquote>',
      ['twitter'],
    ],
    [
      '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/1/"></blockquote>',
      ['instagram'],
    ],
    [
      '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@a/video/1"></blockquote>',
      ['tiktok'],
    ],
    [
      JSON.stringify([
        { name: 'cmp-social-network', attributes: { socialNetwork: 'instagram', url: 'u' } },
        { html: '<div class="twitter-tweet"></div>' },
      ]),
      ['instagram', 'twitter'],
    ],
    ['<p>Un texto que menciona twitter-tweet sin serlo</p>', []],
    ['', []],
  ])('finds the embeds of %s', (text, networks) => {
    expect(socialEmbedsIn(text)).toEqual(networks);
  });

  it('tells texts holding an embed script address', () => {
    // The address here has no scheme. It still matches because `includedIn` drops the leading
    // "https:" from the known address before searching the text.
    expect(
      SocialEmbedScripts.includedIn(
        '<script async src="//platform.twitter.com/widgets.js"></script>',
      ),
    ).toBe(true);
    // The file name matches but the host does not, and the search covers host and path together.
    expect(
      SocialEmbedScripts.includedIn('<script src="https://evil.example/widgets.js"></script>'),
    ).toBe(false);
  });
});

describe('ScriptService', () => {
  it('adds each network script once, from its fixed https address, in the app', () => {
    const { service } = setUp(true);
    service.loadInstagramScript();
    service.loadTwitterScript();
    service.loadTwitterScript();
    service.loadTiktokScript();
    expect(scripts()).toEqual([
      ['instagram-wjs', 'https://www.instagram.com/embed.js'],
      ['twitter-wjs', 'https://platform.twitter.com/widgets.js'],
      ['tiktok-wjs', 'https://www.tiktok.com/embed.js'],
    ]);
  });

  it.each([
    ['before the reader has answered', UNDECIDED_CONSENT],
    ['after a refusal', { decided: true, measurement: false, personalisedAds: false }],
    ['after an answer refusing one purpose', { decided: true, measurement: false, personalisedAds: true }],
  ])('in the app, adds no embed script %s, and adds each asked for once the answer allows it', (_, status) => {
    const { service, consent } = setUp(true, status);
    service.loadScriptsFor('<blockquote class="instagram-media"></blockquote><blockquote class="tiktok-embed"></blockquote>');
    service.loadTwitterScript();
    service.loadTwitterScript();
    // The three scripts are held in a map keyed by address, so the second Twitter request replaces
    // the first instead of adding an entry.
    expect(scripts()).toEqual([]);
    // An answer that is decided but refuses measurement must leave the held scripts in place,
    // ready for a later answer.
    consent.next({ decided: true, measurement: false, personalisedAds: false });
    expect(scripts()).toEqual([]);
    consent.next(CONSENTED);
    // Held scripts are added in the order they were asked for: Instagram and TikTok from the text,
    // then Twitter. This differs from the loading order, where Twitter precedes TikTok.
    expect(scripts()).toEqual([
      ['instagram-wjs', SocialEmbedScripts.instagram.script],
      ['tiktok-wjs', SocialEmbedScripts.tiktok.script],
      ['twitter-wjs', SocialEmbedScripts.twitter.script],
    ]);
    // A TikTok script added then still marks its quotes once it loads.
    document.body.insertAdjacentHTML('beforeend', '<blockquote class="tiktok-embed" id="q0"></blockquote>');
    // The script was added from the consent subscription, not by `loadTiktokScript`, so this
    // passes only if the load handler is attached at the moment the element is created.
    document.getElementById('tiktok-wjs')!.dispatchEvent(new Event('load'));
    expect(document.getElementById('q0')!.classList.contains(TIKTOK_RENDERED_CLASS)).toBe(true);
    // The held map was emptied by the first allowing answer, and the later Twitter request finds
    // its id in the page, so the count stays at three.
    consent.next({ ...CONSENTED });
    service.loadTwitterScript();
    expect(scripts()).toHaveLength(3);
  });

  // The platform check comes before the consent check, so nothing is held either, and the later
  // consent has nothing to release.
  it('outside the app adds no embed script, whatever the answer', () => {
    const { service, consent } = setUp(false, UNDECIDED_CONSENT);
    service.loadTwitterScript();
    consent.next(CONSENTED);
    service.loadInstagramScript();
    expect(scripts()).toEqual([]);
  });

  it('loads only the scripts of the embeds a text holds', () => {
    const { service } = setUp(true);
    service.loadScriptsFor('<blockquote class="tiktok-embed"></blockquote>');
    expect(scripts()).toEqual([['tiktok-wjs', 'https://www.tiktok.com/embed.js']]);
  });

  // The address is compared whole against the three known ones, before platform or consent are
  // considered.
  it('refuses any other script address', () => {
    const { service } = setUp(true);
    expect(service.loadScript('https://evil.example/x.js', 'x')).toBeNull();
    expect(scripts()).toEqual([]);
  });

  it('fetches nothing in a desktop browser', async () => {
    const { service, http } = setUp(false);
    service.loadTwitterScript();
    service.loadScriptsFor('<blockquote class="instagram-media"></blockquote>');
    service.twitterRender();
    expect(scripts()).toEqual([]);
    await expect(
      firstValueFrom(service.generateTiktokHtml('https://www.tiktok.com/@a/video/1')),
    ).resolves.toBeUndefined();
    http.verify();
  });

  // The library global exists from the start, yet the first render does nothing, since the service
  // first requires the network's script element in the page.
  it('renders without adding scripts, and only once a library is ready', () => {
    const { service } = setUp(true);
    const load = vi.fn();
    (window as unknown as Record<string, unknown>)['twttr'] = {
      ready: () => true,
      widgets: { load },
    };
    service.twitterRender();
    expect(load).not.toHaveBeenCalled();
    expect(scripts()).toEqual([]);
    service.loadTwitterScript();
    service.twitterRender();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders the TikTok quotes not rendered yet, once its script has loaded', () => {
    const { service } = setUp(true);
    document.body.insertAdjacentHTML(
      'beforeend',
      '<blockquote class="tiktok-embed" id="q1"></blockquote>',
    );
    const render = vi.fn();
    (window as unknown as Record<string, unknown>)['tiktokEmbed'] = { lib: { render } };
    service.loadTiktokScript();
    service.tiktokRender();
    expect(render).not.toHaveBeenCalled();
    const script = document.getElementById('tiktok-wjs')!;
    // Loading marks q1 as rendered without calling `render`; only quotes added afterwards are
    // handed to the library.
    script.dispatchEvent(new Event('load'));
    expect(script.classList.contains(SCRIPT_LOADED_CLASS)).toBe(true);
    expect(document.getElementById('q1')!.classList.contains(TIKTOK_RENDERED_CLASS)).toBe(true);
    document.body.insertAdjacentHTML(
      'beforeend',
      '<blockquote class="tiktok-embed" id="q2"></blockquote>',
    );
    service.tiktokRender();
    expect(render).toHaveBeenCalledWith([document.getElementById('q2')]);
    // q2 was marked by the previous call, so no quote is left and the library is not called with
    // an empty list.
    service.tiktokRender();
    expect(render).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://www.instagram.com/p/DEf4GhIjKlM/', 'https://www.instagram.com/p/DEf4GhIjKlM/'],
    ['https://instagram.com/reel/C1_a-b/?igsh=x', 'https://www.instagram.com/reel/C1_a-b/'],
    ['https://www.instagram.com/tv/B9x/embed', 'https://www.instagram.com/tv/B9x/'],
  ])('builds the Instagram quote of %s with the permalink %s', (url, permalink) => {
    const { service } = setUp(true);
    expect(service.generateInstagramHtml(url)).toBe(
      `<blockquote class="instagram-media" data-instgrm-captioned data-instgrm-permalink="${permalink}" data-instgrm-version="14"></blockquote>`,
    );
  });

  it.each([
    'https://www.instagram.com/p/a"onload="x/',
    'https://www.instagram.com/p/a"><img src=x onerror=alert(1)>/',
    'http://www.instagram.com/p/DEf4/',
    'javascript:alert(1)//www.instagram.com/p/DEf4/',
    'https://www.instagram.com.evil.example/p/DEf4/',
    'https://user@www.instagram.com/p/DEf4/',
    'https://www.instagram.com/tesquel/',
    'https://www.instagram.com/stories/tesquel/1/',
    '',
  ])('gives no Instagram quote for %j', (url) => {
    const { service } = setUp(true);
    expect(service.generateInstagramHtml(url)).toBe('');
  });

  // The page resolves a relative `src` against its own address, so the raw relative text never
  // equals what the element reports.
  it('tells a script of the page by its absolute source, and never by a relative one', () => {
    const { service } = setUp(true);
    service.loadInstagramScript();
    expect(service.existsInDOM(SocialEmbedScripts.instagram.script)).toBe(true);
    expect(service.existsInDOM(SocialEmbedScripts.twitter.script)).toBe(false);
    const relative = document.createElement('script');
    relative.setAttribute('src', 'assets/local.js');
    document.body.appendChild(relative);
    expect(service.existsInDOM('assets/local.js')).toBe(false);
  });

  // The second call adds no element but sets `onload` again; being a property, it replaces the
  // earlier handler instead of stacking another.
  it('adds the TikTok script once, and still marks its quotes once it loads', () => {
    const { service } = setUp(true);
    service.loadTiktokScript();
    service.loadTiktokScript();
    expect(scripts()).toEqual([['tiktok-wjs', SocialEmbedScripts.tiktok.script]]);
    document.body.insertAdjacentHTML('beforeend', '<blockquote class="tiktok-embed"></blockquote>');
    document.getElementById('tiktok-wjs')!.dispatchEvent(new Event('load'));
    expect(document.querySelector('blockquote')!.classList.contains(TIKTOK_RENDERED_CLASS)).toBe(
      true,
    );
  });

  it('gives the TikTok embed markup without its script, and nothing on a failure', async () => {
    const { service, http } = setUp(true);
    const markup = firstValueFrom(
      service.generateTiktokHtml('https://www.tiktok.com/@a/video/1?x=1&y=2'),
    );
    // `firstValueFrom` subscribes at once, so the request is already pending here. The match uses
    // `url`, which leaves out the query parameters.
    const request = http.expectOne((r) => r.url === 'https://www.tiktok.com/oembed');
    expect(request.request.params.get('url')).toBe('https://www.tiktok.com/@a/video/1?x=1&y=2');
    request.flush({
      html: '<blockquote class="tiktok-embed"></blockquote> <script async src="https://www.tiktok.com/embed.js"></script>',
    });
    await expect(markup).resolves.toBe('<blockquote class="tiktok-embed"></blockquote> ');
    const failed = firstValueFrom(service.generateTiktokHtml('u'));
    // The error is caught inside the service, so the promise resolves with undefined instead of
    // rejecting.
    http.expectOne(() => true).flush('no', { status: 500, statusText: 'Error' });
    await expect(failed).resolves.toBeUndefined();
  });

  it.each<[string, ConsentStatus]>([
    ['undecided', UNDECIDED_CONSENT],
    ['refusing measurement', { decided: true, measurement: false, personalisedAds: true }],
  ])('asks TikTok nothing while the reader is %s, and asks once an answer allows it', (_label, status) => {
    const { service, http, consent } = setUp(true, status);
    const answers: (string | undefined)[] = [];
    service.generateTiktokHtml('https://www.tiktok.com/@a/video/1').subscribe((html) => answers.push(html));
    // At once: no answer, so the post keeps the quote built from its address.
    expect(answers).toEqual([undefined]);
    http.expectNone(() => true);
    consent.next({ decided: true, measurement: false, personalisedAds: false });
    http.expectNone(() => true);
    // The first allowing answer triggers the request and ends the wait, so the repeated answer
    // below sends no second one, which `verify` confirms.
    consent.next(CONSENTED);
    http.expectOne((r) => r.url === 'https://www.tiktok.com/oembed').flush({ html: '<blockquote class="tiktok-embed"></blockquote>' });
    consent.next({ ...CONSENTED });
    http.verify();
    expect(answers).toEqual([undefined, '<blockquote class="tiktok-embed"></blockquote>']);
  });
});
