/*
 * Tests the podcast template at two levels. The first suite renders it with a fake audio element,
 * drives it by clicks, DOM events and inputs, and reads the result from the DOM or from the
 * services it shares with the test through TestBed, such as the floating player's state. The
 * second suite calls the rule functions directly with small tables of values, without rendering.
 * Most of the numbers and texts expected in the first suite come from the fixture episode, so a
 * change to that page changes them too.
 */
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/podcast__tesquel-en-voz-alta-los-barrios-que-cambian.json';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { AUDIO_ELEMENT_FACTORY } from '../../../media/audio-player.service';
import { PodcastServiceService } from '../../../media/podcast-service.service';
import { RefreshDetailService } from '../../../shell/coordination/refresh-detail.service';
import { PartsConfigOptions } from '../../parts/parts-testing';
import { renderTemplate, templateArticle } from '../shared/template-testing';
import { ModalService } from '../../../shell/overlays/modal.service';
import { TranscriptionModalComponent } from '../../../media/transcription-modal/transcription-modal.component';
import { fakeAudioElement } from '../../../../testing/fake-audio-element';
import { PodcastComponent } from './podcast.component';
import {
  floatingPodcastRecord,
  podcastModules,
  podcastPlayerRecord,
  transcriptThumbTop,
} from './podcast-rules';
import {
  sponsorAddress,
  summaryNeedsClamp,
} from '../../../core/entities/media/podcast-header-rules';

const AUDIO = 'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-12.wav';

const episode = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);

/** The episode's template, handed over before its first frame, with the player's services. */
async function setUp(
  inputs: Record<string, unknown>,
  options: PartsConfigOptions = {},
  onCreate: (template: PodcastComponent) => void = () => undefined,
) {
  // The token holds a factory, so `useValue` passes the function itself, uncalled. `onCreate`
  // gives a test the template instance early enough to subscribe to outputs that fire while the
  // view is being set up.
  const bed = await renderTemplate(PodcastComponent, inputs, options, {
    providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: fakeAudioElement }],
    painted: false,
    onCreate,
  });
  // The services come from the same injector as the template's own, so a spy set on them or a
  // state read from them is the one the template works with.
  return {
    ...bed,
    urlSrv: bed.fakes.url,
    podcast: TestBed.inject(PodcastServiceService),
    refresher: TestBed.inject(RefreshDetailService),
  };
}

describe('PodcastComponent', () => {
  it('hands the episode to the floating player when it starts playing, never on opening or pausing', async () => {
    const { q, settle, podcast } = await setUp({ data: episode() });
    // The spy is set before the first settle, so a handover caused by merely opening the article
    // would be counted as well.
    const setData = vi.spyOn(podcast, 'setFloatingPodcastData');
    await settle();
    expect(podcast.showFloatingPodcast()).toBe(false);
    const play = q('.podcast-player__play')!;
    play.click();
    await settle();
    expect(podcast.showFloatingPodcast()).toBe(true);
    expect(setData).toHaveBeenCalledTimes(1);
    // The inline record is the base here, but `floatingPodcastRecord` writes type and style after
    // the spread, so the floating values win. The second half is built from the article itself and
    // adds the photo.
    expect(podcast.floatingPodcastData()).toEqual({
      podcastPlayer: {
        type: 'podcast-floating',
        style: 'negative',
        src: AUDIO,
        title: 'Los barrios que cambian: San Marcos y la calle Ancha',
        subtitle: 'Tesquel en voz alta',
        description: expect.stringContaining('San Marcos'),
        duration: '00:30',
      },
      podcastData: {
        photo: 'https://img.tesquel.example/podcasts/tesquel-en-voz-alta-12-podcast.jpg',
        title: 'Los barrios que cambian: San Marcos y la calle Ancha',
        subtitle: 'Tesquel en voz alta',
        duration: '00:30',
      },
    });
    play.click(); // pause
    await settle();
    // A pause makes `onAudioIsPaused` return before it touches the service, so the count stays at
    // 1. The next start has no once-only guard and hands the episode over again, which gives 2.
    expect(setData).toHaveBeenCalledTimes(1);
    play.click(); // play again
    await settle();
    expect(setData).toHaveBeenCalledTimes(2);
    expect(q('.podcast-player__play')?.getAttribute('aria-pressed')).toBe('true');
  });

  it('hands an episode that is already playing over again as soon as its article opens', async () => {
    const first = await setUp({ data: episode() });
    first.q('.podcast-player__play')!.click();
    await first.settle();
    // Closing the floating player resets what the final check reads; otherwise the first
    // template's handover would make it pass.
    first.podcast.closeFloatingPodcast();
    // The second template is created in the same TestBed, so it meets the audio that the first one
    // started. The inputs must be set before the first detectChanges, because `ngOnInit` builds
    // the player record from the data once.
    const second = TestBed.createComponent(PodcastComponent);
    second.componentRef.setInput('data', episode());
    second.componentRef.setInput('loaded', { news: false, ads: false });
    second.detectChanges();
    await second.whenStable();
    // Nobody clicked play in the second template, so the floating player can be open again only if
    // the new inline player reported a running episode by itself.
    expect(first.podcast.showFloatingPodcast()).toBe(true);
  });

  it.each([
    ['regional', false],
    ['national', true],
  ])('opens and closes the transcript in the %s view', async (_label, national) => {
    // The theme goes in at set-up because the template reads it once, on creation, and picks its
    // button texts from it.
    const { q, root, settle } = await setUp({ data: episode() }, { national });
    const toggle = q('.podcast-detail__header__transcription-button')!;
    expect(toggle.textContent).toContain(national ? 'Leer la transcripción' : 'Ver transcripción');
    expect(q('.podcast-detail__header__transcription')).toBeNull();
    toggle.click();
    await settle();
    expect(toggle.textContent).toContain(
      national ? 'Ocultar la transcripción' : 'Ocultar transcripción',
    );
    const entries = root.querySelectorAll('.podcast-detail__header__transcription-container span');
    // `transcriptionEntries` keeps the entries whose text is a string, in their order, so index 2
    // below is the third one kept.
    expect(entries).toHaveLength(7);
    expect(entries[2]?.textContent).toContain('Marta Lozano: La plaza era el corazón del barrio');
    expect(q('.podcast-detail__header__transcription h2')?.textContent).toContain('Transcripción');
    if (!national) {
      expect(q('.podcast-detail__header__info')?.classList).toContain('podcast-detail-collapse');
      expect(q('.podcast-detail__header__info__summary')?.classList).toContain('summary-hide');
    }
    toggle.click();
    await settle();
    expect(q('.podcast-detail__header__transcription')).toBeNull();
  });

  it.each([
    ['regional', false],
    ['national', true],
  ])(
    'opens the open transcript on a full screen in the %s view, with the article texts',
    async (_label, national) => {
      const { q, settle } = await setUp({ data: episode() }, { national });
      const modalSrv = TestBed.inject(ModalService);
      const present = vi.fn(async () => undefined);
      // The template uses nothing of the modal but `present`, so a stand-alone object with that
      // one method is enough.
      const modalCustom = vi
        .spyOn(modalSrv, 'modalCustom')
        .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
      expect(q('.podcast-detail__header__transcription-full')).toBeNull();
      q('.podcast-detail__header__transcription-button')!.click();
      await settle();
      const open = q('.podcast-detail__header__transcription-full')!;
      expect(open.textContent).toContain('Leer en pantalla completa');
      open.click();
      // The click handler first awaits the loading of the modal component and then `modalCustom`,
      // so the call arrives some turns later. Once `present` has run, the recorded `modalCustom`
      // call read below is sure to exist.
      await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
      const [component, inputs, options] = modalCustom.mock.calls[0]!;
      expect(component).toBe(TranscriptionModalComponent);
      expect(inputs).toEqual({
        data: expect.objectContaining({
          name: 'cmp-transcripcion-podcast',
          attributes: {
            transcriptions: expect.arrayContaining([
              { transcription: expect.stringContaining('Marta Lozano: La plaza') },
            ]),
          },
        }),
        overhead: 'Tesquel en voz alta',
        headline: 'Los barrios que cambian: San Marcos y la calle Ancha',
      });
      expect(options).toMatchObject({ animated: true });
      // These two checks pass when the option is absent as well as when it has another value; they
      // fail only if it is set to true.
      expect(options).not.toHaveProperty('backdropDismiss', true);
      expect(options).not.toHaveProperty('disableCloseByBackButton', true);
    },
  );

  it('keeps the inline transcript when the full-screen one cannot open', async () => {
    const { q, settle } = await setUp({ data: episode() });
    const modalCustom = vi
      .spyOn(TestBed.inject(ModalService), 'modalCustom')
      .mockRejectedValue(new Error('no modal'));
    q('.podcast-detail__header__transcription-button')!.click();
    await settle();
    q('.podcast-detail__header__transcription-full')!.click();
    // The rejection is caught and logged inside `openTranscriptionModal`, which does not touch the
    // signal that shows the inline panel. The settle after this wait gives the view time to change
    // if it were going to.
    await vi.waitFor(() => expect(modalCustom).toHaveBeenCalled());
    await settle();
    expect(q('.podcast-detail__header__transcription')).not.toBeNull();
  });

  it('keeps the toggle but shows no panel for an empty transcript', async () => {
    const data = episode((answer) => {
      const body = answer.detail?.news?.body as Array<{ attributes?: Record<string, unknown> }>;
      // Index 2 is the transcript's place in the fixture body. The element stays and keeps its
      // name, so `transcriptionElement` still finds it, while `transcriptionEntries` returns an
      // empty list: the toggle and the collapsed header follow the first, the panel needs the
      // second.
      body[2]!.attributes = { transcriptions: [] };
    });
    const { q, settle } = await setUp({ data });
    const toggle = q('.podcast-detail__header__transcription-button')!;
    toggle.click();
    await settle();
    expect(toggle.textContent).toContain('Ocultar transcripción');
    expect(q('.podcast-detail__header__info')?.classList).toContain('podcast-detail-collapse');
    expect(q('.podcast-detail__header__transcription')).toBeNull();
  });

  it('switches the pull-to-refresh off while a finger is on the transcript', async () => {
    const { q, settle, refresher } = await setUp({ data: episode() });
    const seen: boolean[] = [];
    refresher.disableRefresher$.subscribe((v) => seen.push(v));
    q('.podcast-detail__header__transcription-button')!.click();
    await settle();
    const panel = q('.podcast-detail__header__transcription')!;
    panel.dispatchEvent(new Event('pointerdown'));
    panel.dispatchEvent(new Event('touchend'));
    // The leading false is there before the finger lands. The touch then adds true on pointerdown
    // and false on touchend, so the refresher ends as it began.
    expect(seen).toEqual([false, true, false]);
  });

  it.each([
    ['the regional', false],
    ['the national', true],
  ])('draws %s body only once the slide may load it', async (_label, national) => {
    const { q, settle, fixture } = await setUp({ data: episode() }, { national });
    expect(q('.stub-body')).toBeNull();
    fixture.componentRef.setInput('lazyLoad', true);
    await settle();
    expect(q('.stub-body')?.textContent).toContain('3 elementos');
    // The selector accepts the mark of either layout, so one check serves both rows.
    expect(q('.podcast-detail__footer, .podcast-detail--national')).not.toBeNull();
  });

  it.each([
    ['the regional view draws', false, ['Tesquel en voz alta', 'La mañana de Tesquel', 'El repaso deportivo', 'Tesquel en diez minutos']],
    ['the national view places no', true, []],
  ])('%s podcast carousel after the body, from the module of the article', async (_label, national, programmes) => {
    const { fixture, q, all, settle } = await setUp({ data: episode(), lazyLoad: true }, { national });
    // Deferred blocks are rendered by hand here, so the test does not depend on their triggers.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    await settle();
    // The absence of the carousel proves nothing while blocks are still loading. The national row
    // therefore waits for the other deferred module before it expects an empty list.
    if (programmes.length > 0) {
      await vi.waitFor(() => expect(q('app-podcast-carousel-module')).not.toBeNull());
      await settle();
    } else {
      // Both deferred modules have had their chance to load.
      await vi.waitFor(() => expect(q('app-more-podcast-module')).not.toBeNull());
    }
    expect(all('app-podcast-carousel-module .podcast-carousel__headline').map((h) => h.textContent?.trim())).toEqual(programmes);
    if (programmes.length > 0) {
      expect(q('.podcast-carousel__title')?.textContent).toBe('Podcasts');
      const body = q('.podcast-detail__body')!;
      expect(body.lastElementChild?.tagName.toLowerCase()).toBe('app-podcast-carousel-module');
      expect(body.querySelector('.stub-body')).not.toBeNull();
    }
  });

  it('opens only a web sponsor link in the system browser', async () => {
    const data = episode((answer) => {
      answer.detail!.news!.header!.overheadImage = {
        src: 'https://img.tesquel.example/patrocinios/caja-rural-logo.png',
        link: 'intent://pay#Intent;end',
      };
    });
    const { q, urlSrv, settle } = await setUp({ data });
    q('.podcast-detail__header__info__sponsor img')!.click();
    // `sponsorAddress` gives null for an intent address, and `onNavigateToSponsor` then leaves the
    // URL service alone.
    expect(urlSrv.openOutside).not.toHaveBeenCalled();
    // An error event does not bubble, so it has to be dispatched on the image itself.
    q('.podcast-detail__header__info__sponsor img')!.dispatchEvent(new Event('error'));
    await settle();
    expect(q('.podcast-detail__header__info__sponsor')?.classList).toContain(
      'podcast-detail__header__info__sponsor--img-error',
    );
  });

  it('emits the embeds render request after its view is built', async () => {
    const seen: string[][] = [];
    // The subscription is made through `onCreate` because an output does not replay: a listener
    // added after `setUp` returns could miss the request.
    await setUp({ data: episode() }, {}, (template) =>
      template.widgets.subscribe((w) => seen.push(w)),
    );
    // The fixed wait leaves room for a delayed request, and a repeated one within that time would
    // show up as a second entry.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(seen).toEqual([['render']]);
  });
});

describe('podcast rules', () => {
  // With lines of 24px the limit lies at 96, which is four lines: 95 stays whole and 96 is
  // clamped. Null means that the line height is no pixel value, and `measureSummary` then leaves
  // the button and the clamp as they were.
  it.each([
    ['24px', 72, false],
    ['24px', 95, false],
    ['24px', 96, true],
    ['24.6px', 100, true],
    ['normal', 500, null],
    ['', 500, null],
  ])('a summary of line height %s and height %s is clamped: %s', (lineHeight, height, clamp) => {
    expect(summaryNeedsClamp(lineHeight, height)).toBe(clamp);
  });

  it.each([
    [['a', 'b'], 'a, b'],
    ['Una frase.', 'Una frase.'],
    [undefined, ''],
  ])('describes the episode by its summary %j', (subhead, description) => {
    expect(podcastPlayerRecord({ subhead } as NewsDetail).description).toBe(description);
  });

  // `structuredClone` and the spread make a new object, so neither the new title nor the floating
  // type may reach the inline record.
  it('hands the floating player a copy, leaving the inline record as it was', () => {
    const player = podcastPlayerRecord(episode());
    const floating = floatingPodcastRecord(player, episode());
    floating.podcastPlayer.title = 'otro';
    expect(player.type).toBe('podcast-new');
    expect(player.title).toBe('Los barrios que cambian: San Marcos y la calle Ancha');
  });

  // The loop overwrites what it found before, so 'second' replaces 'first', and 'relatedNews'
  // matches no branch. A missing list is treated as an empty one.
  it('takes the last module of each episode kind and leaves the others', () => {
    expect(
      podcastModules([
        { type: 'podcastsCarousel', content: 'first' },
        { type: 'relatedNews', content: 'x' },
        { type: 'more-podcast-episodes', content: 'more' },
        { type: 'podcastsCarousel', content: 'second' },
      ]),
    ).toEqual({ morePodcast: 'more', podcastCarousel: 'second' });
    expect(podcastModules(undefined)).toEqual({});
  });

  // An address that starts with two slashes gets https, and a plain http one comes back unchanged,
  // without an added slash. Null is the sign for the caller to open nothing.
  it.each([
    ['https://www.cajarural.example/', 'https://www.cajarural.example/'],
    ['//www.cajarural.example/', 'https://www.cajarural.example/'],
    ['http://cajarural.example', 'http://cajarural.example'],
    ['intent://pay#Intent;end', null],
    ['javascript:alert(1)', null],
    ['tel:900100200', null],
    ['', null],
    [null, null],
  ])('opens the sponsor link %j as %j', (link, address) => {
    expect(sponsorAddress(link)).toBe(address);
  });

  // The second row is the end of the track: the range is 1000 - 278 = 722, so the thumb moves 722
  // / 722 of 278 - 45 = 233. In the third row the text just fits and the range is 0; the early
  // return gives 0 where the division would give Infinity.
  it.each([
    [0, 1000, 278, 0],
    [722, 1000, 278, 233],
    [100, 278, 278, 0],
  ])(
    'puts the thumb of a transcript scrolled %s of %s in %s at %s',
    (top, height, visible, thumb) => {
      expect(transcriptThumbTop(top, height, visible)).toBeCloseTo(thumb);
    },
  );
});
