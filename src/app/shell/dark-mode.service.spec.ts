/*
 * Checks the dark-mode service against a fake store and logger, then the two helpers that pick a
 * picture and build the colour tokens. Each service test goes through setUp, which creates the
 * service and so starts its asynchronous read of the store; settle lets that read finish before
 * results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ConfigService } from './config.service';
import { DarkModeService } from './dark-mode.service';
import { pickMedia } from './dark-mode-media';
import { LoggerService } from './logger.service';
import { StorageService } from './storage.service';
import { themeTokens } from './theme-tokens';
import { STATUS_BAR_COLORS_KEST } from '../../assets/configurations/setup/kest/status-bar';

describe('DarkModeService', () => {
  // Takes a function and not a promise, so a rejected read comes into being only when the service
  // asks for it inside its own try block.
  function setUp(read: () => Promise<unknown>) {
    const storage = { getItem: vi.fn(read), setItem: vi.fn() };
    const logger = { error: vi.fn(), debug: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: storage },
        { provide: LoggerService, useValue: logger },
        { provide: ConfigService, useValue: { style: { statusBar: STATUS_BAR_COLORS_KEST } } },
      ],
    });
    // Creating the service runs its constructor, which starts the read at once, so the fakes must
    // be registered before this.
    return { service: TestBed.inject(DarkModeService), storage, logger };
  }

  // A zero timeout runs after the pending promise callbacks, so restore, its catch included, is
  // done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The class sits on the document body, which outlives the test module; restoring a light start
  // does not remove it, so a leftover would fail the next light case.
  afterEach(() => document.body.classList.remove('dark'));

  it('starts dark when the store holds true', async () => {
    const { service, storage } = setUp(() => Promise.resolve(true));
    await settle();
    expect(storage.getItem).toHaveBeenCalledWith('darkMode');
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(await firstValueFrom(service.changesDarkMode())).toBe(true);
    expect(service.isDarkMode()).toBe(true);
  });

  // Only the boolean true passes the strict comparison in restore; the text "true" does not.
  it.each<[string, () => Promise<unknown>]>([
    ['false', () => Promise.resolve(false)],
    ['nothing', () => Promise.resolve(null)],
    ['the text "true"', () => Promise.resolve('true')],
    ['a failed read', () => Promise.reject(new Error('native storage unavailable'))],
  ])('starts light when the store holds %s', async (_case, read) => {
    const { service, storage } = setUp(read);
    await settle();
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(await firstValueFrom(service.changesDarkMode())).toBe(false);
    // The light start is the subject's initial false and not a call of apply, so nothing is
    // written back.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('logs a failed read', async () => {
    const { logger } = setUp(() => Promise.reject(new Error('boom')));
    await settle();
    expect(logger.error).toHaveBeenCalledWith('[DarkModeService] ERROR', expect.any(Error));
  });

  it('setActiveDarkMode sets the page class, stores the flag and publishes it', async () => {
    const { service, storage } = setUp(() => Promise.resolve(null));
    await settle();
    const seen: boolean[] = [];
    service.changesDarkMode().subscribe((flag) => seen.push(flag));
    service.setActiveDarkMode(true);
    expect(document.body.classList.contains('dark')).toBe(true);
    expect(storage.setItem).toHaveBeenLastCalledWith('darkMode', true);
    service.setActiveDarkMode(false);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(storage.setItem).toHaveBeenLastCalledWith('darkMode', false);
    // The subject replays its current false on subscribing, so that value comes before the two
    // choices.
    expect(seen).toEqual([false, true, false]);
  });

  it('keeps a choice made before the stored value arrives', async () => {
    // Receives the resolver of the pending read, which is set while setUp runs, so the test
    // decides when the stored value arrives.
    let answer: (value: unknown) => void = () => undefined;
    const { service } = setUp(() => new Promise((resolve) => (answer = resolve)));
    // This choice equals the starting flag, so the value alone cannot show that the reader chose;
    // the service has to remember the call itself to ignore the later true.
    service.setActiveDarkMode(false);
    answer(true);
    await settle();
    expect(service.isDarkMode()).toBe(false);
    expect(document.body.classList.contains('dark')).toBe(false);
  });
});

describe('pickMedia', () => {
  const pair = { default: 'assets/icon/Placeholder-noticia.svg', dark: 'assets/icon/Placeholder-noticia-dark.svg' };
  // Rows hold the case name, the entry, the dark flag and the expected picture. An empty dark
  // member is falsy, so it falls back to the default, here a.svg.
  it.each<[string, Parameters<typeof pickMedia>[0], boolean, string]>([
    ['the light picture in light mode', pair, false, pair.default],
    ['the dark picture in dark mode', pair, true, pair.dark],
    ['a pair naming one file twice', { default: 'a.svg', dark: 'a.svg' }, true, 'a.svg'],
    ['a plain leaf in dark mode', 'assets/icon/icon-search.svg', true, 'assets/icon/icon-search.svg'],
    ['a pair with an empty dark member', { default: 'a.svg', dark: '' }, true, 'a.svg'],
    ['a missing entry', undefined, true, ''],
  ])('%s', (_case, entry, dark, shown) => {
    expect(pickMedia(entry, dark)).toBe(shown);
  });
});

describe('themeTokens', () => {
  it('gives a light and a dark background per screen kind from the brand colours', () => {
    expect(themeTokens(STATUS_BAR_COLORS_KEST)).toEqual({
      '--app-bg-main-light': '#ffffff',
      '--app-bg-main-dark': '#000000',
      '--app-bg-secondary-light': '#F4F4F4',
      '--app-bg-secondary-dark': '#252525',
      '--app-bg-news-light': '#F9F9F9',
      '--app-bg-news-dark': '#202020',
      '--app-bg-comment-light': '#F4F4F4',
      '--app-bg-comment-dark': '#191919',
    });
  });

  it('drops values that are not hex colours, so nothing else reaches the stylesheet', () => {
    // The first colour would end its declaration and open a rule of its own inside a stylesheet.
    // It yields no token, while the three-digit #000 beside it is kept.
    expect(themeTokens({ statusbar: { color: 'red;} body{display:none', style: 'LIGHT' }, statusbarDark: '#000' })).toEqual({
      '--app-bg-main-dark': '#000',
    });
  });
});
