/*
 * Covers the inline gallery from its pure rules to its dialogue with the full-screen view.
 * `drawGalleries` draws one gallery per requested count in a single body, with a fake modal
 * service whose modals stay open until the test closes them. Taps go in through the carousel
 * component, while moves made full screen are imitated by calling `setIndex` on the real index
 * service. Results are read from the gallery instances, the carousel's input and the recorded
 * modal calls.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { bodyItem, drawBodyElements } from '../../../../../testing/body-element-host';
import { BODY_ELEMENT_CATALOG } from '../../../factories/body-element-catalog';
import { CarouselComponent } from '../../../../media/carousel/carousel.component';
import { CarouselService } from '../../../../shell/coordination/carousel.service';
import { ModalService } from '../../../../shell/overlays/modal.service';
import { GaleriaIntegradaComponent } from './galeria-integrada.component';
import { galleryCarouselId, imageCardSlides } from './galeria-integrada-rules';
import { GaleriaIntegradaZoomComponent } from './galeria-integrada-zoom.component';

/**
 * A complete raw card. Its sizes are texts on purpose: the slide is expected to carry the numbers
 * 1200 and 800.
 */
const card = (n: number) => ({
  title: `<b>Foto ${n}</b>`,
  photo: { photo: { src: `//img.tesquel.example/g-${n}.jpg`, width: '1200', height: '800' } },
  caption: {
    description: `Descripción ${n}`,
    author: 'Ana',
    credit: 'Agencia',
    location: 'Tesquel',
  },
});
const cards = (count: number) => Array.from({ length: count }, (_, i) => card(i + 1));

/** A modal whose closing the test decides. */
function fakeModals() {
  // One closer per opened modal, in opening order, so `closers[0]` ends the first one.
  const closers: (() => void)[] = [];
  const modalCustom = vi.fn(async () => {
    let close: () => void = () => undefined;
    // The promise runs its executor at once, so `close` already holds the resolving function when
    // it is pushed on the next line.
    const dismissed = new Promise<unknown>((resolve) => (close = () => resolve({})));
    closers.push(close);
    return { present: vi.fn(() => Promise.resolve()), onDidDismiss: () => dismissed };
  });
  return { service: { modalCustom, dismissModal: vi.fn() }, modalCustom, closers };
}

/**
 * Waits for a timer turn, by which time the promise steps already queued, such as the awaits in
 * `showZoomModal` and the dismissal handler, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Galleries share the article 'n-812' and take body ids from 4 upwards, so `[5, 3]` gives the
 * index service names 'n-812-4' and 'n-812-5'.
 */
async function drawGalleries(counts: number[]) {
  const modals = fakeModals();
  const drawn = await drawBodyElements(
    counts.map((count, i) => ({
      ...bodyItem('cmp-galeria-integrada', { imageCards: cards(count) }),
      id: 4 + i,
      newsId: 'n-812',
    })),
    { providers: [{ provide: ModalService, useValue: modals.service }], theme: 'regional' },
  );
  // Functions rather than stored lists, so that each call queries the current component tree.
  const galleries = () =>
    drawn.fixture.debugElement
      .queryAll(By.directive(GaleriaIntegradaComponent))
      .map((debug) => debug.componentInstance as GaleriaIntegradaComponent);
  const carousels = () =>
    drawn.fixture.debugElement
      .queryAll(By.directive(CarouselComponent))
      .map((debug) => debug.componentInstance as CarouselComponent);
  const refresh = () => drawn.fixture.detectChanges();
  return { ...drawn, modals, galleries, carousels, refresh };
}

afterEach(() => TestBed.resetTestingModule());

describe('inline gallery rules', () => {
  it('makes one slide per card, in order, and an empty slide of anything else', () => {
    const slides = imageCardSlides([card(1), 'x', null]);
    expect(slides).toHaveLength(3);
    expect(slides[0]).toMatchObject({
      title: '<b>Foto 1</b>',
      photo: { src: '//img.tesquel.example/g-1.jpg', width: 1200, height: 800 },
      caption: {
        description: 'Descripción 1',
        author: 'Ana',
        credit: 'Agencia',
        location: 'Tesquel',
      },
      index: 0,
    });
    // The text 'x' is not a record, so its title, photo and caption are null while its index still
    // follows its position.
    expect(slides[1]).toEqual({ title: null, photo: null, caption: null, index: 1 });
    expect(imageCardSlides(undefined)).toEqual([]);
  });

  // The article id comes from the item when it has one, otherwise from the origin. An item id of 0
  // is kept, giving 'TQ-9-0', because only null and undefined are replaced.
  it.each([
    [{ id: 3, newsId: 'TQ-1' }, undefined, 'TQ-1-3'],
    [{ id: 3, newsId: 'TQ-2' }, undefined, 'TQ-2-3'],
    [{ id: 0 }, 'TQ-9', 'TQ-9-0'],
  ])('names the gallery %j (origin %s) "%s" on the carousel index service', (item, origin, id) => {
    expect(galleryCarouselId(item, origin)).toBe(id);
  });
});

describe('GaleriaIntegradaComponent', () => {
  it('is the catalogue’s element for "cmp-galeria-integrada"', async () => {
    expect(await BODY_ELEMENT_CATALOG['cmp-galeria-integrada']?.()).toBe(GaleriaIntegradaComponent);
  });

  it('draws nothing without cards', async () => {
    const { root } = await drawGalleries([0]);
    expect(root.querySelector('app-galeria-integrada')?.children).toHaveLength(0);
  });

  it('opens the full-screen gallery once on the tapped photo, and again after it has closed', async () => {
    const { root, modals, galleries, carousels, refresh } = await drawGalleries([5]);
    expect(root.querySelector('.cmp-gi .cmp-carousel__counter')?.textContent?.trim()).toBe('1 / 5');
    const carousel = carousels()[0]!;
    carousel.checkIndex(2);
    // Both taps come before any waiting. The first sets `zoomOpened` before its first `await`, so
    // the second returns at once and a single modal is asked for.
    carousel.tapped(new Event('click'));
    carousel.tapped(new Event('click'));
    await flush();
    expect(modals.modalCustom).toHaveBeenCalledTimes(1);
    expect(modals.modalCustom).toHaveBeenCalledWith(
      GaleriaIntegradaZoomComponent,
      { id: 'n-812-4', content: galleries()[0]!.content, index: 2 },
      expect.objectContaining({
        cssClass: 'modal-fullsize',
        animated: false,
        backdropDismiss: false,
      }),
    );
    // The flag stays true after presenting; it is the dismissal that lowers it, which is why the
    // closer is called next.
    expect(galleries()[0]!.zoomOpened).toBe(true);
    modals.closers[0]!();
    await flush();
    expect(galleries()[0]!.zoomOpened).toBe(false);
    carousel.tapped(new Event('click'));
    await flush();
    refresh();
    expect(modals.modalCustom).toHaveBeenCalledTimes(2);
  });

  it('follows the full-screen view of its own gallery only', async () => {
    const { galleries } = await drawGalleries([5, 3]);
    const carouselSrv = TestBed.inject(CarouselService);
    const shown = () => galleries().map((gallery) => gallery.actualIdx());
    carouselSrv.setIndex('n-812-4', 4);
    // No refresh is needed here: the service's event sets the signal directly, and the test reads
    // the signal, not the markup. The second gallery keeps 0 because its name ends in 5.
    expect(shown()).toEqual([4, 0]);
    // The gallery at the same place of another article held by the swipe page.
    carouselSrv.setIndex('n-913-4', 1);
    // Only this event matches the second gallery. The one for 'n-913-4' shares the body place 4
    // but not the article, so the first gallery stays on 4.
    carouselSrv.setIndex('n-812-5', 2);
    expect(shown()).toEqual([4, 2]);
  });

  it('tells its carousel the photo last shown full screen', async () => {
    const { fixture, refresh } = await drawGalleries([5]);
    TestBed.inject(CarouselService).setIndex('n-812-4', 3);
    // The signal has already changed, but the carousel receives it as an input, which is updated
    // by change detection.
    refresh();
    const carousel = fixture.debugElement.query(By.directive(CarouselComponent));
    expect(carousel.componentInstance.index()).toBe(3);
  });
});
