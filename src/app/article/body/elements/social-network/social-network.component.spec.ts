/*
 * Checks the social post rules and then the component that draws a post and schedules its widget
 * script. The rule tests compare returned addresses and markup as exact strings. The component
 * tests draw a body item against a fake ScriptService, whose spies show which loads and renders
 * were asked for. Rendering waits for RENDER_DELAY_MS, so tests about it must let that time pass,
 * on the real clock or on a fake one.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import {
  bodyItem,
  drawBodyElement,
  urlServiceProvider,
} from '../../../../../testing/body-element-host';
import { ScriptService } from '../../../../media/script.service';
import { RENDER_DELAY_MS, SocialNetworkComponent } from './social-network.component';
import { postAddress, tiktokQuote, withPostLink } from './social-network-rules';

describe('postAddress', () => {
  // The whole host name is compared, so 'twitter.com.evil.example' fails although it begins with a
  // listed host. The 'user@' row fails on its user name, and the Instagram address fails because
  // hosts are looked up per network. An http address comes back as https.
  it.each<[Parameters<typeof postAddress>[0], string, string | null]>([
    [
      'twitter',
      'https://twitter.com/AytoTesquel/status/1',
      'https://twitter.com/AytoTesquel/status/1',
    ],
    ['twitter', 'https://x.com/AytoTesquel/status/1', 'https://x.com/AytoTesquel/status/1'],
    ['twitter', 'http://twitter.com/a/status/1', 'https://twitter.com/a/status/1'],
    ['twitter', 'javascript:alert(1)//twitter.com', null],
    ['twitter', 'https://twitter.com.evil.example/a', null],
    ['twitter', 'https://user@twitter.com/a', null],
    ['twitter', 'https://www.instagram.com/p/x/', null],
    ['instagram', 'https://www.instagram.com/p/DEf4/', 'https://www.instagram.com/p/DEf4/'],
    ['tiktok', 'https://www.tiktok.com/@a/video/7452', 'https://www.tiktok.com/@a/video/7452'],
    ['tiktok', 'data:text/html,x', null],
  ])('a %s post on %j is shown from %j', (network, url, expected) => {
    expect(postAddress(network, url)).toBe(expected);
  });

  it('builds the TikTok quote with the address escaped', () => {
    // The quote and angle brackets in the query must come out escaped in both cite and href, or
    // they would end the attribute early. The video id is still 7452, without any of the query.
    expect(tiktokQuote('https://www.tiktok.com/@a/video/7452?x="><b>', 'Ver')).toBe(
      '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@a/video/7452?x=&quot;&gt;&lt;b&gt;" data-video-id="7452">' +
        '<section><a href="https://www.tiktok.com/@a/video/7452?x=&quot;&gt;&lt;b&gt;">Ver</a></section></blockquote>',
    );
    // The link goes in just before the last closing blockquote tag, so it ends up inside the
    // quote.
    expect(withPostLink('<blockquote class="q"></blockquote>', 'https://i.example/p', 'Ver')).toBe(
      '<blockquote class="q"><a href="https://i.example/p">Ver</a></blockquote>',
    );
  });
});

describe('SocialNetworkComponent', () => {
  // Builds new spies on each call, so call counts don't carry over between tests. By default the
  // TikTok markup request emits undefined, which leaves the component to draw a quote built from
  // the address.
  function scripts(tiktok: Observable<string | undefined> = of(undefined)) {
    return {
      loadTwitterScript: vi.fn(),
      twitterRender: vi.fn(),
      loadInstagramScript: vi.fn(),
      instagramRender: vi.fn(),
      loadTiktokScript: vi.fn(),
      tiktokRender: vi.fn(),
      // This quote holds no link, so the link expected in the Instagram row has to be added while
      // drawing.
      generateInstagramHtml: (url: string) =>
        `<blockquote class="instagram-media" data-instgrm-permalink="${url}"></blockquote>`,
      generateTiktokHtml: vi.fn(() => tiktok),
    };
  }

  // Returns the fake along with the drawn element, so a test can inspect the calls made on the
  // very instance the component received.
  async function draw(attributes: Record<string, unknown>, fake = scripts()) {
    const drawn = await drawBodyElement(bodyItem('cmp-social-network', attributes), {
      providers: [urlServiceProvider(), { provide: ScriptService, useValue: fake }],
    });
    return { ...drawn, fake };
  }

  // Puts the real clock back even when a test fails midway; otherwise a later test that waits on
  // setTimeout would hang.
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'twitter',
      'https://twitter.com/AytoTesquel/status/1',
      'blockquote.twitter-embed.twitter-tweet[data-lang="es"] a[data-dnt="true"][href="https://twitter.com/AytoTesquel/status/1"]',
    ],
    [
      'instagram',
      'https://www.instagram.com/p/DEf4/',
      '.instagram-embed blockquote.instagram-media a[href="https://www.instagram.com/p/DEf4/"]',
    ],
    [
      'tiktok',
      'https://www.tiktok.com/@a/video/7452',
      '.tiktok-embed blockquote.tiktok-embed[data-video-id="7452"] a[href="https://www.tiktok.com/@a/video/7452"]',
    ],
  ])('draws a %s post as its quote with a link to it', async (socialNetwork, url, selector) => {
    const { root } = await draw({ socialNetwork, url });
    expect(root.querySelector(`.cmp-social-network ${selector}`)?.textContent?.trim()).toMatch(
      /^Ver /,
    );
  });

  // The first row names a network outside the table; the other two name a known network but
  // postAddress gives null for their addresses.
  it.each([
    ['another network', { socialNetwork: 'mastodon', url: 'https://mastodon.example/@a/1' }],
    ['a script address', { socialNetwork: 'twitter', url: 'javascript:alert(1)' }],
    ['a post of another host', { socialNetwork: 'twitter', url: 'https://evil.example/status/1' }],
  ])('draws an empty block and loads no script for %s', async (_label, attributes) => {
    const { root, fake } = await draw(attributes);
    expect(root.querySelector('.cmp-social-network')?.children).toHaveLength(0);
    expect(root.querySelector('a')).toBeNull();
    // A render would come only after the delay, so checking sooner would pass even if one had been
    // scheduled. The extra 50 ms is a margin.
    await new Promise((resolve) => setTimeout(resolve, RENDER_DELAY_MS + 50));
    expect(
      [
        fake.loadTwitterScript,
        fake.loadInstagramScript,
        fake.loadTiktokScript,
        fake.twitterRender,
      ].map((spy) => spy.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });

  it('shows TikTok’s own markup through the sanitiser, or nothing when it still holds a script', async () => {
    const answer =
      '<blockquote class="tiktok-embed" cite="https://www.tiktok.com/@a/video/7452" data-video-id="7452"><section><a target="_blank" href="https://www.tiktok.com/@a">@a</a></section></blockquote>';
    const { root, fake } = await draw(
      { socialNetwork: 'tiktok', url: 'https://www.tiktok.com/@a/video/7452' },
      scripts(of(answer)),
    );
    expect(fake.generateTiktokHtml).toHaveBeenCalledWith('https://www.tiktok.com/@a/video/7452');
    const link = root.querySelector('.tiktok-embed blockquote a');
    expect(link?.textContent).toBe('@a');
    // The answer's link had a target attribute; its loss shows that the markup went through the
    // sanitiser and was not inserted as received.
    expect(link?.hasAttribute('target')).toBe(false);
    // The testing module can't be configured again once it has been used, so it is reset before
    // the second draw in this test.
    TestBed.resetTestingModule();
    const scripted = await draw(
      { socialNetwork: 'tiktok', url: 'https://www.tiktok.com/@a/video/7452' },
      scripts(of(`${answer}<script>x()</script>`)),
    );
    // When the answer still holds a script, the wrapper stays empty: neither the rest of the
    // answer nor a quote built from the address is shown.
    expect(scripted.root.querySelector('.tiktok-embed')?.innerHTML).toBe('');
  });

  it('loads the network’s script and asks for a render after the delay, and never after it is destroyed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The draw isn't awaited yet: any setTimeout it depends on fires only when the fake clock is
    // advanced, so awaiting first could block forever. The render must still be pending after that
    // first advance.
    const pending = draw({ socialNetwork: 'twitter', url: 'https://twitter.com/a/status/1' });
    await vi.advanceTimersByTimeAsync(300);
    const { fixture, fake } = await pending;
    expect(fake.loadTwitterScript).toHaveBeenCalledTimes(1);
    expect(fake.twitterRender).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(RENDER_DELAY_MS);
    expect(fake.twitterRender).toHaveBeenCalledTimes(1);

    const element = fixture.debugElement.query(
      (node) => node.componentInstance instanceof SocialNetworkComponent,
    ).componentInstance as SocialNetworkComponent;
    // Asks for a second render and leaves it pending. The list holds one handle, not two, so the
    // first render's handle has not been kept.
    element.renderWidget('twitter');
    expect(element.timeouts).toHaveLength(1);
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(RENDER_DELAY_MS);
    // A full delay has passed since the second request, so a count still at one shows that
    // destroying the component cancelled the pending render.
    expect(fake.twitterRender).toHaveBeenCalledTimes(1);
  });
});
