import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { HolyWeekMapsSettings, MAPS_LOADED_CALLBACK, MAPS_SCRIPT_ADDRESS, MapsService, mapsScriptUrl } from './maps.service';

type Page = Record<string, unknown> & { google?: unknown };

function setUp(semanaSanta: HolyWeekMapsSettings | undefined) {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { semanaSanta } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  return { service: TestBed.inject(MapsService), logger };
}

function mapScripts(): HTMLScriptElement[] {
  return Array.from(document.head.querySelectorAll('script')).filter((s) => s.src.startsWith(MAPS_SCRIPT_ADDRESS));
}

/** Lets the injected script "load": the vendor's loader appears and the page callback runs. */
function vendorLoads(importLibrary: (name: string) => Promise<unknown>): void {
  (window as unknown as Page).google = { maps: { importLibrary } };
  (window as unknown as Record<string, () => void>)[MAPS_LOADED_CALLBACK]!();
}

const keyed: HolyWeekMapsSettings = { show: true, content: { maps: { apiKey: 'key&with=odd#chars' } } };

describe('MapsService', () => {
  afterEach(() => {
    mapScripts().forEach((s) => s.remove());
    delete (window as unknown as Page).google;
    delete (window as unknown as Page)[MAPS_LOADED_CALLBACK];
  });

  it.each([
    ['the special is not shown', { show: false, content: { maps: { apiKey: 'k' } } }],
    ['the brand has no map key', { show: true, content: { maps: { apiKey: '' } } }],
    ['the record has no maps settings', { show: true, content: {} }],
    ['there is no Holy Week record', undefined],
  ])('answers false and adds no script when %s', async (_case, record) => {
    const { service } = setUp(record as HolyWeekMapsSettings | undefined);
    await expect(service.init()).resolves.toBe(false);
    expect(mapScripts()).toHaveLength(0);
  });

  it('builds the script address on the vendor https address, with the key as an encoded query value', () => {
    const url = new URL(mapsScriptUrl('key&with=odd#chars')!);
    expect(url.origin + url.pathname).toBe(MAPS_SCRIPT_ADDRESS);
    expect(url.searchParams.get('key')).toBe('key&with=odd#chars');
    expect(url.searchParams.get('v')).toBe('weekly');
    expect(url.searchParams.get('language')).toBe('es');
    expect(mapsScriptUrl(null)).toBeNull();
  });

  it('loads the maps and marker libraries once, and a later init answers true without a new script', async () => {
    const { service } = setUp(keyed);
    const pending = service.init();
    expect(mapScripts()).toHaveLength(1);
    const importLibrary = vi.fn().mockResolvedValue({});
    vendorLoads(importLibrary);
    await expect(pending).resolves.toBe(true);
    expect(importLibrary.mock.calls).toEqual([['maps'], ['marker']]);
    await expect(service.init()).resolves.toBe(true);
    expect(mapScripts()).toHaveLength(1);
  });

  it('answers false and logs when the script cannot load', async () => {
    const { service, logger } = setUp(keyed);
    const pending = service.init();
    mapScripts()[0]!.dispatchEvent(new Event('error'));
    await expect(pending).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith('[MapsService] [init] ERROR: failed script injection', expect.anything());
  });

  it('is still ready when only the marker library fails', async () => {
    const { service, logger } = setUp(keyed);
    const pending = service.init();
    vendorLoads((name) => (name === 'marker' ? Promise.reject(new Error('no marker')) : Promise.resolve({})));
    await expect(pending).resolves.toBe(true);
    expect(logger.error).toHaveBeenCalledWith('[MapsService] [init] ERROR: failed marker library import', expect.anything());
  });

  it('answers false when the maps library fails', async () => {
    const { service, logger } = setUp(keyed);
    const pending = service.init();
    vendorLoads(() => Promise.reject(new Error('no maps')));
    await expect(pending).resolves.toBe(false);
    expect(logger.error).toHaveBeenCalledWith('[MapsService] [init] ERROR: failed maps library import', expect.anything());
  });
});
