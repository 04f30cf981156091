/*
 * Checks the inline audio player at two levels. The tables feed the pure rules with plain values
 * and compare the results. The component tests draw real elements on the real shared player
 * service and replace only the audio element underneath, so they can see who holds the player.
 * They click, wait with `flush`, then look at the page, the service and `FakeAudio.made`, which
 * lists the audio elements in the order they were created.
 */
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import {
  AUDIO_ELEMENT_FACTORY,
  AudioLoadingState,
  AudioPlayerService,
} from '../../../../media/audio-player.service';
import { ConfigService } from '../../../../shell/config.service';
import { SwipeService } from '../../../../shell/coordination/swipe.service';
import { ActiveTabService } from '../../../../shell/navigation/active-tab.service';
import { AUDIO_AT_REST, audioContent, audioStateClasses, audioTimeLine } from './audio-rules';
import { drawBodyElements } from '../../../../../testing/body-element-host';
import { FakeAudio } from './fake-audio';

const FIRST = 'https://audio.tesquel.example/noticias/ensayo.wav';
const SECOND = 'https://audio.tesquel.example/noticias/pregon.wav';
/**
 * No drawn item has this address: it plays the part of sound started elsewhere in the app, which
 * an inline player must leave alone.
 */
const PODCAST = 'https://audio.tesquel.example/podcasts/episodio-12.wav';

/**
 * The "0:30" is only the label shown at rest; the running times come from the audio element.
 */
const audioItem = (href: string, text = 'Escucha el ensayo'): NewsBodyItem => ({
  type: 'component',
  name: 'cmp-audio',
  attributes: { href, text, duration: '0:30' },
});

describe('inline audio view model', () => {
  // The national branch returns before it looks at the `audio` record or `title`, so address "c"
  // is ignored there and `href` stays null. The regional branch uses both, but only after the
  // item's own fields.
  it.each([
    [
      'national: href first',
      true,
      { href: 'a', url: 'b', text: 'T', duration: '2:10' },
      { href: 'a', text: 'T', duration: '2:10' },
    ],
    [
      'national: url, default title and 0:00',
      true,
      { url: 'b' },
      { href: 'b', text: 'Escucha la noticia', duration: '0:00' },
    ],
    [
      'national: the regional extras are not read',
      true,
      { audio: { audio: 'c', duration: '1:00' }, title: 'X' },
      { href: null, text: 'Escucha la noticia', duration: '0:00' },
    ],
    [
      'regional: the audio record fills what is missing',
      false,
      { audio: { audio: 'c', duration: '1:00' }, title: 'X' },
      { href: 'c', text: 'X', duration: '1:00' },
    ],
    [
      'regional: own fields win',
      false,
      {
        href: 'a',
        text: 'T',
        duration: '3:00',
        audio: { audio: 'c', duration: '1:00' },
        title: 'X',
      },
      { href: 'a', text: 'T', duration: '3:00' },
    ],
    [
      'regional: nothing at rest without a duration',
      false,
      { url: 'b' },
      { href: 'b', text: null, duration: null },
    ],
  ])('%s', (_case, national, attributes, expected) => {
    expect(audioContent(attributes, national)).toEqual(expected);
  });
});

describe('inline audio state', () => {
  // `isActive` and `loaded` need the paused record to carry this source's address, while
  // `isLoading` depends on the loading state alone. That is why the last row, with a null address,
  // still counts as loading.
  it.each([
    [
      'this source plays',
      { value: false, url: FIRST },
      AudioLoadingState.LOADED,
      { isActive: true, isLoading: false, loaded: false },
    ],
    [
      'this source is paused',
      { value: true, url: FIRST },
      AudioLoadingState.LOADED,
      { isActive: false, isLoading: false, loaded: true },
    ],
    [
      'another source plays',
      { value: false, url: SECOND },
      AudioLoadingState.NOT_LOADING,
      { isActive: false, isLoading: false, loaded: false },
    ],
    [
      'this source loads',
      { value: true, url: null },
      AudioLoadingState.LOADING,
      { isActive: false, isLoading: true, loaded: false },
    ],
  ])('%s', (_case, paused, loading, expected) => {
    expect(audioStateClasses(FIRST, paused, loading)).toEqual(expected);
  });

  // A zero counts as not known: progress 0 at the start or time left 0 at the end brings back the
  // static label, while 30, 5 and 25 give running times.
  it.each([
    [
      'running times once all are known',
      { duration: 30, progress: 5, timeLeft: 25 },
      '0:30',
      { kind: 'running', current: 5, left: 25 },
    ],
    [
      'the static label during the first second',
      { duration: 30, progress: 0, timeLeft: 30 },
      '0:30',
      { kind: 'static', duration: '0:30' },
    ],
    [
      'the static label at the very end',
      { duration: 30, progress: 30, timeLeft: 0 },
      '0:30',
      { kind: 'static', duration: '0:30' },
    ],
    [
      'nothing without a label at rest',
      { duration: 0, progress: 0, timeLeft: 0 },
      null,
      { kind: 'none' },
    ],
  ])('time line: %s', (_case, times, label, expected) => {
    expect(audioTimeLine({ ...AUDIO_AT_REST, ...times }, label)).toEqual(expected);
  });
});

describe('AudioComponent', () => {
  // The list of made elements outlives a test; without the reset, `made[0]` could be an element of
  // an earlier one.
  beforeEach(() => FakeAudio.reset());

  async function draw(items: NewsBodyItem[]) {
    const bed = await drawBodyElements(items, {
      providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: FakeAudio.factory() }],
    });
    const players = () => bed.all('.cmp-audio');
    // A click returns before playback starts, because `playPauseAudio` goes on in a promise
    // callback. The first wait gives that callback a turn, the second lets the page redraw.
    const flush = async () => {
      await Promise.resolve();
      await bed.settle();
    };
    return { ...bed, players, flush, audioSrv: TestBed.inject(AudioPlayerService) };
  }

  it('plays through the shared player with the audio bar, and a second player stops the first', async () => {
    const { players, all, flush, audioSrv } = await draw([
      audioItem(FIRST),
      audioItem(SECOND, 'Escucha el pregón'),
    ]);
    const [first, second] = players() as [HTMLElement, HTMLElement];
    expect(first.querySelector('.audio-bar-time')?.textContent?.trim()).toBe('0:30 Duración');

    all<HTMLButtonElement>('button[aria-label="Reproducir"]')[0]?.click();
    await flush();
    expect(first.classList).toContain('isActive');
    expect(FakeAudio.made[0]?.src).toBe(FIRST);
    expect(audioSrv.audioTitle).toBe('Escucha el ensayo');
    let shown = false;
    // `shown` is read right after subscribing, so the stream has to hand over its current value
    // synchronously.
    audioSrv.showAudioMenu().subscribe((value) => (shown = value));
    expect(shown).toBe(true);

    // Seven seconds into a 30-second sound leaves 23, hence "00:07 / -00:23" below.
    FakeAudio.made[0]?.advance(7);
    await flush();
    expect(first.querySelector('.audio-bar-time')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '00:07 / -00:23',
    );

    // Index 1 is the second player's button because the first player's play button stays on the
    // page while it plays.
    all<HTMLButtonElement>('button[aria-label="Reproducir"]')[1]?.click();
    await flush();
    expect(FakeAudio.made[0]?.paused).toBe(true);
    expect(second.classList).toContain('isActive');
    // The paused record now names the second address, so the first player gets neither class,
    // although its sound was stopped halfway.
    expect(first.className).not.toMatch(/isActive|loaded/);
    expect(first.querySelector('.audio-bar-time')?.textContent?.trim()).toBe('0:30 Duración');
    expect(audioSrv.audioTitle).toBe('Escucha el pregón');
  });

  it('pauses and resumes from the same position on the same source', async () => {
    const { players, q, flush } = await draw([audioItem(FIRST)]);
    q<HTMLButtonElement>('button[aria-label="Reproducir"]')?.click();
    await flush();
    FakeAudio.made[0]?.advance(12);
    q<HTMLButtonElement>('button[aria-label="Pausar"]')?.click();
    await flush();
    expect(players()[0]?.classList).toContain('loaded');
    q<HTMLButtonElement>('button[aria-label="Reproducir"]')?.click();
    await flush();
    // Resuming must reuse the same audio element, since the position of 12 seconds lives in it.
    expect(FakeAudio.made).toHaveLength(1);
    expect(FakeAudio.made[0]?.currentTime).toBe(12);
    expect(players()[0]?.classList).toContain('isActive');
  });

  it('holds the article swipe only while its own source plays', async () => {
    const { q, flush, audioSrv } = await draw([audioItem(FIRST)]);
    // The spy is set after drawing, so it counts only calls caused by the steps below. The
    // podcast's records carry another address and must not reach the swipe service.
    const swipe = vi.spyOn(TestBed.inject(SwipeService), 'setSwipeStatus');
    await audioSrv.initializeAudioPlayer(PODCAST);
    audioSrv.playAudio();
    audioSrv.pauseAudio();
    expect(swipe).not.toHaveBeenCalled();

    q<HTMLButtonElement>('button[aria-label="Reproducir"]')?.click();
    await flush();
    // True holds the swipe: the component passes on the negated paused value.
    expect(swipe).toHaveBeenLastCalledWith(true);
    q<HTMLButtonElement>('button[aria-label="Pausar"]')?.click();
    await flush();
    expect(swipe).toHaveBeenLastCalledWith(false);
  });

  it('stops the shared player on closing only when it holds its own sound', async () => {
    const { keep, flush, q, audioSrv } = await draw([audioItem(FIRST), audioItem(SECOND)]);
    await audioSrv.initializeAudioPlayer(PODCAST);
    audioSrv.playAudio();
    // Only the item at index 1 stays, so the first player is destroyed while the podcast holds the
    // shared player, and its `ngOnDestroy` must return early.
    await keep(1);
    expect(audioSrv.playingThisAudio(PODCAST)).toBe(true);
    expect(FakeAudio.made[0]?.paused).toBe(false);

    q<HTMLButtonElement>('button[aria-label="Reproducir"]')?.click();
    await flush();
    expect(audioSrv.playingThisAudio(SECOND)).toBe(true);
    // Now the closing element does hold the player, so the player is destroyed. `made[1]` is its
    // sound, as the podcast's element came first.
    await keep();
    expect(audioSrv.getAudioPlayer()).toBeNull();
    expect(FakeAudio.made[1]?.paused).toBe(true);
  });

  it('pauses its own sound when the reader leaves for another tab, and no other sound', async () => {
    const { q, flush, audioSrv } = await draw([audioItem(FIRST)]);
    const tabs = TestBed.inject(ActiveTabService);
    tabs.setActiveTab('detail');
    q<HTMLButtonElement>('button[aria-label="Reproducir"]')?.click();
    await flush();
    // Leaving the article tab pauses the sound because its address matches this element's. The
    // podcast below fails that match and plays on.
    tabs.setActiveTab('portada');
    expect(FakeAudio.made[0]?.paused).toBe(true);

    await audioSrv.initializeAudioPlayer(PODCAST);
    audioSrv.playAudio();
    tabs.setActiveTab('section');
    expect(FakeAudio.made[1]?.paused).toBe(false);
  });

  it('moves the position while paused without starting playback', async () => {
    const { q, flush } = await draw([audioItem(FIRST)]);
    q<HTMLButtonElement>('button[aria-label="Reproducir"]')?.click();
    await flush();
    q<HTMLButtonElement>('button[aria-label="Pausar"]')?.click();
    await flush();
    const bar = q<HTMLInputElement>('input.audio-bar')!;
    expect(bar.disabled).toBe(false);
    // A range input gives its value as text; `seekSeconds` turns "20" into the number 20.
    bar.value = '20';
    bar.dispatchEvent(new Event('input'));
    bar.dispatchEvent(new Event('change'));
    expect(FakeAudio.made[0]?.currentTime).toBe(20);
    expect(FakeAudio.made[0]?.paused).toBe(true);
  });

  it('draws one toggle with the national layout', async () => {
    // The override has to come before `draw`: TestBed refuses overrides once it is instantiated,
    // and the component reads the theme once, when it is created.
    TestBed.overrideProvider(ConfigService, {
      useValue: {
        isOLVANEtheme: () => true,
        media: { icons: { components: { audioMenu: { play: 'p.svg', pause: 'q.svg' } } } },
      },
    });
    const { all, q, flush } = await draw([
      { type: 'component', name: 'cmp-audio', attributes: { url: FIRST } },
    ]);
    expect(all('.audio-buttons button')).toHaveLength(1);
    // The item has only a `url`, so the title and "0:00" are the national defaults.
    expect(q('.audio-title')?.textContent).toBe('Escucha la noticia');
    expect(q('.audio-bar-time')?.textContent?.trim()).toBe('0:00 Duración');
    q<HTMLButtonElement>('.audio-buttons button')?.click();
    await flush();
    expect(q('.audio-buttons img')?.className).toBe('icon-pause');
    // The same button now pauses, where the regional layout has a separate one.
    q<HTMLButtonElement>('.audio-buttons button')?.click();
    await flush();
    expect(FakeAudio.made[0]?.paused).toBe(true);
    expect(q('.audio-buttons img')?.className).toBe('icon-play');
  });
});
