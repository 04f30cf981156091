/*
 * Renders the header component with chosen inputs and checks the resulting DOM, the zoom calls,
 * the emitted redirects and the logged errors. Each test goes through `setUp`, which replaces the
 * modal service with a mock and collects redirects from then on. The cases follow the component's
 * own branches: gallery tap, zoom, allowed frame, refused frame, broken photo, empty header and
 * video.
 */
import { vi } from 'vitest';
import { LoggerService } from '../../../shell/logger.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { renderPart } from '../parts-testing';
import { MainPhotoComponent } from './main-photo.component';
import { MultimediaRedirect } from './header-media';
import { FRAME_ALLOW, FRAME_SANDBOX } from '../../../shell/html/frame-policy';

async function setUp(inputs: Record<string, unknown>) {
  // The mock has to return a promise because `opViewer` chains `.catch` on the result; a bare
  // `vi.fn()` returns undefined and the tap would throw.
  const modal = { modalPhotoZoomDirectly: vi.fn().mockResolvedValue(undefined) };
  const harness = await renderPart(MainPhotoComponent, inputs, {}, [
    { provide: ModalService, useValue: modal },
  ]);
  const emitted: MultimediaRedirect[] = [];
  harness.fixture.componentInstance.redirectToMultimedia.subscribe((e) => emitted.push(e));
  // `setUp` provides no logger of its own, so the cast relies on `renderPart` supplying one whose
  // `error` is a mock.
  const logger = harness.fixture.debugElement.injector.get(LoggerService) as unknown as {
    error: ReturnType<typeof vi.fn>;
  };
  return { ...harness, modal, emitted, logger };
}

/**
 * The final `map` spreads `url` and `type` over the undefined ones, so the entry itself carries
 * the address that `multimediaRedirect` reads first. The count of 12 still comes from the nested
 * wrapper.
 */
const gallery = (url: string) => ({
  photo: 'https://img.tesquel.example/g.jpg',
  multimedia: {
    src: 'https://img.tesquel.example/g.jpg',
    wrapper: { type: 'galeria', url, imageCounter: 12 },
  },
  multimediaContent: [
    {
      type: undefined,
      url: undefined,
      photo: { wrapper: { type: 'galeria', url, imageCounter: 12 } },
    },
  ].map((c) => ({ ...c, ...{ url, type: 'galeria' } })),
  showNewsContentTypePill: true,
});

describe('MainPhotoComponent', () => {
  it('shows a gallery with its wide badge; a tap on the image opens its page instead of the zoom', async () => {
    const { q, modal, emitted, fixture } = await setUp(
      gallery('//www.tesquel.example/fotos/g.html'),
    );
    fixture.detectChanges();
    const frame = q('.photo-frame');
    expect(frame?.classList.contains('icon-layer-galeria')).toBe(true);
    expect(q('.icon-layer')?.classList.contains('more-width')).toBe(true);
    // For "galeria" `opViewer` returns before it stops the event, which leaves the same click free
    // to reach `navigateToContent`.
    q('.main-photo-img')?.click();
    expect(modal.modalPhotoZoomDirectly).not.toHaveBeenCalled();
    expect(emitted).toEqual([{ url: 'https://www.tesquel.example/fotos/g.html', type: 'gallery' }]);
  });

  it('logs and emits nothing for a gallery with a relative address', async () => {
    const { q, emitted, logger } = await setUp(gallery('/fotos/g.html'));
    // `multimediaRedirect` answers `{ invalid }` here, and `navigateToContent` logs and returns
    // without stopping the event.
    q('.main-photo-img')?.click();
    expect(emitted).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith(
      '[MainPhotoComponent] [navigateToContent] ERROR: invalid url, standard navigation',
      '/fotos/g.html',
    );
  });

  it('zooms the drawn photo of an ordinary article, with caption and credit under it', async () => {
    const { q, modal, emitted } = await setUp({
      photo: 'https://img.tesquel.example/p.jpg',
      photoDescription: 'Vista del puente',
      photoCredit: 'Foto: Agencia',
      multimedia: { src: 'https://img.tesquel.example/p.jpg', wrapper: { type: '' } },
      multimediaContent: [{ type: '' }],
    });
    q('.main-photo-img')?.click();
    // `photoSrc` is the picture currently drawn. `isKEST` is read from the config service when the
    // component is created, so the test configuration must answer true.
    expect(modal.modalPhotoZoomDirectly).toHaveBeenCalledWith(
      { photoSrc: 'https://img.tesquel.example/p.jpg', isKEST: true },
      'photo-confirm-class fullscreen',
    );
    expect(emitted).toEqual([]);
    expect(q('.photo-info')?.textContent).toContain('Vista del puente');
    expect(q('.photo-credit')?.textContent).toBe('Foto: Agencia');
  });

  it('frames an embedded page in the embed sandbox, keeping its proportions', async () => {
    // The photo is needed although a frame is drawn: `hasHeaderMedia` is false for an iframe
    // wrapper alone. The box height is ceil(608 / 1080 * 100) = 57 percent of the width.
    const { q } = await setUp({
      photo: 'https://img.tesquel.example/p.jpg',
      multimedia: {
        wrapper: { type: 'iframe', url: '//datawrapper.dwcdn.net/AbC12/1/', width: 1080, height: 608 },
      },
    });
    const frame = q('iframe');
    expect(frame?.getAttribute('src')).toBe('https://datawrapper.dwcdn.net/AbC12/1/');
    expect(frame?.getAttribute('sandbox')).toBe(FRAME_SANDBOX.embed);
    expect(frame?.getAttribute('allow')).toBe(FRAME_ALLOW);
    expect(q('.iframe-container')?.style.paddingTop).toBe('57%');
  });

  // The look-alike host begins with the full name of the host framed in the previous test, so
  // comparing only the start of an address would wrongly accept it.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a page of another host', 'https://evil.example/x'],
    ['a look-alike host', 'https://datawrapper.dwcdn.net.evil.example/x'],
    ['a relative address', '/portada'],
  ])('frames no page on %s, and shows the header photo in its own box instead', async (_label, url) => {
    // As the article's view model has it: the header "photo" of a frame is the frame's address.
    const { q, all } = await setUp({
      photo: url,
      photoMobile: url,
      multimedia: { src: 'https://img.tesquel.example/p.jpg', wrapper: { type: 'iframe', url, width: 1080, height: 608 } },
    });
    // `ngOnChanges` has already put the refused address into `photoSrc`. `ngOnInit` then sets
    // `framePhoto` to the element's `src` and calls `setImage` again, which replaces that address.
    expect(q('iframe')).toBeNull();
    // The sizes 1080 and 608 are present, but the kind has become "photo", so no proportion is
    // computed for the box.
    expect(q('.iframe-container')?.style.paddingTop).toBe('');
    expect(q('.iframe-container')?.classList).not.toContain('iframe-responsive');
    expect(all('img').map((img) => img.getAttribute('src'))).toEqual(['https://img.tesquel.example/p.jpg']);
  });

  it('draws neither the refused frame nor its address as a picture when the element has no photo', async () => {
    const url = 'https://evil.example/x';
    // Without a `src`, `framePhoto` becomes an empty string rather than null. `setImage` uses
    // `??`, so the empty string is kept; with `||` it would fall back to `photo`, which is the
    // refused address.
    const { q, all } = await setUp({ photo: url, multimedia: { wrapper: { type: 'iframe', url, width: 1080, height: 608 } } });
    expect(q('iframe')).toBeNull();
    expect(all('img')).toEqual([]);
    expect(q('.iframe-container')?.style.paddingTop ?? '').toBe('');
  });

  it('shows the brand placeholder in place of a header photo that fails to load', async () => {
    const { q } = await setUp({
      photo: 'https://img.tesquel.example/rota.jpg',
      multimedia: { src: 'https://img.tesquel.example/rota.jpg', wrapper: { type: '' } },
    });
    const image = q('.main-photo-img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('https://img.tesquel.example/rota.jpg');
    // The event is dispatched by hand, so the test does not depend on a real image request
    // failing.
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/images/placeholder.png');
  });

  it('draws nothing without a photo or a video', async () => {
    // With no photo input and only an iframe wrapper, `hasHeaderMedia` is false and `shown` hides
    // the whole element.
    const { root } = await setUp({ multimedia: { wrapper: { type: 'iframe', url: 'https://x' } } });
    expect(root.querySelector('.custom-spacing')).toBeNull();
  });
});

describe('MainPhotoComponent video', () => {
  it('places the web player for a video wrapper, without a zoom', async () => {
    // The content entry has no `photo`, so `videoData` falls back to the element's record and its
    // wrapper supplies the id "v1". The source "player" does not match the YouTube test, which
    // leads to the web player.
    const { q } = await setUp({
      photo: 'https://img.tesquel.example/v.jpg',
      multimedia: {
        src: 'https://img.tesquel.example/v.jpg',
        wrapper: { type: 'video', id: 'v1', account: '123', source: 'player' },
      },
      multimediaContent: [{ type: 'video', account: '123', source: 'player', id: 'v1' }],
    });
    expect(q('app-video-player .video-player')?.getAttribute('data-zep-video-player-videoid')).toBe('v1');
    expect(q('.photo-frame')).toBeNull();
  });
});
