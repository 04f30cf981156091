/*
 * Exercises a sound clip set inside a sentence: first the pure rules for its label and played
 * share, then the drawn component with fake audio elements and a faked interval clock. The
 * component tests draw one clip through `draw()`, tap its button and read the outcome from the
 * icons, the width of the played share and the elements gathered in `FakeAudio.made`. That list is
 * shared between tests, so it is reset before each one, and its indexes follow the order in which
 * the elements were created.
 */
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { AUDIO_ELEMENT_FACTORY, AudioPlayerService } from '../../../../media/audio-player.service';
import { drawBodyElements } from '../../../../../testing/body-element-host';
import { FakeAudio } from '../audio/fake-audio';
import { playedShare, soundciteContent } from './soundcite-rules';

const CLIP = 'https://audio.tesquel.example/noticias/pasodoble.wav';
const PODCAST = 'https://audio.tesquel.example/podcasts/episodio-12.wav';

const clipItem: NewsBodyItem = {
  type: 'component',
  name: 'cmp-soundcite',
  attributes: {
    preText: 'La primera pieza fue ',
    linkText: 'el pasodoble',
    postText: ', que volverá a sonar.',
    link: CLIP,
  },
};

describe('sound clip view model', () => {
  it.each([
    [{ middleText: 'Centro', linkText: 'Enlace' }, 'Centro'],
    [{ linkText: 'Enlace' }, 'Enlace'],
    [{}, null],
  ])('labels %j as %j', (attributes, label) => {
    expect(soundciteContent(attributes).label).toBe(label);
  });

  // The share is progress over duration in percent, so 5 s of 20 s is 25. A position past the end
  // (25 of 20 gives 125) is held at 100, an unknown duration gives null rather than 0, and a
  // missing position counts as 0.
  it.each([
    [5, 20, 25],
    [20, 20, 100],
    [25, 20, 100],
    [3, null, null],
    [3, Number.NaN, null],
    [null, 20, 0],
  ])('played share of %j s over %j s is %j %', (progress, duration, share) => {
    expect(playedShare(progress, duration)).toBe(share);
  });
});

describe('SoundciteComponent', () => {
  beforeEach(() => {
    FakeAudio.reset();
    // Only the interval functions are faked, so `getTimerCount` counts nothing but progress
    // intervals while promises and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => vi.useRealTimers());

  async function draw() {
    const bed = await drawBodyElements([clipItem], {
      providers: [{ provide: AUDIO_ELEMENT_FACTORY, useValue: FakeAudio.factory() }],
    });
    const button = bed.q<HTMLButtonElement>('.audio-container')!;
    const tap = async () => {
      button.click();
      await Promise.resolve();
      await bed.settle();
    };
    return { ...bed, button, tap };
  }

  it('reads as one sentence with the clip inside it, and no host class', async () => {
    const { q } = await draw();
    expect(q('p.soundcite-component')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'La primera pieza fue el pasodoble, que volverá a sonar.',
    );
    expect(q('app-soundcite')?.className).toBe('');
    expect(q('.audio-played')).toBeNull();
    expect(q('.audio-play-button')).not.toBeNull();
  });

  it('plays, pauses and, at the end, keeps the played share full with the play icon back', async () => {
    const { q, tap, settle } = await draw();
    await tap();
    const audio = FakeAudio.made[0]!;
    expect(audio.src).toBe(CLIP);
    expect(q('.audio-pause-button')).not.toBeNull();
    // 15 s reads as 50%, so the fake clip lasts 30 s; one 100 ms tick is needed because the
    // position is only read by the interval.
    audio.currentTime = 15;
    vi.advanceTimersByTime(100);
    await settle();
    expect(q<HTMLElement>('.audio-played')?.style.width).toBe('50%');

    await tap();
    expect(audio.paused).toBe(true);
    expect(q('.audio-play-button')).not.toBeNull();
    await tap();
    expect(audio.paused).toBe(false);

    // On `ended` the component drops the element, stops the interval and sets the progress to the
    // duration, hence 100%.
    audio.dispatchEvent(new Event('ended'));
    await settle();
    expect(q<HTMLElement>('.audio-played')?.style.width).toBe('100%');
    expect(q('.audio-play-button')).not.toBeNull();
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);

    // With no element left, this tap builds a second one instead of resuming the first, so the
    // clip restarts from 0.
    await tap();
    expect(FakeAudio.made).toHaveLength(2);
    expect(FakeAudio.made[1]?.currentTime).toBe(0);
  });

  it('goes back to rest when the clip cannot be played', async () => {
    FakeAudio.refuse = true;
    const { q, tap, settle } = await draw();
    await tap();
    await settle();
    expect(q('.audio-play-button')).not.toBeNull();
    expect(q('.audio-pause-button')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one end listener however long it plays', async () => {
    const { tap } = await draw();
    await tap();
    const audio = FakeAudio.made[0]!;
    // The spy goes in after the first tap, so the listeners added at creation are not counted,
    // only those that the 30 ticks might add.
    const added = vi.spyOn(audio, 'addEventListener');
    vi.advanceTimersByTime(3000);
    expect(added).not.toHaveBeenCalled();
  });

  it('plays one sound at a time with the shared audio player', async () => {
    const { q, tap, settle } = await draw();
    const audioSrv = TestBed.inject(AudioPlayerService);
    await audioSrv.initializeAudioPlayer(PODCAST);
    audioSrv.playAudio();
    const podcast = FakeAudio.made[0]!;
    expect(podcast.paused).toBe(false);

    // Starting the clip pauses the shared player first; the podcast's element was made earlier, so
    // the clip's is at index 1.
    await tap();
    expect(podcast.paused).toBe(true);
    expect(FakeAudio.made[1]?.paused).toBe(false);

    // Resuming the podcast reports an unpaused state, to which the clip reacts by pausing itself.
    audioSrv.playPauseAudio();
    await settle();
    expect(FakeAudio.made[1]?.paused).toBe(true);
    expect(q('.audio-play-button')).not.toBeNull();
  });

  it('stops its clip when it is destroyed', async () => {
    const { tap, keep } = await draw();
    await tap();
    await keep();
    expect(FakeAudio.made[0]?.paused).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
