/*
 * Covers the podcast links from address to tap. The two rule functions are tested alone with
 * tables of addresses, then the component is drawn through the shared body host to check logos,
 * link targets, taps and the swipe hold. UrlService is replaced by a fake in most drawings, so a
 * tap records a call and opens nothing, while SwipeService stays the injected one and is spied on
 * where needed.
 */
import { TestBed } from '@angular/core/testing';
import { PodcastAudioLinkPlatforms } from '../../../../core/constants/podcast-audio-link-platforms';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { UrlService } from '../../../../shell/links/url.service';
import { drawBodyElements } from '../../../../../testing/body-element-host';
import { podcastLinkAddress, podcastPlatform } from './podcast-audio-links-rules';

describe('podcast platform of a link', () => {
  // The Spotify address containing "youtube" shows that table order decides when two names occur,
  // since Spotify is tested before YouTube. The upper-case host falls to the default because the
  // search is case-sensitive.
  it.each([
    ['https://open.spotify.com/show/x', PodcastAudioLinkPlatforms.SPOTIFY],
    ['https://open.spotify.com/show/youtube-clips', PodcastAudioLinkPlatforms.SPOTIFY],
    ['https://www.youtube.com/@tesquel', PodcastAudioLinkPlatforms.YOUTUBE],
    ['https://www.ivoox.com/podcast-apple_sq_1.html', PodcastAudioLinkPlatforms.IVOOX],
    ['https://podcasts.apple.com/es/podcast/x', PodcastAudioLinkPlatforms.APPLE_PODCAST],
    ['https://music.amazon.es/podcasts/x', PodcastAudioLinkPlatforms.AMAZON_MUSIC],
    ['https://podimo.com/es/shows/x', PodcastAudioLinkPlatforms.PODIMO],
    ['https://OPEN.SPOTIFY.COM/show/x', PodcastAudioLinkPlatforms.DEFAULT],
    ['https://www.tesquel.example/podcast/', PodcastAudioLinkPlatforms.DEFAULT],
    [null, PodcastAudioLinkPlatforms.DEFAULT],
  ])('%j is %s', (href, platform) => {
    expect(podcastPlatform(href)).toBe(platform);
  });
});

describe('address a podcast link may open', () => {
  // Only http, https and "//" addresses with a host survive, all returned as https. A site path
  // gives null here: unlike the tabs' addresses, it is not resolved against the brand's domain.
  it.each([
    ['https://open.spotify.com/show/x', 'https://open.spotify.com/show/x'],
    ['http://www.ivoox.com/x', 'https://www.ivoox.com/x'],
    ['//podcasts.apple.com/x', 'https://podcasts.apple.com/x'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/podcast/tesquel', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (href, address) => {
    expect(podcastLinkAddress(href)).toBe(address);
  });
});

describe('PodcastAudioLinksComponent', () => {
  const urlService = { openOutside: vi.fn(), checkUrlAndNavigate: vi.fn() };

  // Draws by item name through the body host, so these tests also depend on 'cmp-enlaces' leading
  // to this component.
  async function draw(attributes: Record<string, unknown>) {
    return drawBodyElements([{ type: 'component', name: 'cmp-enlaces', attributes }], {
      providers: [{ provide: UrlService, useValue: urlService }],
    });
  }

  beforeEach(() => vi.clearAllMocks());

  // Four entries give three anchors: the bare string is no record and is filtered out. The entries
  // with a script address or no address stay, with their text and the default logo but without an
  // href.
  it('draws a strip of platform links with logos, opened outside the app', async () => {
    const { q, all } = await draw({
      title: 'Escucha el podcast',
      links: [
        { href: 'https://open.spotify.com/show/x', text: 'Spotify' },
        { href: 'javascript:alert(1)', text: 'Truco' },
        { text: 'Sin dirección' },
        'no es un enlace',
      ],
    });
    expect(q('.cmp-podcast-audio-links__title')?.textContent).toBe('Escucha el podcast');
    const anchors = all<HTMLAnchorElement>('.cmp-podcast-audio-links__list__item a');
    expect(anchors.map((a) => a.getAttribute('href'))).toEqual([
      'https://open.spotify.com/show/x',
      null,
      null,
    ]);
    expect(anchors.map((a) => a.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icon/icon-spotify.svg',
      'assets/icon/icon-media-podcast-default.svg',
      'assets/icon/icon-media-podcast-default.svg',
    ]);
    expect(q('app-podcast-audio-links')?.className).toBe('');

    // The event has to be cancelable, or preventDefault would have no effect and
    // `defaultPrevented` would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchors[0]?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(urlService.openOutside).toHaveBeenCalledWith('https://open.spotify.com/show/x');
    // This anchor has a null address, so `open` cancels the click and stops there; the count
    // remains at the one call from the first anchor.
    anchors[1]?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(urlService.openOutside).toHaveBeenCalledTimes(1);
  });

  it('holds the article swipe while a finger is on the strip', async () => {
    const { q } = await draw({ links: [{ href: 'https://www.ivoox.com/x', text: 'iVoox' }] });
    // The spy can be set after drawing because the component looks the method up on the shared
    // service instance at each call.
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    const strip = q('.cmp-podcast-audio-links__list')!;
    strip.dispatchEvent(new Event('pointerdown'));
    expect(swipe).toHaveBeenLastCalledWith(true);
    // Release is checked with a touch end because onPointerUp lets go only when the pointer type
    // is 'mouse', which a plain Event does not carry.
    strip.dispatchEvent(new Event('touchend'));
    expect(swipe).toHaveBeenLastCalledWith(false);
  });

  it('draws only the title without links', async () => {
    const { q } = await draw({ title: 'Escucha' });
    expect(q('.cmp-podcast-audio-links__title')?.textContent).toBe('Escucha');
    expect(q('.cmp-podcast-audio-links__list')).toBeNull();
  });

  it('draws nothing without attributes', async () => {
    const { q } = await drawBodyElements([{ type: 'component', name: 'cmp-enlaces' }]);
    // The wrapper must still exist, since a missing element would give undefined instead of an
    // empty string; trim drops the template's whitespace.
    expect(q('.cmp-podcast-audio-links')?.textContent?.trim()).toBe('');
  });
});
