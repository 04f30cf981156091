import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Observable, of, throwError } from 'rxjs';
import { UserSettingsService } from '../account/user-settings.service';
import { ConfigService } from '../shell/config.service';
import { LoggerService } from '../shell/logger.service';
import { ContentProviderService } from '../shell/menu/content-provider.service';
import { EditionService } from '../shell/menu/edition.service';
import { ModalService } from '../shell/overlays/modal.service';
import { StorageService } from '../shell/storage.service';
import { DownloadManagerService } from './download-manager.service';
import { DownloadState } from '../core/entities/offline/download-state';
import { OfflineSection } from '../core/entities/offline/offline-section';
import { OFFLINE_SECTIONS_KEY } from '../shell/menu/menu.service';

const PORTADA = { text: 'Portada', url: 'https://www.tesquel.example/', checked: false };
const STORED: OfflineSection = { name: 'Portada', url: 'https://www.tesquel.example/', body: '', date: '2026-03-01T08:30:00.000Z' };

function setup(menu: () => Observable<unknown> = () => of({ links: { sections: { divisions: [] } } })) {
  const store = new Map<string, unknown>();
  const backHandlers: (() => void)[] = [];
  const sheet = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const modalCustom = vi.fn(async () => sheet);
  const getMenuFromApi = vi.fn(menu);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: StorageService,
        useValue: {
          getItem: async (key: string) => store.get(key) ?? null,
          setItem: (key: string, value: unknown) => store.set(key, value),
          setItemPromise: async (key: string, value: unknown) => void store.set(key, value),
        },
      },
      { provide: ConfigService, useValue: { content: { offlineNewsLink: 'sections', editions: [] } } },
      { provide: ContentProviderService, useValue: { getMenuFromApi } },
      { provide: EditionService, useValue: { getEditionAsSlug: () => '' } },
      { provide: UserSettingsService, useValue: { getEdition: () => 'tesquel' } },
      { provide: ModalService, useValue: { modalCustom } },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (_priority: number, handler: () => void) => {
              backHandlers.push(handler);
              return { unsubscribe: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
            },
          },
        },
      },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const service = TestBed.inject(DownloadManagerService);
  const states: DownloadState[] = [];
  service.changes().subscribe((state) => states.push(state));
  return { service, store, states, backHandlers, modalCustom, getMenuFromApi };
}

const stored = (store: Map<string, unknown>) => store.get(OFFLINE_SECTIONS_KEY) as OfflineSection[] | undefined;

describe('DownloadManagerService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores a new section after its progress and reports the end', async () => {
    const { service, store, states } = setup();
    service.saveWithMainCover([PORTADA]);
    expect(states.at(-1)).toMatchObject({ percentage: 0, cancelled: false, finished: false });
    await vi.runAllTimersAsync();
    expect(stored(store)).toEqual([expect.objectContaining({ name: 'Portada', url: PORTADA.url, body: '' })]);
    expect(states.at(-1)).toMatchObject({ percentage: 1, finished: true, error: false, cancelled: false });
    expect(states.some((s) => s.percentage > 0 && s.percentage < 1)).toBe(true);
  });

  it('keeps nothing of a new download cancelled by the back button', async () => {
    const { service, store, states, backHandlers } = setup();
    service.saveWithMainCover([PORTADA]);
    await vi.advanceTimersByTimeAsync(500);
    backHandlers.at(-1)!();
    await vi.runAllTimersAsync();
    expect(stored(store) ?? []).toEqual([]);
    expect(states.at(-1)).toMatchObject({ cancelled: true, finished: false });
    expect(backHandlers).toHaveLength(0);
  });

  it('keeps the stored copy when an update is cancelled', async () => {
    const { service, store } = setup();
    store.set(OFFLINE_SECTIONS_KEY, [STORED]);
    service.updateWithMainCover([{ ...PORTADA, checked: true }]);
    await vi.advanceTimersByTimeAsync(500);
    service.cancel();
    await vi.runAllTimersAsync();
    expect(stored(store)).toEqual([STORED]);
  });

  it('replaces the stored copy with a new date when an update ends', async () => {
    const { service, store } = setup();
    store.set(OFFLINE_SECTIONS_KEY, [STORED]);
    vi.setSystemTime(new Date('2026-04-02T10:00:00.000Z'));
    service.updateWithMainCover([{ ...PORTADA, checked: true }]);
    await vi.runAllTimersAsync();
    expect(stored(store)).toEqual([expect.objectContaining({ name: 'Portada', date: expect.stringMatching(/^2026-04-02T10:00:0/) })]);
  });

  it('removes the stored section of that name and reports finished twice: done, then notice closed', async () => {
    const { service, store, states } = setup();
    store.set(OFFLINE_SECTIONS_KEY, [STORED, { ...STORED, name: 'Deportes' }]);
    const before = states.length;
    await service.remove([{ ...PORTADA, checked: true }]);
    expect(stored(store)?.map((s) => s.name)).toEqual(['Deportes']);
    expect(states.slice(before).filter((s) => s.finished)).toHaveLength(2);
  });

  it('offers the configured link’s divisions, checked where stored', async () => {
    const { service, store, getMenuFromApi } = setup(() =>
      of({ links: { sections: { divisions: [{ href: PORTADA.url, text: 'Portada' }, { href: 'https://www.tesquel.example/deportes/', text: 'Deportes' }] } } }),
    );
    store.set(OFFLINE_SECTIONS_KEY, [STORED]);
    const offered = await new Promise((resolve) => service.refresh().subscribe(resolve));
    expect(offered).toEqual([
      { ...PORTADA, checked: true },
      { text: 'Deportes', url: 'https://www.tesquel.example/deportes/', checked: false },
    ]);
    expect(getMenuFromApi).toHaveBeenCalledWith('tesquel', '');
  });

  it('offers nothing when the menu cannot be fetched, even with sections stored', async () => {
    const { service, store } = setup(() => throwError(() => new Error('offline')));
    store.set(OFFLINE_SECTIONS_KEY, [STORED]);
    expect(await new Promise((resolve) => service.refresh().subscribe(resolve))).toEqual([]);
    expect(await service.getDownloaded()).toEqual([STORED]);
  });
});
