/*
 * Exercises the file-choosing helpers, the player component and its holder against fake
 * animations, so no Lottie file is drawn. `setUp` replaces the loader, the dark-mode stream and
 * the logger, and has to run before a component is created. Inputs set on the fixture reach the
 * component through change detection, which `settle` runs together with the asynchronous load. The
 * default fake loader pushes what it makes into `loaded`, in load order, and the tests read paths
 * and mock calls from there. The reduced-motion suite also swaps `window.matchMedia` and puts it
 * back after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { DarkModeService } from '../dark-mode.service';
import { LoggerService } from '../logger.service';
import { LottieAnimation } from './lottie-animation';
import { darkLottiePath, lottieFileFor, playDirection } from './lottie-files';
import { LottieHolderComponent } from './lottie-holder.component';
import { LottieLoaderService } from './lottie-loader.service';
import { LottiePlayerComponent } from './lottie-player.component';

describe('lottie files', () => {
  // The columns are case name, path, dark file allowed, dark mode on and expected file. Only both
  // flags together give the "-dark" name; the last row pins that one ".json" is replaced, so
  // `a.json.json` becomes `a-dark.json.json`.
  it.each<[string, string, boolean, boolean, string]>([
    ['dark mode on and allowed', 'assets/lotties/icon-favorito-grey-border.json', true, true, 'assets/lotties/icon-favorito-grey-border-dark.json'],
    ['dark mode on, not allowed', 'assets/lotties/icon-favorito-grey-border.json', false, true, 'assets/lotties/icon-favorito-grey-border.json'],
    ['allowed, light mode', 'assets/lotties/icon-anadir-negativo.json', true, false, 'assets/lotties/icon-anadir-negativo.json'],
    ['only the first ".json" changes', 'assets/lotties/a.json.json', true, true, 'assets/lotties/a-dark.json.json'],
  ])('%s', (_case, path, allowed, dark, loaded) => {
    expect(lottieFileFor(path, allowed, dark)).toBe(loaded);
  });

  it('names the dark twin of a file', () => {
    expect(darkLottiePath('assets/lotties/icon-anadir-negativo.json')).toBe('assets/lotties/icon-anadir-negativo-dark.json');
  });

  // Anything not above zero plays backwards, including 0 and a missing direction (null), while 7
  // counts the same as 1.
  it.each<[number | null | undefined, 1 | -1]>([
    [1, 1],
    [7, 1],
    [0, -1],
    [-1, -1],
    [null, -1],
  ])('direction %s plays %s', (direction, way) => {
    expect(playDirection(direction)).toBe(way);
  });
});

/**
 * `autoplay` starts as true so that a later false proves the component cleared it. `totalFrames`
 * of 20 makes 19 the last frame, which the reduced-motion test relies on.
 */
function fakeAnimation(path: string) {
  return {
    path,
    autoplay: true,
    totalFrames: 20,
    setLoop: vi.fn(),
    setDirection: vi.fn(),
    play: vi.fn(),
    goToAndPlay: vi.fn(),
    goToAndStop: vi.fn(),
    destroy: vi.fn(),
  } satisfies LottieAnimation & { path: string };
}
/**
 * Derived from the factory, so the methods keep their mock types and tests can read `mock.calls`
 * without casts.
 */
type FakeAnimation = ReturnType<typeof fakeAnimation>;

/**
 * The default `BehaviorSubject` answers with light mode as soon as the component subscribes. A
 * test that passes a plain `Subject` decides itself when the first value comes, and one that keeps
 * its subject can switch the mode later.
 */
function setUp(darkMode: BehaviorSubject<boolean> | Subject<boolean> = new BehaviorSubject(false)) {
  const loaded: FakeAnimation[] = [];
  const loader = {
    load: vi.fn(async (_container: Element, path: string) => {
      const animation = fakeAnimation(path);
      loaded.push(animation);
      return animation;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LottieLoaderService, useValue: loader },
      { provide: DarkModeService, useValue: { changesDarkMode: () => darkMode } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  return { loader, loaded, darkMode };
}

/**
 * The first pass runs the input hooks and then the render effect that starts a load. The zero
 * timeout lets the promise chain behind that load finish, and the last pass renders what changed
 * meanwhile. With only the first pass, `loaded` could still be empty when a test reads it.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve, 0));
  fixture.detectChanges();
}

describe('LottiePlayerComponent', () => {
  // Inputs are set before the first change detection, so `ngOnChanges` sees each of them as a
  // first change.
  async function create(inputs: Record<string, unknown>, darkMode?: BehaviorSubject<boolean> | Subject<boolean>) {
    const env = setUp(darkMode);
    const fixture = TestBed.createComponent(LottiePlayerComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await settle(fixture);
    return { ...env, fixture, component: fixture.componentInstance };
  }

  // Start-up calls `updateAnimation` three times: from `ngOnChanges`, from the dark-mode value
  // sent on subscribing, and at the end of `ngOnInit`. Each call sets a new options record, but
  // the effect runs after rendering and sees only the last, hence a single load.
  it('loads the file once at start and stops it at frame 0', async () => {
    const { loader, loaded } = await create({ lottieToPlay: 'assets/lotties/icon-anadir-negativo.json' });
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(loaded[0]!.path).toBe('assets/lotties/icon-anadir-negativo.json');
    expect(loaded[0]!.autoplay).toBe(false);
    expect(loaded[0]!.setLoop).toHaveBeenCalledWith(false);
    expect(loaded[0]!.goToAndStop).toHaveBeenCalledWith(0, true);
    expect(loaded[0]!.play).not.toHaveBeenCalled();
  });

  it('plays from frame 0 and loops with autoPlay and loop', async () => {
    const { loaded } = await create({ lottieToPlay: 'assets/lotties/red-theme/lottie-building.json', autoPlay: true, loop: true });
    expect(loaded[0]!.setLoop).toHaveBeenCalledWith(true);
    expect(loaded[0]!.goToAndPlay).toHaveBeenCalledWith(0, true);
  });

  it('loads the dark twin in dark mode when allowed, and reloads at frame 0 when the mode changes', async () => {
    const darkMode = new BehaviorSubject(true);
    const { loaded, fixture } = await create(
      { lottieToPlay: 'assets/lotties/icon-favorito-grey-border.json', darkModeActive: true },
      darkMode,
    );
    expect(loaded.map((a) => a.path)).toEqual(['assets/lotties/icon-favorito-grey-border-dark.json']);
    // No input changes here: the stream alone sets new options, and the next pass loads the light
    // file after destroying the dark animation.
    darkMode.next(false);
    await settle(fixture);
    expect(loaded.map((a) => a.path)).toEqual([
      'assets/lotties/icon-favorito-grey-border-dark.json',
      'assets/lotties/icon-favorito-grey-border.json',
    ]);
    expect(loaded[0]!.destroy).toHaveBeenCalled();
    expect(loaded[1]!.goToAndStop).toHaveBeenCalledWith(0, true);
  });

  it('keeps the light file in dark mode without darkModeActive', async () => {
    const { loaded } = await create({ lottieToPlay: 'assets/lotties/icon-anadir-positivo.json' }, new BehaviorSubject(true));
    expect(loaded.map((a) => a.path)).toEqual(['assets/lotties/icon-anadir-positivo.json']);
  });

  // The subject is silent at first, so the light file loads; `next(true)` brings `x-dark.json`,
  // and the error sets dark mode back to false, which loads `x.json` again.
  it('uses the light file once the dark-mode stream fails', async () => {
    const darkMode = new Subject<boolean>();
    const { loaded, fixture } = await create({ lottieToPlay: 'assets/lotties/x.json', darkModeActive: true }, darkMode);
    darkMode.next(true);
    await settle(fixture);
    darkMode.error(new Error('gone'));
    await settle(fixture);
    expect(loaded.at(-1)!.path).toBe('assets/lotties/x.json');
  });

  it('plays nothing for the first direction, then forwards, backwards for 0 and for -1', async () => {
    const { loaded, fixture } = await create({ lottieToPlay: 'assets/lotties/x.json', animationDirection: 1 });
    const animation = loaded[0]!;
    expect(animation.play).not.toHaveBeenCalled();
    // Each value differs from the one before (1, then -1, 1, 0), since an unchanged input would
    // not reach `ngOnChanges`. The animation is already loaded and playing it is synchronous, so
    // `detectChanges` is enough without `settle`.
    for (const [direction, way] of [[-1, -1], [1, 1], [0, -1]] as const) {
      fixture.componentRef.setInput('animationDirection', direction);
      fixture.detectChanges();
      expect(animation.setDirection).toHaveBeenLastCalledWith(way);
    }
    expect(animation.play).toHaveBeenCalledTimes(3);
  });

  // Change detection never runs here, so nothing is loaded and `playAnimation` must return on null
  // before it touches the animation.
  it('ignores a play request that comes before any animation is loaded', () => {
    setUp();
    const component = TestBed.createComponent(LottiePlayerComponent).componentInstance;
    expect(() => component.playAnimation(null, 1)).not.toThrow();
  });

  it('lays the dimensions over its own margin, keeping properties given before', async () => {
    const { fixture } = await create({ lottieToPlay: 'assets/lotties/x.json', dimensions: { maxWidth: '25px', paddingTop: '2px' } });
    // The component keeps its merged styles between updates, so `maxWidth` and `paddingTop`
    // outlive a record that names only `width`. The new `lottieToPlay` set next is what triggers
    // the update that reads these dimensions.
    fixture.componentRef.setInput('dimensions', { width: '30px' });
    fixture.componentRef.setInput('lottieToPlay', 'assets/lotties/y.json');
    await settle(fixture);
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.lottie-box')!;
    // The component sets `0 auto`; the style object reads it back as `0px auto`.
    expect(box.style.margin).toBe('0px auto');
    expect(box.style.maxWidth).toBe('25px');
    expect(box.style.paddingTop).toBe('2px');
    expect(box.style.width).toBe('30px');
  });

  it('drops an animation whose file was replaced while it loaded', async () => {
    const env = setUp();
    let finishFirst: () => void = () => undefined;
    const first = fakeAnimation('a.json');
    // Only the first load is held open, until `finishFirst` is called. Its animation bypasses the
    // default loader and so never enters `loaded`, which receives just the one for `b.json`.
    env.loader.load.mockImplementationOnce(() => new Promise((resolve) => (finishFirst = () => resolve(first))));
    const fixture = TestBed.createComponent(LottiePlayerComponent);
    fixture.componentRef.setInput('lottieToPlay', 'a.json');
    await settle(fixture);
    fixture.componentRef.setInput('lottieToPlay', 'b.json');
    await settle(fixture);
    // The first answer arrives after the second load has raised the counter from 1 to 2, so its
    // own number no longer matches: it is destroyed and the animation of `b.json` stays in place.
    finishFirst();
    await settle(fixture);
    expect(first.destroy).toHaveBeenCalled();
    expect(fixture.componentInstance.animationItem).toBe(env.loaded.at(-1));
    expect(env.loaded.at(-1)!.path).toBe('b.json');
  });
});

describe('LottiePlayerComponent with reduced motion', () => {
  const original = window.matchMedia;
  beforeEach(() => {
    // Answers yes to any query that mentions "reduce". The object has only `matches` and `media`,
    // so code that listens for changes on it would fail here.
    window.matchMedia = ((query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList) as typeof window.matchMedia;
  });
  afterEach(() => {
    window.matchMedia = original;
  });

  it('shows the end state of a toggle at once and leaves a waiting loop still', async () => {
    const { loaded } = setUp();
    const fixture = TestBed.createComponent(LottiePlayerComponent);
    fixture.componentRef.setInput('lottieToPlay', 'a.json');
    fixture.componentRef.setInput('animationDirection', 1);
    fixture.componentRef.setInput('autoPlay', true);
    await settle(fixture);
    const animation = loaded[0]!;
    // `autoPlay` is on, yet reduced motion wins and the fresh animation is stopped at frame 0.
    expect(animation.goToAndPlay).not.toHaveBeenCalled();
    expect(animation.goToAndStop).toHaveBeenCalledWith(0, true);

    fixture.componentRef.setInput('animationDirection', -1);
    fixture.detectChanges();
    expect(animation.goToAndStop).toHaveBeenLastCalledWith(0, true);
    // Forwards jumps to the last frame, `totalFrames - 1`, so 20 frames give 19; backwards jumps
    // to frame 0. Neither way calls `play`.
    fixture.componentRef.setInput('animationDirection', 1);
    fixture.detectChanges();
    expect(animation.goToAndStop).toHaveBeenLastCalledWith(19, true);
    expect(animation.play).not.toHaveBeenCalled();
  });
});

describe('LottieHolderComponent', () => {
  it('plays forwards on the first "base" notice, then backwards, forwards; other targets change nothing', async () => {
    const { loaded } = setUp();
    const fixture = TestBed.createComponent(LottieHolderComponent);
    fixture.componentRef.setInput('lottieSrc', 'assets/lotties/icon-anadir-negativo.json');
    // This notice is there before the first render and must start nothing, as the check on `play`
    // below shows.
    fixture.componentRef.setInput('parentDataChange', { target: 'base' });
    await settle(fixture);
    const animation = loaded[0]!;
    expect(animation.play).not.toHaveBeenCalled();

    // Equal-looking notices are separate objects on purpose: `setInput` skips a value identical to
    // the last one, so reusing one object would hide the repeated "base".
    const notices = [{ target: 'base' }, { target: 'other' }, { target: 'base' }, { target: 'base' }];
    for (const notice of notices) {
      fixture.componentRef.setInput('parentDataChange', notice);
      await settle(fixture);
    }
    // Four notices give three plays: "other" neither plays nor uses up a turn, so the "base" after
    // it still goes backwards.
    expect(animation.setDirection.mock.calls.map((call) => call[0])).toEqual([1, -1, 1]);
    expect(animation.play).toHaveBeenCalledTimes(3);
  });
});
