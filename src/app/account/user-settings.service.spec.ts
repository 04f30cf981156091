import { TestBed } from '@angular/core/testing';
import { FontSizeKey } from '../core/constants/font-size-key';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConfigService } from '../shell/config.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StorageService } from '../shell/storage.service';
import { EditionOption } from '../core/entities/config/brand-config';
import { UserSettingsService, defaultEdition, storedFontSize } from './user-settings.service';

const EDITIONS: EditionOption[] = [
  { name: 'Tesquel', value: 'tesquel' },
  { name: 'Costa', value: 'costa', default: true },
];

interface SetUp {
  native?: boolean;
  editions?: EditionOption[];
  show?: boolean;
  storage?: Partial<StorageService>;
}

function setUp({ native = false, editions = EDITIONS, show = true, storage }: SetUp = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: BUILD_ENVIRONMENT, useValue: { production: true } },
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: ConfigService, useValue: { core: { medio: 'tesquel' }, content: { editions }, semanaSanta: { show } } },
      ...(storage ? [{ provide: StorageService, useValue: storage }] : []),
    ],
  });
  return TestBed.inject(UserSettingsService);
}

beforeEach(() => {
  localStorage.clear();
  document.body.className = '';
});

describe('defaultEdition', () => {
  it.each<[string, EditionOption[] | undefined, string | undefined]>([
    ['the entry marked default', EDITIONS, 'costa'],
    ['the first entry when none is marked', [{ name: 'A', value: 'a' }, { name: 'B', value: 'b' }], 'a'],
    ['none without editions', [], undefined],
    ['none when the list is missing', undefined, undefined],
  ])('is %s', (_name, editions, expected) => {
    expect(defaultEdition(editions)).toBe(expected);
  });
});

describe('storedFontSize', () => {
  it.each<[string, unknown, ReturnType<typeof storedFontSize>]>([
    ['a stored setting', { fontsize: 'lg_fontsize', userPrefersDefaultMode: false }, { fontsize: FontSizeKey.lg_fontsize, userPrefersDefaultMode: false }],
    ['an unknown size', { fontsize: 'huge', userPrefersDefaultMode: false }, null],
    ['a text', 'lg_fontsize', null],
    ['nothing', null, null],
  ])('reads %s', (_name, value, expected) => {
    expect(storedFontSize(value)).toEqual(expected);
  });
});

describe('UserSettingsService', () => {
  describe('initEdition', () => {
    it('takes the default edition on a first start and stores it', async () => {
      const settings = setUp();
      await settings.initEdition();
      expect(settings.getEdition()).toBe('costa');
      expect(localStorage.getItem('editionSelected')).toBe('"costa"');
    });

    it('keeps the stored edition and does not overwrite it', async () => {
      localStorage.setItem('editionSelected', '"tesquel"');
      const settings = setUp();
      await settings.initEdition();
      expect(settings.getEdition()).toBe('tesquel');
      expect(localStorage.getItem('editionSelected')).toBe('"tesquel"');
    });

    it('falls back to the default when the store cannot be read', async () => {
      const setItem = vi.fn();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const settings = setUp({ storage: { getItem: () => Promise.reject(new Error('unavailable')), setItem } });
      await expect(settings.initEdition()).resolves.toBeUndefined();
      expect(settings.getEdition()).toBe('costa');
    });

    it('stores nothing when the brand lists no editions', async () => {
      const settings = setUp({ editions: [] });
      await settings.initEdition();
      expect(settings.getEdition()).toBeUndefined();
      expect(localStorage.getItem('editionSelected')).toBeNull();
    });
  });

  describe('weekly-magazine mode', () => {
    it('toggles its page class only on a change and publishes each change once', () => {
      const settings = setUp();
      const seen: boolean[] = [];
      settings.vesperaActiveChanges().subscribe((flag) => seen.push(flag));

      settings.setVesperaActive(true);
      settings.setVesperaActive(true);
      expect(document.body.classList.contains('vespera')).toBe(true);
      expect(settings.getVesperaActive()).toBe(true);

      settings.setVesperaActive(false);
      expect(document.body.classList.contains('vespera')).toBe(false);
      expect(seen).toEqual([false, true, false]);
    });
  });

  describe('Holy Week mode', () => {
    it('sets and removes both page classes with the flag', () => {
      const settings = setUp();
      const seen: boolean[] = [];
      settings.semanaSantaActiveChanges().subscribe((flag) => seen.push(flag));

      settings.setSemanaSantaActive(true);
      settings.setSemanaSantaActive(true);
      expect([...document.body.classList]).toEqual(['semanasanta', 's-santa-tesquel']);

      settings.setSemanaSantaActive(false);
      expect(document.body.classList.length).toBe(0);
      expect(seen).toEqual([false, true, false]);
    });

    it.each([
      [true, true],
      [false, false],
    ])('is enabled by the brand switch %s', (show, expected) => {
      expect(setUp({ show }).isSemanaSantaEnable()).toBe(expected);
    });

    it('is not enabled for a brand without the Holy Week record', () => {
      TestBed.configureTestingModule({
        providers: [{ provide: ConfigService, useValue: { core: { medio: 'x' }, content: {} } }],
      });
      expect(TestBed.inject(UserSettingsService).isSemanaSantaEnable()).toBe(false);
    });
  });

  describe('font size', () => {
    it('on the device publishes the stored setting', async () => {
      const stored = { fontsize: 'xl_fontsize', userPrefersDefaultMode: false };
      const settings = setUp({ native: true, storage: { getItem: <T>() => Promise.resolve(stored as T) } });
      const seen: unknown[] = [];
      settings.userFontSizeChanges().subscribe((setting) => seen.push(setting.fontsize));
      await vi.waitFor(() => expect(seen).toEqual(['st_fontsize', 'xl_fontsize']));
    });

    it('on the device falls back to the default when nothing usable is stored', async () => {
      const getItem = vi.fn(() => Promise.resolve(null));
      const settings = setUp({ native: true, storage: { getItem } });
      await vi.waitFor(() => expect(getItem).toHaveBeenCalled());
      await Promise.resolve();
      expect(settings.getUserFontSize()).toEqual({ fontsize: 'st_fontsize', userPrefersDefaultMode: true });
    });

    it('keeps a size chosen before the stored one has been read', async () => {
      let answer: (value: unknown) => void = () => undefined;
      const settings = setUp({ native: true, storage: { getItem: <T>() => new Promise<T>((resolve) => (answer = resolve as (v: unknown) => void)), setItem: vi.fn() } });
      settings.setUserFontSize({ fontsize: FontSizeKey.sm_fontsize, userPrefersDefaultMode: false });
      answer({ fontsize: 'xl_fontsize', userPrefersDefaultMode: false });
      await new Promise((resolve) => setTimeout(resolve));
      expect(settings.getUserFontSize().fontsize).toBe('sm_fontsize');
    });
  });

  it('keeps the first-run mark in memory, false at start', () => {
    const settings = setUp();
    expect(settings.getFirstRun()).toBe(false);
    settings.setFirstRun(true);
    expect(settings.getFirstRun()).toBe(true);
  });
});
