/*
 * Renders the gallery template from two fixture answers, one for each kind of body, and checks
 * which body is drawn, how photos are numbered, and what is reported or zoomed. Every test
 * replaces the multimedia service with a `multimediaBus`, so pushing an event plays the reader
 * opening a photo. The `fakes` record the calls made to tracking and to the zoom viewer.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import V1 from '../../../../../dev-server/fixtures/tesquel/pages/fotos__2026__12__26__la-cabalgata-de-reyes-ensaya-su-recorrido-por-el-casco-historico-ga.json';
import V2 from '../../../../../dev-server/fixtures/olvane/pages/fotos__2026__12__26__asi-se-vivio-la-carrera-de-san-silvestre-en-el-centro-ga.json';
import { MultimediaService } from '../../../media/multimedia.service';
import { renderTemplate, templateArticle } from '../shared/template-testing';
import { GalleryComponent } from './gallery.component';

/**
 * Functions rather than shared constants, since rendering writes into the article: header fields,
 * multimedia numbers and the analytics slot.
 */
const v1 = () => templateArticle(V1, undefined, 'photoGallery');
const v2 = () => templateArticle(V2);

/**
 * A `BehaviorSubject` hands its last value to each new subscriber at once. The component discards
 * that first value with `skip(1)`, so a replacement without a replay would make it lose the first
 * real event.
 */
function multimediaBus(last: unknown = null) {
  const bus = new BehaviorSubject<unknown>(last);
  return {
    bus,
    provider: { provide: MultimediaService, useValue: { onChanges: () => bus.asObservable() } },
  };
}

describe('GalleryComponent', () => {
  it.each([
    ['a "v2" answer', v2, {}, '.gallery__header', '.gallery-v1'],
    [
      'a "v2" answer with version 1 forced',
      v2,
      { forcedV1: true },
      '.gallery__header',
      '.gallery-v1',
    ],
    ['any other answer', v1, {}, '.gallery-v1', '.gallery__header'],
  ])('%s draws its own body', async (_case, data, options, drawn, absent) => {
    const { q } = await renderTemplate(GalleryComponent, { data: data() }, options, {
      providers: [multimediaBus().provider],
    });
    expect(q(drawn)).not.toBeNull();
    expect(q(absent)).toBeNull();
    expect(q('.stub-footer')).not.toBeNull();
  });

  it('numbers the multimedia elements of a version-2 body from 1', async () => {
    const data = v2();
    await renderTemplate(GalleryComponent, { data }, {}, { providers: [multimediaBus().provider] });
    // The numbers are read from the article itself, because the component stores them in the
    // attributes of the body items.
    const indexes = (data.news ?? [])
      .filter((item) => item.name === 'cmp-multimedia')
      .map((item) => item.attributes?.['index']);
    expect(indexes).toEqual([1, 2, 3]);
  });

  it('reports the slot of each photo opened from now on in the article on screen, not the one opened before', async () => {
    // Index 7 is the photo opened before this gallery existed; it is replayed on subscribing and
    // must not be reported.
    const { bus, provider } = multimediaBus({ index: 7 });
    const { fakes, fixture } = await renderTemplate(
      GalleryComponent,
      { data: v2(), isReadable: true, lazyLoad: true },
      {},
      { providers: [provider] },
    );
    expect(fakes.trackNewsDetail).not.toHaveBeenCalled();
    bus.next({ index: 3, photo: {} });
    expect(fakes.trackNewsDetail).toHaveBeenCalledTimes(1);
    expect(fakes.trackNewsDetail.mock.calls[0]?.[0]).toMatchObject({
      idNews: 'OL-GA-5520',
      slot: 3,
    });
    // `isReadable` is read as each event arrives, so the next one is already dropped without a
    // `settle`, and the count stays at 1.
    fixture.componentRef.setInput('isReadable', false);
    bus.next({ index: 2 });
    expect(fakes.trackNewsDetail).toHaveBeenCalledTimes(1);
  });

  it('lists the version-1 photos without the leading megabanner, and a tap on the second photo reports slot 2 and zooms it', async () => {
    const { all, fakes, loaded, settle, fixture } = await renderTemplate(
      GalleryComponent,
      { data: v1(), lazyLoad: true, isReadable: true },
      {},
      { providers: [multimediaBus().provider] },
    );
    expect(loaded.news).toBe(true);
    await settle();
    const photos = all('.gallery-v1__photo');
    expect(photos).toHaveLength(4);
    expect(photos[1]?.querySelector('.gallery-v1__author')?.textContent).toBe(
      'Marta Gil/Pablo Ruiz',
    );
    expect(all('.gallery-v1__entry .grey-box').length).toBeLessThanOrEqual(1);
    // The second photo has `photoIndex` 1, and `opViewerV1` adds 1 because slots count from 1: the
    // report carries slot 2.
    photos[1]?.querySelector<HTMLButtonElement>('.gallery-v1__zoom')?.click();
    expect(fakes.trackNewsDetail.mock.calls[0]?.[0]).toMatchObject({
      idNews: 'TQ-GA-7301',
      slot: 2,
    });
    // The viewer is opened by the same tap, after the report, with the address that `ensureHttps`
    // returns.
    expect(fakes.zoomOpen).toHaveBeenCalledWith(
      { photoSrc: expect.stringContaining('voluntarios-pajes') },
      'photo-confirm-class',
    );
    expect(fixture.componentInstance.dateNewsV1()).toMatch(/diciembre de 2025/);
  });

  // The version-1 body holds this ad just when swiping is active, while the version-2 body has it
  // without swiping; the number is the count of ad holders expected.
  it.each([
    ['v1', false, 0, v1],
    ['v1', true, 1, v1],
    ['v2', false, 1, v2],
  ])(
    'the second megabanner in a %s body with swiping %s: %i',
    async (_case, activeSwipe, count, data) => {
      const { all } = await renderTemplate(
        GalleryComponent,
        { data: data(), activeSwipe },
        {},
        {
          providers: [multimediaBus().provider],
        },
      );
      expect(all('.ad-holder.ad-container app-advertising-smart')).toHaveLength(count);
    },
  );

  it('a gallery without an analytics record reports nothing, and its photos still zoom', async () => {
    const data = v1();
    // Removed before rendering, so the component starts without a record. `reportSlot` then
    // returns early, but `opViewerV1` goes on to open the viewer: missing analytics must not cost
    // the reader the zoom.
    delete data.detail!.analytics;
    const { all, fakes } = await renderTemplate(
      GalleryComponent,
      { data, lazyLoad: true },
      {},
      {
        providers: [multimediaBus().provider],
      },
    );
    all('.gallery-v1__zoom')[0]?.click();
    expect(fakes.trackNewsDetail).not.toHaveBeenCalled();
    expect(fakes.zoomOpen).toHaveBeenCalledTimes(1);
  });
});
