/*
 * Renders the transcript modal against the real AudioPlayerService, with fake audio elements
 * underneath and stubs for the modal token and the configuration. `setUp` returns the two main
 * tools: `load` puts an episode into the player, and `open` creates the modal and hands back small
 * DOM readers. Both sides share one service instance, so a test can change playback from outside
 * and then check what the modal draws. `setUp` has to run before either of them, and `load` comes
 * before `open` where the modal must find audio already there. The last block calls the pure rules
 * directly, without a component.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import FIXTURE from '../../../../dev-server/fixtures/tesquel/pages/podcast__tesquel-en-voz-alta-los-barrios-que-cambian.json';
import { NewsBodyItem } from '../../core/entities/article/news-body-item';
import { ConfigService } from '../../shell/config.service';
import { fakeAudioElement } from '../../../testing/fake-audio-element';
import { AUDIO_ELEMENT_FACTORY, AudioPlayerService } from '../audio-player.service';
import { TranscriptionModalComponent } from './transcription-modal.component';
import { shownTime, transcriptParagraphs } from './transcription-rules';

/**
 * Given as `audioMenu` in the stubbed configuration; the tests compare the drawn image's `src`
 * with these same values.
 */
const ICONS = { play: 'assets/icon/icon-play.svg', pause: 'assets/icon/icon-pause.svg' };
/**
 * `find` gives undefined when the fixture has no item of this name, and the double cast hides that
 * from the type checker. The first test would then fail on reading `attributes`, so the fixture
 * has to keep this item.
 */
const TRANSCRIPT = FIXTURE.detail.news.body.find(
  (item) => item.name === 'cmp-transcripcion-podcast',
) as unknown as NewsBodyItem;

/**
 * Each call configures TestBed anew and returns its own `elements` and `dismiss`, so calls and
 * audio elements are counted per test. `icons` replaces the whole `audioMenu` object instead of
 * being merged with the default.
 */
function setUp(icons: object = ICONS) {
  const elements: HTMLAudioElement[] = [];
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: IonModalToken, useValue: { dismiss } },
      {
        provide: AUDIO_ELEMENT_FACTORY,
        // Records each element the service asks for. That lets `load` reach the element behind an
        // episode, and lets a test prove that none was created.
        useValue: () => {
          const element = fakeAudioElement();
          elements.push(element);
          return element;
        },
      },
      {
        provide: ConfigService,
        useValue: {
          media: {
            icons: {
              modals: { close: 'assets/icon/icon-cierre-bruto.svg' },
              components: { audioMenu: icons },
            },
          },
        },
      },
    ],
  });
  // The component injects from the same TestBed injector, so this is the very instance the modal
  // controls and listens to.
  const audio = TestBed.inject(AudioPlayerService);
  const open = (inputs: Partial<TranscriptionModalComponent> = {}) => {
    const fixture = TestBed.createComponent(TranscriptionModalComponent);
    // The inputs are written straight to the instance, which works only because it happens before
    // the first `detectChanges`. Under OnPush, a later plain assignment would not mark the view
    // for redrawing.
    Object.assign(fixture.componentInstance, {
      data: TRANSCRIPT,
      overhead: 'Tesquel en voz alta',
      headline: 'Los barrios que cambian: San Marcos y la calle Ancha',
      ...inputs,
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      // An OnPush view is redrawn here only when something marked it, such as a click in its
      // template or a changed signal it reads. A test that passes after `draw` therefore also
      // shows that the playback change reached the view.
      draw: () => fixture.detectChanges(),
      play: () => element.querySelector<HTMLButtonElement>('.transcription-modal__play')!,
      time: () => element.querySelector('.transcription-modal__time')!.textContent!.trim(),
      sound: () => element.querySelector('.transcription-modal__sound'),
    };
  };
  /** Loads an episode in the app's audio player and reports its length and position. */
  const load = async (url: string, duration: number, position = 0) => {
    // The element has to exist before it can be given a length, so the initialisation is awaited
    // and the newest entry of `elements` is taken.
    await audio.initializeAudioPlayer(url);
    const element = elements.at(-1)!;
    // Defined as an own property because a media element's `duration` has no setter. It must be in
    // place before `loadedmetadata` fires, as a listener reads the length at that moment.
    Object.defineProperty(element, 'duration', { value: duration });
    element.dispatchEvent(new Event('loadedmetadata'));
    // Same order as above: the position first, then the event that announces it.
    element.currentTime = position;
    element.dispatchEvent(new Event('timeupdate'));
    return element;
  };
  return { audio, dismiss, open, load, elements };
}

describe('TranscriptionModalComponent', () => {
  it('shows the overhead, the title and every paragraph in order under the fixed header', () => {
    const { open } = setUp();
    const { element } = open();
    expect(element.querySelector('.transcription-modal__label')!.textContent).toBe('Transcripción');
    expect(element.querySelector('.transcription-modal__overhead')!.textContent).toBe(
      'Tesquel en voz alta',
    );
    expect(element.querySelector('h2')!.textContent).toBe(
      'Los barrios que cambian: San Marcos y la calle Ancha',
    );
    // The expected texts are the raw fixture entries, while `transcriptParagraphs` trims and drops
    // blank ones. The comparison holds as long as no fixture entry is blank or has outer spaces.
    const paragraphs = Array.from(element.querySelectorAll('.transcription-modal__paragraph'));
    expect(paragraphs.map((p) => p.textContent)).toEqual(
      (TRANSCRIPT.attributes!['transcriptions'] as { transcription: string }[]).map(
        (entry) => entry.transcription,
      ),
    );
  });

  // The first two cases end at the `Array.isArray` check, since the optional chain gives
  // undefined. The third passes that check and yields nothing because the list has no entries.
  it.each<[string, Partial<TranscriptionModalComponent>]>([
    ['no transcript item', { data: null }],
    ['an item without a list', { data: { type: 'component', name: 'cmp-transcripcion-podcast' } }],
    [
      'an empty list',
      {
        data: {
          type: 'component',
          name: 'cmp-transcripcion-podcast',
          attributes: { transcriptions: [] },
        },
      },
    ],
  ])('with %s shows the header, overhead and title only', (_case, inputs) => {
    const { open } = setUp();
    const { element } = open(inputs);
    expect(element.querySelector('.transcription-modal__header')).not.toBeNull();
    expect(element.querySelector('h2')!.textContent).toContain('Los barrios que cambian');
    expect(element.querySelectorAll('.transcription-modal__paragraph')).toHaveLength(0);
  });

  it('without a loaded audio shows play and 00:00, and a tap changes nothing', () => {
    const { open, elements } = setUp();
    const modal = open();
    expect(modal.play().getAttribute('aria-label')).toBe('Reproducir');
    expect(modal.play().querySelector('img')!.getAttribute('src')).toBe(ICONS.play);
    expect(modal.time()).toBe('00:00');
    modal.play().click();
    modal.draw();
    // Still no element after the tap: the control acts on audio the player already holds and does
    // not create any.
    expect(elements).toHaveLength(0);
    expect(modal.play().getAttribute('aria-label')).toBe('Reproducir');
  });

  // 75 s is 1 min 15 s, and 3723 s is 3600 + 2 × 60 + 3, which adds the hour part. The length of
  // 4000 s lies beyond both positions.
  it.each([
    [75, '01:15'],
    [3723, '1:02:03'],
  ])(
    'opened while the episode plays at %i s shows pause, the sound bars and %s at once',
    async (position, text) => {
      const { open, load, audio } = setUp();
      await load(
        'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-12.wav',
        4000,
        position,
      );
      // Playback starts before the modal exists, so the modal must pick up the current state on
      // creation; no later event arrives to correct it, and the test does not redraw.
      audio.playAudio();
      const modal = open();
      expect(modal.play().getAttribute('aria-label')).toBe('Pausar');
      expect(modal.play().querySelector('img')!.getAttribute('src')).toBe(ICONS.pause);
      expect(modal.element.querySelector('.transcription-modal__player')!.classList).toContain(
        'isActive',
      );
      expect(modal.sound()!.querySelectorAll('.sound-element')).toHaveLength(5);
      expect(modal.time()).toBe(text);
    },
  );

  it('controls whichever episode is current, and follows a pause made elsewhere', async () => {
    const { open, load, audio } = setUp();
    const other = await load(
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-11.wav',
      30,
      12,
    );
    const modal = open();
    modal.play().click();
    modal.draw();
    expect(other.paused).toBe(false);
    expect(modal.sound()).not.toBeNull();
    expect(modal.time()).toBe('00:12');
    // The floating card or the article's player pauses it.
    audio.pauseAudio();
    modal.draw();
    expect(modal.play().getAttribute('aria-label')).toBe('Reproducir');
    expect(modal.sound()).toBeNull();
    // The position moves while the audio is paused, as after a seek. The time must follow
    // `timeupdate` and not depend on the playing state.
    other.currentTime = 20;
    other.dispatchEvent(new Event('timeupdate'));
    modal.draw();
    expect(modal.time()).toBe('00:20');
  });

  it('closes its own modal and leaves the audio playing', async () => {
    const { open, load, audio, dismiss } = setUp();
    const element = await load(
      'https://audio.tesquel.example/podcasts/tesquel-en-voz-alta-12.wav',
      30,
    );
    audio.playAudio();
    const modal = open();
    modal.element.querySelector<HTMLButtonElement>('.transcription-modal__close')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `dismiss` is a stub that removes nothing, so the component is destroyed by hand to check
    // that its teardown does not stop the audio either.
    modal.fixture.destroy();
    expect(element.paused).toBe(false);
  });

  // An empty object is not nullish, so the component's `NO_ICONS` fallback is not used and `play`
  // is undefined. The button must keep its label without an image, while the close icon comes from
  // another branch of the configuration and stays.
  it('keeps its tap targets when the brand names no icons', () => {
    const { open } = setUp({});
    const modal = open();
    expect(modal.play().querySelector('img')).toBeNull();
    expect(modal.play().getAttribute('aria-label')).toBe('Reproducir');
    expect(modal.element.querySelector('.transcription-modal__close img')).not.toBeNull();
  });
});

describe('transcription rules', () => {
  // ' Dos ' comes out trimmed. In the second case the empty text, the null entry, the number and
  // the entry without the key each give nothing, which leaves 'Tres'. A string or undefined in
  // place of the list gives an empty result instead of an error.
  it.each<[unknown, string[]]>([
    [
      [{ transcription: 'Uno' }, { transcription: ' Dos ' }],
      ['Uno', 'Dos'],
    ],
    [
      [
        { transcription: '' },
        null,
        { transcription: 3 },
        { other: 'x' },
        { transcription: 'Tres' },
      ],
      ['Tres'],
    ],
    ['no es una lista', []],
    [undefined, []],
  ])('takes the paragraphs of %j as %j', (transcriptions, expected) => {
    expect(
      transcriptParagraphs({
        type: 'component',
        name: 'cmp-transcripcion-podcast',
        attributes: { transcriptions },
      }),
    ).toEqual(expected);
  });

  // With a length of 0 the position 40 is ignored and 0 is shown; with 1800 known, the position 75
  // passes through.
  it.each([
    [0, 40, 0],
    [1800, 75, 75],
  ])('with a duration of %i s and the position at %i s shows %i s', (duration, position, shown) => {
    expect(shownTime(duration, position)).toBe(shown);
  });
});
