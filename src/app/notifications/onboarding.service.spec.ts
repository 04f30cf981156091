import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { UserSettingsService } from '../account/user-settings.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { StatusBarService } from '../shell/status-bar.service';
import { StorageService } from '../shell/storage.service';
import { EDITION_SELECTED_KEY, ONBOARDING_FINISH_KEY, OnboardingService, editionTest, onboardingNeeded } from './onboarding.service';

const ONE_EDITION = [{ name: 'Tesquel', value: 'tesquel', default: true }];
const TWO_EDITIONS = [
  { name: 'Sevilla', value: 'sevilla', default: true },
  { name: 'Nacional', value: 'nacional' },
];

function setUp(options: { editions?: unknown; stored?: Record<string, unknown>; failRead?: boolean; edition?: string | undefined; native?: boolean }) {
  const stored = new Map(Object.entries(options.stored ?? {}));
  const storage = {
    getItem: vi.fn(async (key: string) => {
      if (options.failRead) throw new Error('read failed');
      return stored.has(key) ? stored.get(key) : null;
    }),
    setItem: vi.fn((key: string, value: unknown) => void stored.set(key, value)),
  };
  const statusBar = { setMainColor: vi.fn(), setOnboardingColor: vi.fn() };
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { content: { editions: options.editions } } },
      { provide: StorageService, useValue: storage },
      { provide: StatusBarService, useValue: statusBar },
      { provide: LoggerService, useValue: logger },
      { provide: UserSettingsService, useValue: { getEdition: () => options.edition } },
      { provide: DevicePlatformService, useValue: { isNative: () => options.native ?? true, isIos: () => false, platform: () => 'android' } },
    ],
  });
  return { service: TestBed.inject(OnboardingService), storage, stored, statusBar, logger };
}

describe('onboardingNeeded', () => {
  const all = { trackingAsked: true, pushAsked: true, locationAsked: true, editionChosen: true };
  it.each([
    ['everything asked and an edition chosen', all, false],
    ['tracking not asked', { ...all, trackingAsked: false }, true],
    ['push not asked', { ...all, pushAsked: false }, true],
    ['location not asked', { ...all, locationAsked: false }, true],
    ['every permission asked but no edition chosen', { ...all, editionChosen: false }, true],
  ])('%s: %s', (_case, facts, needed) => {
    expect(onboardingNeeded(facts)).toBe(needed);
  });
});

describe('editionTest', () => {
  it.each([
    ['stored true, several editions', true, 2, { chosen: true, confirm: false }],
    ['never stored, several editions', null, 2, { chosen: false, confirm: false }],
    ['stored false, several editions', false, 3, { chosen: false, confirm: false }],
    ['stored as the text "true" (not the flag)', 'true', 2, { chosen: false, confirm: false }],
    ['never stored, one edition', null, 1, { chosen: true, confirm: true }],
    ['never stored, no editions', null, 0, { chosen: true, confirm: true }],
    ['stored true, one edition', true, 1, { chosen: true, confirm: false }],
  ])('%s', (_case, flag, count, outcome) => {
    expect(editionTest(flag, count)).toEqual(outcome);
  });
});

describe('OnboardingService', () => {
  afterEach(() => document.body.classList.remove('onboarding'));

  it('starts with neither show nor finished', async () => {
    const { service } = setUp({ editions: ONE_EDITION });
    expect(await firstValueFrom(service.getShowOnboarding())).toBe(false);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(false);
    expect(await firstValueFrom(service.getChangeMediaEdition())).toBe(false);
  });

  it('finishes at once with one edition, storing the edition flag and the finished flag, show before finished', async () => {
    const { service, stored, statusBar } = setUp({ editions: ONE_EDITION });
    const order: string[] = [];
    service.getShowOnboarding().subscribe((v) => order.push(`show:${v}`));
    service.getOnboardingFinished().subscribe((v) => order.push(`finished:${v}`));
    await service.initOnboarding();
    expect(order).toEqual(['show:false', 'finished:false', 'show:false', 'finished:true']);
    expect(stored.get(EDITION_SELECTED_KEY)).toBe(true);
    expect(stored.get(ONBOARDING_FINISH_KEY)).toBe(true);
    expect(statusBar.setMainColor).toHaveBeenCalledTimes(1);
    expect(document.body.classList.contains('onboarding')).toBe(false);
  });

  it('does not mark an edition as chosen for a brand with several editions and no stored choice', async () => {
    const { service, stored } = setUp({ editions: TWO_EDITIONS });
    await service.initOnboarding();
    expect(stored.has(EDITION_SELECTED_KEY)).toBe(false);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(true);
  });

  it('still decides when the edition flag cannot be read', async () => {
    const { service } = setUp({ editions: TWO_EDITIONS, failRead: true });
    await expect(service.initOnboarding()).resolves.toBeUndefined();
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(true);
  });

  it('leaves show changes after the end alone: no class, no status-bar colour', async () => {
    const { service, statusBar } = setUp({ editions: ONE_EDITION });
    await service.initOnboarding();
    service.setShowOnboarding(true);
    expect(document.body.classList.contains('onboarding')).toBe(false);
    expect(statusBar.setOnboardingColor).not.toHaveBeenCalled();
  });

  it('never turns a finished onboarding back', async () => {
    const { service } = setUp({ editions: ONE_EDITION });
    service.setOnboardingFinished(true);
    service.setOnboardingFinished(false);
    expect(await firstValueFrom(service.getOnboardingFinished())).toBe(true);
  });

  describe('forceEditionSelected', () => {
    it.each([
      ['several editions, an edition, no flag', TWO_EDITIONS, {}, 'sevilla', true],
      ['several editions, an edition, flag false', TWO_EDITIONS, { [EDITION_SELECTED_KEY]: false }, 'sevilla', true],
      ['several editions, flag already true', TWO_EDITIONS, { [EDITION_SELECTED_KEY]: true }, 'sevilla', false],
      ['several editions, no edition known', TWO_EDITIONS, {}, undefined, false],
      ['one edition', ONE_EDITION, {}, 'tesquel', false],
    ])('%s: writes the flag: %s', async (_case, editions, stored, edition, writes) => {
      const { service, storage } = setUp({ editions, stored, edition });
      await service.forceEditionSelected();
      expect(storage.setItem.mock.calls.some(([key]) => key === EDITION_SELECTED_KEY)).toBe(writes);
    });

    it('logs a failed flag read and still marks the edition as chosen', async () => {
      const { service, storage, logger } = setUp({ editions: TWO_EDITIONS, failRead: true, edition: 'sevilla' });
      await expect(service.forceEditionSelected()).resolves.toBeUndefined();
      expect(logger.error).toHaveBeenCalledWith('[OnboardingService] [forceEditionSelected] ERROR: isEditionSelected not found', expect.anything());
      expect(storage.setItem).toHaveBeenCalledWith(EDITION_SELECTED_KEY, true);
    });
  });
});
