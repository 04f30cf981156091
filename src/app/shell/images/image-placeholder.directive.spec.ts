/*
 * Checks the repair of server HTML images in two ways: the directive runs inside a small host
 * component, while the badge helpers are called directly on detached elements. In the directive
 * tests, HTML enters through a signal, change detection writes it into the host, and the
 * directive's mutation observer repairs what was added, so the tests wait for a timer before they
 * look. The badge tests need neither Angular nor waiting; several call addImageBadges twice, since
 * the directive runs it again whenever nodes are added or removed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addImageBadges, locationMapAddress } from './image-badges';
import { ImagePlaceholderDirective } from './image-placeholder.directive';
import { FRAME_ALLOW, FRAME_SANDBOX } from '../html/frame-policy';

@Component({
  selector: 'test-host',
  imports: [ImagePlaceholderDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div appImagePlaceholder [innerHTML]="html()"></div>`,
})
class HostComponent {
  readonly html = signal('<img class="a" src="//img.tesquel.example/a.jpg">');
}

/**
 * Mutation observers report in a microtask and a timer fires after those, so once this resolves
 * the directive has handled the nodes changed before the call.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The directive sits on the template's only element, hence the first debug child. Its own
 * placeholder value is read back, so the tests hold whatever address the configuration gives.
 */
async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const placeholder =
    fixture.debugElement.children[0]?.injector.get(ImagePlaceholderDirective).imagePlaceholder ??
    '';
  return { fixture, root, placeholder };
}

describe('ImagePlaceholderDirective', () => {
  it('loads protocol-relative and lazily loaded images over https', async () => {
    const { root } = await render();
    // Built through the DOM because Angular's sanitizer drops data attributes from bound
    // innerHTML, which would lose the data-src.
    const lazy = document.createElement('img');
    lazy.className = 'lzld';
    lazy.setAttribute('data-src', '//img.tesquel.example/b.jpg');
    root.querySelector('[appImagePlaceholder]')?.append(lazy);
    await flush();
    expect(root.querySelector('img.a')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/a.jpg',
    );
    expect(root.querySelector('img.lzld')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/b.jpg',
    );
  });

  it('shows the placeholder for an image without any address, and for a lazy one without a usable one', async () => {
    const { fixture, root, placeholder } = await render();
    fixture.componentInstance.html.set(
      '<img class="none"><img class="lzld" data-src="javascript:x"><img class="set" srcset="//img.tesquel.example/s.jpg 2x">',
    );
    fixture.detectChanges();
    await flush();
    expect(root.querySelector('img.none')?.getAttribute('src')).toBe(placeholder);
    expect(root.querySelector('img.lzld')?.getAttribute('src')).toBe(placeholder);
    expect(root.querySelector('img.set')?.hasAttribute('src')).toBe(false);
  });

  it('shows the placeholder once for an image that fails, also for images added later', async () => {
    const { fixture, root, placeholder } = await render();
    expect(placeholder).not.toBe('');
    fixture.componentInstance.html.set('<img class="late" src="//img.tesquel.example/late.jpg">');
    fixture.detectChanges();
    await flush();
    const late = root.querySelector<HTMLImageElement>('img.late');
    expect(late?.getAttribute('src')).toBe('https://img.tesquel.example/late.jpg');
    // An event made this way does not bubble, like a real image error; the directive hears it only
    // because its host listener uses the capture phase. Dispatching is synchronous, so no flush is
    // needed.
    late?.dispatchEvent(new Event('error'));
    expect(late?.getAttribute('src')).toBe(placeholder);
    // A changed src alone does not wake the observer, which watches child nodes and not
    // attributes. The second error then leaves the new address alone, since the image has had its
    // placeholder already.
    late?.setAttribute('src', 'https://img.tesquel.example/other.jpg');
    late?.dispatchEvent(new Event('error'));
    expect(late?.getAttribute('src')).toBe('https://img.tesquel.example/other.jpg');
  });
});

describe('addImageBadges', () => {
  const icons = { video: 'assets/icon/video.svg', photo: 'assets/icon/photo.svg' };
  const host = (html: string) => {
    const element = document.createElement('div');
    element.innerHTML = html;
    return element;
  };

  it('puts a video poster and its badge before the host’s first block, once', () => {
    const element = host(
      '<figure><div class="video-player" data-zep-video-player-poster="//img.tesquel.example/p.jpg"></div></figure>',
    );
    expect(addImageBadges(element, icons)).toBe(true);
    expect(addImageBadges(element, icons)).toBe(true);
    const figure = element.querySelector('figure');
    // Children are named by src, or by class when they have none, so one list checks order and
    // count: poster, badge, player.
    expect(
      Array.from(figure?.children ?? []).map(
        (child) => child.getAttribute('src') ?? child.className,
      ),
    ).toEqual(['https://img.tesquel.example/p.jpg', 'assets/icon/video.svg', 'video-player']);
  });

  it.each(['app-video-player', 'app-video-player-inline'])(
    'leaves the player drawn by %s, whose poster is its own, as it is',
    (tag) => {
      const element = host(
        `<${tag}><div class="zep-gallery"><figure><div class="video-player" data-zep-video-player-poster="https://img.tesquel.example/p.jpg"><img src="https://img.tesquel.example/p.jpg"></div></figure></div></${tag}>`,
      );
      expect(addImageBadges(element, icons)).toBe(true);
      expect(element.querySelectorAll('img')).toHaveLength(1);
      expect(element.querySelector('figure')?.children).toHaveLength(1);
    },
  );

  it('reports a poster it cannot place and leaves the players as they are', () => {
    const element = host(
      '<div class="video-player" data-zep-video-player-poster="https://img.tesquel.example/p.jpg"></div>',
    );
    expect(addImageBadges(element, icons)).toBe(false);
    expect(element.querySelectorAll('img')).toHaveLength(0);
    // The directive logs an error on each false, so a poster that cannot be placed must be
    // reported once and not again on later passes.
    expect(addImageBadges(element, icons)).toBe(true);
  });

  it.each([
    [
      'a clip with a duration',
      '<div class="video"><a href="#"><img src="a.jpg"></a><span class="tiempo">1:20</span></div>',
      'a > img.icon:first-child',
    ],
    [
      'a gallery',
      '<figure><span>x</span><div class="imagen"><i class="icono galeria"></i></div></figure>',
      'figure > img.icon',
    ],
    [
      'a premium "suizo" module',
      '<article><div class="modulo suizo"><span class="antetitulo premium">P</span></div></article>',
      'article > .pill-holder.pill-theme',
    ],
  ])('badges %s once', (_name, html, badge) => {
    const element = host(html);
    addImageBadges(element, icons);
    addImageBadges(element, icons);
    expect(element.querySelectorAll(badge)).toHaveLength(1);
  });

  it('gives a location block a map of its latitude and longitude, in that order', () => {
    const element = host(
      '<div><div class="mapa"></div><div class="localizacion tolmen-element-inview" data-latitude="37.38" data-longitude="-5.98"></div></div>',
    );
    addImageBadges(element, icons);
    const frame = element.querySelector('.mapa iframe.google-maps');
    // The comma comes encoded as %2C, and latitude stands before longitude in both parameters.
    expect(frame?.getAttribute('src')).toContain('coord=37.38%2C-5.98&q=37.38%2C-5.98');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.map);
    expect(frame?.getAttribute('allow')).toBe(FRAME_ALLOW);
  });

  // A longitude carrying &q= could add a parameter to the map address, x is no number, and 95
  // exceeds the 90 degrees a latitude can reach; each gives null instead of an address.
  it.each([
    ['37.38', '-5.98&q=evil', null],
    ['x', '1', null],
    ['95', '1', null],
  ])('refuses a map for latitude %s and longitude %s', (latitude, longitude, expected) => {
    expect(locationMapAddress(latitude, longitude)).toBe(expected);
  });
});
