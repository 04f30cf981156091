/*
 * Tests the scroll story through a host component, in its graphic mode and in its map mode. setUp
 * puts fakes behind audio, logging, network and map drawing, scrollTo moves the step boxes and
 * publishes a scroll, and settle lets the view catch up. The assertions then read CSS classes in
 * the DOM, the calls kept by RecordingMapRenderer and the elements listed in
 * FakeAudioElement.made. That list, its failure flag and the logger are shared between tests and
 * renewed by setUp, so a test has to call setUp before it touches them.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ScrollCustomEvent } from '@ionic/angular';
import { AUDIO_ELEMENT_FACTORY } from '../../media/audio-player.service';
import { MapCreateOptions, MapFlight, MapRenderer, MapView } from '../../shell/maps/map-renderer';
import { ROUTE_MAP_RENDERER } from '../../shell/maps/maplibre-map-renderer.service';
import { MAP_STYLE_ADDRESS } from '../../shell/maps/map-style-address';
import { NetworkStatusAdapter } from '../../shell/platform/network-status.adapter';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { LoggerService } from '../../shell/logger.service';
import { HOSTILE_HTML, inertFaults } from '../../../testing/hostile-html';
import { FakeAudioElement } from './fake-audio-element';
import { ScrollStoryItem } from './scroll-story-item';
import { MainScrollStoryComponent } from './main-scroll-story.component';

/**
 * Passes the story in through a signal, which lets a test hand over undefined as well as a list.
 * The fixed newsId comes back later as the id of the map's container.
 */
@Component({
  imports: [MainScrollStoryComponent],
  template: `<app-main-scroll-story [data]="data()" [newsId]="'n-9_3'" />`,
})
class HostComponent {
  readonly data = signal<ScrollStoryItem[] | undefined>([]);
}

/** A map renderer that records what it is asked to draw. */
class RecordingMapRenderer implements MapRenderer {
  created: { container: HTMLElement; options: MapCreateOptions }[] = [];
  flights: MapFlight[] = [];
  pins: [number, number][] = [];
  labels: { element: HTMLElement; offset: [number, number] }[] = [];
  removed = 0;

  constructor(private readonly available: boolean) {}

  /**
   * Set per test through the constructor, to play a browser that can or cannot draw maps.
   */
  isAvailable(): boolean {
    return this.available;
  }

  async create(container: HTMLElement, options: MapCreateOptions): Promise<MapView | null> {
    this.created.push({ container, options });
    return {
      // Runs the callback at once, so whatever the component does on map load is recorded without
      // waiting for a real map.
      onLoad: (callback) => callback(),
      resize: () => undefined,
      flyTo: (flight) => this.flights.push(flight),
      addMarker: (at) => this.pins.push(at),
      // Keeps the label and its offset but drops the position; the positions are checked through
      // the pins instead.
      addElementMarker: (element, _at, offset) => this.labels.push({ element, offset }),
      remove: () => this.removed++,
    };
  }
}

/**
 * Points are written as latitude and longitude, while the renderer takes [longitude, latitude]:
 * SEVILLA is expected further down as [-5.99, 37.39].
 */
const SEVILLA = { latitude: 37.39, longitude: -5.99, zoom: 12, speed: 0.8 };
const TRIANA = { latitude: 37.38, longitude: -6.0, zoom: 14, speed: 0.8 };

/**
 * One step for each form of graphic: a photo given directly, with an address that lacks its
 * scheme; a photo nested one level deeper that also has an animation; and raw HTML without text.
 * Just the first step has audio, so the page holds a single play button.
 */
const STORY: ScrollStoryItem[] = [
  {
    title: 'La salida',
    text: '<p>Sale la hermandad.</p>',
    photo: { src: '//img.tesquel.example/ss/1.jpg' },
    audio: 'https://cdn.tesquel.example/ss/1.mp3',
  },
  {
    title: 'El puente',
    text: '<p>Cruza el puente.</p>',
    photo: {
      photo: {
        src: 'https://img.tesquel.example/ss/2.jpg',
        animation: { href: 'https://cdn.tesquel.example/ss/2.mp4' },
      },
    },
  },
  {
    title: '',
    text: '',
    noText: true,
    code: { content: '<iframe src="https://www.youtube-nocookie.com/embed/x"></iframe>' },
  },
];

/**
 * Three items have coordinateMap (Salida, Puente, Triana) and three have coordinateMarker (Salida,
 * Triana, Mirador), so boxes and pins come from different subsets. Calle has neither. Puente and
 * Triana share one map point, which the flight test relies on.
 */
const MAP_STORY: ScrollStoryItem[] = [
  { title: 'Salida', text: '<p>a</p>', coordinateMap: SEVILLA, coordinateMarker: SEVILLA },
  { title: 'Calle', text: '<p>b</p>' },
  { title: 'Puente', text: '<p>c</p>', coordinateMap: TRIANA },
  { title: 'Triana', text: '<p>d</p>', coordinateMap: TRIANA, coordinateMarker: TRIANA },
  { title: 'Mirador', text: '<p>e</p>', coordinateMarker: { latitude: 37.4, longitude: -5.98 } },
];

/**
 * Kept outside setUp so that a test can read the warnings after rendering; setUp assigns fresh
 * spies each time.
 */
let logger: {
  debug: ReturnType<typeof vi.fn>;
  warn: ReturnType<typeof vi.fn>;
  error: ReturnType<typeof vi.fn>;
  info: ReturnType<typeof vi.fn>;
};

const STREETS = 'https://maps.tesquel.example/styles/streets-v11/style.json';

/**
 * Without options the world is online and has a street style. The default for style applies to
 * undefined alone, so an explicit null gets through and stands for a build without a style. The
 * renderer is provided just when a test passes one.
 */
async function setUp(
  data: ScrollStoryItem[] | undefined,
  renderer?: MapRenderer,
  { style = STREETS as string | null, online = true } = {},
) {
  // Empties the list of created audio elements and clears the failure flag, so that searches in
  // 'made' find this test's elements and not those of an earlier one.
  FakeAudioElement.reset();
  logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn(), info: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AUDIO_ELEMENT_FACTORY, useValue: FakeAudioElement.factory() },
      { provide: LoggerService, useValue: logger },
      { provide: MAP_STYLE_ADDRESS, useValue: style },
      { provide: NetworkStatusAdapter, useValue: { isConnected: async () => online } },
      ...(renderer ? [{ provide: ROUTE_MAP_RENDERER, useValue: renderer }] : []),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The list is set before the first change detection, so the component receives the story as its
  // first input value.
  fixture.componentInstance.data.set(data);
  await settle(fixture);
  const root: HTMLElement = fixture.nativeElement;
  // Queries afresh on each call, because the boxes may be drawn again between two checks.
  const steps = () => [...root.querySelectorAll<HTMLElement>('.step')];
  const scrollEvents = TestBed.inject(ScrollEventService);
  /** Puts the step boxes at these tops (200 px high) and publishes a content scroll. */
  const scrollTo = async (tops: number[]) => {
    steps().forEach((step, i) => {
      // A step without a given top goes to 5000, far below the 800 px window.
      const top = tops[i] ?? 5000;
      step.getBoundingClientRect = () => ({
        top,
        bottom: top + 200,
        left: 40,
        right: 340,
        width: 300,
        height: 200,
        x: 40,
        y: top,
        toJSON: () => ({}),
      });
    });
    // The event is the same on every call; what changes from one call to the next is the boxes set
    // just above, so they must be in place before it is published.
    scrollEvents.update({ detail: { scrollTop: 1 } } as unknown as ScrollCustomEvent);
    await settle(fixture);
  };
  return { fixture, root, steps, scrollTo };
}

/**
 * The first pass renders and starts asynchronous work, whenStable waits for it, and the second
 * pass draws what that work changed. Without the second pass, assertions could read the view as it
 * was before.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Gives the tops that put one box inside the window, the earlier ones above it and the later ones
 * below: inView(1, 3) is [-900, 100, 1200], so box 1 spans 100 to 300 in a window of 800.
 */
const inView = (index: number, count: number) =>
  Array.from({ length: count }, (_, i) => (i === index ? 100 : i < index ? -900 : 1200));

describe('MainScrollStoryComponent', () => {
  beforeAll(() => {
    // Fixes the window size that the box positions in these tests are chosen against.
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
  });

  it('gives a story of one step a second, invisible box', async () => {
    // One item must give two boxes, the extra one marked invisible.
    const { steps } = await setUp([{ title: 'Único', text: '<p>Uno</p>' }]);
    expect(steps()).toHaveLength(2);
    expect(steps()[1]?.classList.contains('step--invisible')).toBe(true);
    expect(steps()[0]?.classList.contains('step--invisible')).toBe(false);
  });

  it('draws nothing to scroll for a missing list', async () => {
    const { root } = await setUp(undefined);
    expect(root.querySelectorAll('.step')).toHaveLength(0);
    expect(root.querySelectorAll('.img-scroll')).toHaveLength(0);
  });

  it('draws the graphic layers: https photo, nested animation, and HTML that takes no room until current', async () => {
    const { root } = await setUp(STORY);
    const layers = [...root.querySelectorAll<HTMLElement>('.img-scroll')];
    expect(layers).toHaveLength(3);
    // The story gives this address as '//img...', so the https scheme has to be added on the way
    // to the image.
    expect(layers[0]?.querySelector('img.img-scroll__media')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/ss/1.jpg',
    );
    expect(layers[0]?.querySelector('.activa-sonido')?.textContent?.trim()).toBe(
      'Activa el sonido',
    );
    expect(layers[1]?.querySelector('video')?.getAttribute('src')).toBe(
      'https://cdn.tesquel.example/ss/2.mp4',
    );
    // The second step has both a picture and an animation; the video takes the place of the image.
    expect(layers[1]?.querySelector('img')).toBeNull();
    expect(layers[2]?.classList.contains('img-scroll--iframe')).toBe(true);
    expect(layers[2]?.querySelector('iframe')?.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/x',
    );
    // The first layer is current before any scrolling.
    expect(layers.map((layer) => layer.classList.contains('img-scroll--show'))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('draws a styled layer into a shadow root of its own: its rules, links and forms never reach the page', async () => {
    const { root } = await setUp([
      {
        title: 'Capa',
        text: '<p>a</p>',
        code: {
          content:
            '<style>ion-app{display:none}.rotulo{color:#c00}</style><link rel="stylesheet" href="https://evil.example/a.css">' +
            '<p class="rotulo">Rótulo</p><form action="https://evil.example/"><button>Enviar</button></form>' +
            '<a href="https://x.test/" target="_top">x</a><iframe src="https://evil.example/"></iframe>',
        },
      },
    ]);
    const layer = root.querySelector<HTMLElement>('.img-scroll__html');
    // Nothing of the layer is in the app's document itself.
    expect(layer?.children).toHaveLength(0);
    // querySelector does not enter shadow roots, so this looks at the page's own tree: none of the
    // layer's style, link, form or target attribute may have landed there.
    expect(root.querySelector('style, link, form, [target]')).toBeNull();
    const shadow = layer?.shadowRoot;
    // The rule that hides ion-app is kept word for word, since styles inside a shadow root do not
    // apply to elements outside it.
    expect(shadow?.querySelector('style')?.textContent).toBe('ion-app{display:none}.rotulo{color:#c00}');
    expect(shadow?.querySelector('.rotulo')?.textContent).toBe('Rótulo');
    expect(shadow?.querySelector('button')?.textContent).toBe('Enviar');
    expect(inertFaults(shadow as ShadowRoot, { styleBlocks: true })).toEqual([]);
  });

  it.each(HOSTILE_HTML)('draws a layer with %s inert', async (_label, html) => {
    // The same HTML is used as step text and as graphic layer, so both ways into the page are
    // tried.
    const { root } = await setUp([{ title: 'Capa', text: html, code: { content: html } }]);
    const layer = root.querySelector<HTMLElement>('.img-scroll');
    expect(inertFaults(root)).toEqual([]);
    // Not every sample gives the layer a shadow root; where there is one, its content gets a check
    // of its own.
    if (layer?.querySelector('.img-scroll__html')?.shadowRoot)
      expect(inertFaults(layer.querySelector('.img-scroll__html')!.shadowRoot!, { styleBlocks: true })).toEqual([]);
  });

  it('makes the first box wholly in view current, and keeps the current step while none is', async () => {
    const { root, steps, scrollTo } = await setUp(STORY);
    await scrollTo(inView(1, 3));
    expect(steps().map((step) => step.classList.contains('step--show'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(
      [...root.querySelectorAll('.img-scroll')].map((layer) =>
        layer.classList.contains('img-scroll--show'),
      ),
    ).toEqual([false, true, false]);
    // Box 1 now spans 700 to 900 and sticks out of the 800 px window, and the others are wholly
    // outside. With no box wholly in view, step 1 has to stay current.
    await scrollTo([-900, 700, 1500]);
    expect(steps()[1]?.classList.contains('step--show')).toBe(true);
  });

  // Each row removes one condition for the map: the style address, the browser's ability or the
  // connection. Each expects its own warning.
  it.each<[string, { style?: null; online?: boolean; available: boolean }, string]>([
    [
      'in a build without a street style',
      { style: null, available: true },
      '[MainScrollStoryComponent] [isScrollStoryMap] no map style in this build: graphic mode',
    ],
    [
      'in a browser that cannot draw the map',
      { available: false },
      '[MainScrollStoryComponent] [isScrollStoryMap] this browser cannot draw the map: graphic mode',
    ],
    [
      'offline, where the streets cannot come',
      { online: false, available: true },
      '[MainScrollStoryComponent] [paintMap] offline, no map: graphic mode',
    ],
  ])('runs a story with map points on its graphic layers %s, asking for no map', async (_case, world, line) => {
    const renderer = new RecordingMapRenderer(world.available);
    const { root, steps } = await setUp(MAP_STORY, renderer, world);
    expect(root.querySelector('#scroll-container')).toBeNull();
    expect(root.querySelectorAll('.img-scroll')).toHaveLength(5);
    // In graphic mode all five items get a box; the map would show three.
    expect(steps()).toHaveLength(5);
    expect(renderer.created).toEqual([]);
    // Comparing the whole list of calls also proves that the warning is logged exactly once.
    expect(logger.warn.mock.calls).toEqual([[line]]);
  });

  it('draws a map with one box per map point and a pin and label for every marker item', async () => {
    const renderer = new RecordingMapRenderer(true);
    const { root, steps } = await setUp(MAP_STORY, renderer);
    expect(steps().map((step) => step.querySelector('.step__title-post')?.textContent)).toEqual([
      'Salida',
      'Puente',
      'Triana',
    ]);
    expect(root.querySelector('.scroll__graphic')).toBeNull();
    expect(renderer.created).toHaveLength(1);
    expect(renderer.created[0]?.container.id).toBe('n-9_3');
    // The map opens at the first item's point and zoom.
    expect(renderer.created[0]?.options).toEqual({
      style: STREETS,
      zoom: 12,
      center: [-5.99, 37.39],
      interactive: false,
    });
    // Pins follow item order and include Mirador, which has a marker but no box of its own.
    expect(renderer.pins).toEqual([
      [-5.99, 37.39],
      [-6.0, 37.38],
      [-5.98, 37.4],
    ]);
    expect(renderer.labels.map((label) => label.element.textContent)).toEqual([
      'Salida',
      'Triana',
      'Mirador',
    ]);
    // The first value is -(16.8 + 5), about -21.8. Writing it as a calculation matters, because
    // toEqual compares numbers exactly and floating-point products can differ from the rounded
    // decimal.
    expect(renderer.labels[0]?.offset).toEqual([-(6 * 2.8 + 5), -72]);
    expect(renderer.labels[0]?.element.className).toBe('marker');
    expect(renderer.labels[0]?.element.firstElementChild?.className).toBe(
      'maplibregl-popup-content marker__tooltip',
    );
  });

  it('flies once for two steps at the same point and not again when a step is current again', async () => {
    const renderer = new RecordingMapRenderer(true);
    const { steps, scrollTo } = await setUp(MAP_STORY, renderer);
    // The visits go 0, 1, 2, 1. Step 0 flies to SEVILLA and step 1 to TRIANA; step 2 has the same
    // point as step 1, and going back to step 1 adds nothing, so two flights remain.
    await scrollTo(inView(0, 3));
    await scrollTo(inView(1, 3));
    await scrollTo(inView(2, 3));
    await scrollTo(inView(1, 3));
    expect(renderer.flights).toEqual([
      { center: [-5.99, 37.39], zoom: 12, speed: 0.8 },
      { center: [-6.0, 37.38], zoom: 14, speed: 0.8 },
    ]);
    // Unlike 'step--show', 'is-active' stays on a step once it has been current, so after these
    // visits all three have it.
    expect(steps().map((step) => step.classList.contains('is-active'))).toEqual([true, true, true]);
  });

  it('plays the current step clip, and stops it when its box leaves the screen', async () => {
    const { fixture, root, scrollTo } = await setUp(STORY);
    const button = () => root.querySelector<HTMLButtonElement>('.audio-container__button');
    expect(button()?.getAttribute('aria-label')).toBe('Reproducir audio');
    button()?.click();
    await settle(fixture);
    // The search asks for an element that is playing, because another element with the same clip
    // may exist just to read its metadata.
    const player = FakeAudioElement.made.find(
      (element) => element.src === 'https://cdn.tesquel.example/ss/1.mp3' && !element.paused,
    );
    expect(player).toBeDefined();
    expect(button()?.getAttribute('aria-label')).toBe('Pausar audio');
    // The first box now spans -150 to 50, so its last 50 px are still inside the window, and the
    // clip must already have stopped.
    await scrollTo([-150, 1000, 1500]);
    expect(player?.paused).toBe(true);
    await scrollTo(inView(0, 3));
    // Coming back to the step does not resume the clip; the button offers to play it again.
    expect(button()?.getAttribute('aria-label')).toBe('Reproducir audio');
  });

  it('shows the play button again when a clip cannot start', async () => {
    const { fixture, root } = await setUp(STORY);
    // Has to come after setUp, which clears the flag, and before the click, because an element
    // copies the flag into playResult when it is constructed.
    FakeAudioElement.failPlay = true;
    root.querySelector<HTMLButtonElement>('.audio-container__button')?.click();
    await settle(fixture);
    expect(root.querySelector('.audio-container__button')?.getAttribute('aria-label')).toBe(
      'Reproducir audio',
    );
  });

  it('shows each clip duration once its metadata arrives, an hour-long clip with its hours', async () => {
    const { fixture, root } = await setUp(STORY);
    // The element that preloads metadata is the one that reports the duration; until it does, both
    // times read 00:00.
    const probe = FakeAudioElement.made.find((element) => element.preload === 'metadata');
    expect(root.querySelector('.audio-container__time')?.textContent?.trim()).toBe('00:00 / 00:00');
    // 75 * 60 is 4500 seconds, which shows as 1:15:00; a format of minutes and seconds alone would
    // lose the hour.
    probe?.loadMetadata(75 * 60);
    await settle(fixture);
    expect(root.querySelector('.audio-container__time')?.textContent?.trim()).toBe(
      '00:00 / 1:15:00',
    );
  });

  it('stops its clip and follows no more scrolling once destroyed', async () => {
    const { fixture, root } = await setUp(STORY);
    root.querySelector<HTMLButtonElement>('.audio-container__button')?.click();
    await settle(fixture);
    // The playing element must be found before destroy, since afterwards it is paused and this
    // search would miss it.
    const player = FakeAudioElement.made.find((element) => !element.paused);
    fixture.destroy();
    expect(player?.paused).toBe(true);
    // A scroll published after destruction must not raise an error from the component that is
    // gone.
    expect(() =>
      TestBed.inject(ScrollEventService).update({ detail: {} } as unknown as ScrollCustomEvent),
    ).not.toThrow();
  });
});
