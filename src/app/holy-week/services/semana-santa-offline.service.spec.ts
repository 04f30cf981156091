import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { SSantaDayContent, SSantaEvent, SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { OfflineFilesAdapter } from '../../shell/platform/offline-files.adapter';
import { StorageService } from '../../shell/storage.service';
import { DownloadStateService } from '../../offline/download-state.service';
import { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import { SemanaSantaOfflineService } from './semana-santa-offline.service';
import { SemanaSantaProviderService } from './semana-santa-provider.service';

const local = (folder: string, address: string) => `local://${folder}/${address.split('/').pop()}`;

function bed(options: { failImage?: (address: string) => boolean; corrupt?: boolean } = {}) {
  const stored = new Map<string, string>();
  const folders = new Set<string>();
  const saved: string[] = [];
  let onSave: (address: string) => void = () => undefined;
  const files = {
    hasDir: vi.fn(async (folder: string) => folders.has(folder)),
    makeDir: vi.fn(async (folder: string) => void folders.add(folder)),
    removeDir: vi.fn(async (folder: string) => folders.delete(folder)),
    saveImage: vi.fn(async (address: string, folder: string, _signal?: AbortSignal, _kind?: string) => {
      onSave(address);
      if (options.failImage?.(address)) throw new Error('HTTP 404');
      saved.push(address);
      return local(folder, address);
    }),
    displayable: vi.fn(async <T>(value: T) => value),
  };
  const storage = {
    setItemPromise: vi.fn(async (key: string, value: unknown) => void stored.set(key, options.corrupt ? '{}' : JSON.stringify(value))),
    getItem: vi.fn(async (key: string) => (stored.has(key) ? JSON.parse(stored.get(key)!) : null)),
    removeItem: vi.fn((key: string) => void stored.delete(key)),
  };
  const logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn(), info: vi.fn() };
  const provider = { fetchDay: vi.fn(), fetchEvent: vi.fn() };
  const back = { subscribeWithPriority: vi.fn((_priority: number, _handler: () => void) => ({ unsubscribe: vi.fn() })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OfflineFilesAdapter, useValue: files },
      { provide: StorageService, useValue: storage },
      { provide: LoggerService, useValue: logger },
      { provide: SemanaSantaProviderService, useValue: provider },
      { provide: Platform, useValue: { backButton: back } },
      { provide: ConfigService, useValue: { core: { domain: 'tesquel.example' }, semanaSanta: { content: {}, texts: { components: { download: { errorMsg: 'No se pudo' } } } } } },
    ],
  });
  return {
    store: TestBed.inject(SemanaSantaOfflineService),
    manager: TestBed.inject(SemanaSantaDownloadManagerService),
    state: TestBed.inject(DownloadStateService),
    stored,
    folders,
    saved,
    files,
    logger,
    provider,
    back,
    whenSaving: (hook: (address: string) => void) => (onSave = hook),
  };
}

const img = (name: string) => `https://img.tesquel.example/${name}`;

function procession(id: unknown = 345, sisterhoodId: unknown = 67): SSantaEvent {
  return {
    id,
    sisterhoodId,
    schedule: {},
    metadata: { type: 'procession', isLive: false, state: 'pending', updated: 'default', subtype: null } as SSantaEvent['metadata'],
    sisterhood: {
      id: sisterhoodId,
      image: img('escudo.png'),
      members: {},
      thrones: [{ name: 'Cristo', image: img('t1/foto.jpg') }, { name: 'Virgen', image: img('t2/foto.jpg') }],
      featuredImages: [img('f1.jpg')],
      about: { curiosities: [] },
      audio: {},
    },
    map: { kml: ['https://www.tesquel.example/kml/345.kml'], gps: null },
  };
}

const day = (id: unknown, names: string[]): SSantaDayContent => ({
  id,
  name: String(id),
  processions: names.map((name, i) => ({ ...procession(i + 1, 60 + i), sisterhood: { ...procession().sisterhood!, image: name ? img(name) : '' } })),
});

describe('SemanaSantaOfflineService', () => {
  it('stores a procession with its pictures and routes in its own folder, leaving the given record alone', async () => {
    const { store, stored, saved, folders, files } = bed();
    const event = procession();
    expect(await store.storageProcession(event, new AbortController())).toBe('DONE');
    expect([...folders]).toEqual(['tesquel_ARVO_ssanta_p345_67']);
    expect(saved).toEqual([img('escudo.png'), img('t1/foto.jpg'), img('t2/foto.jpg'), img('f1.jpg'), 'https://www.tesquel.example/kml/345.kml']);
    expect(files.saveImage.mock.calls.at(-1)![3]).toBe('kml');
    const copy = JSON.parse(stored.get('semanaSantaProcession345_67')!) as SSantaEvent;
    expect(copy.sisterhood!.thrones.map((t) => t.image)).toEqual(['local://tesquel_ARVO_ssanta_p345_67/foto.jpg', 'local://tesquel_ARVO_ssanta_p345_67/foto.jpg']);
    expect(copy.map!.kml).toEqual(['local://tesquel_ARVO_ssanta_p345_67/345.kml']);
    expect(event.sisterhood!.image).toBe(img('escudo.png'));
    expect(await firstValueFrom(store.getProcession(345, 67))).toEqual(copy);
  });

  it.each<[string, unknown, unknown]>([
    ['without a brotherhood id', 345, null],
    ['with an id that leaves its folder', '../../x', 67],
    ['with an id that is a record', { id: 1 }, 67],
  ])('refuses a procession %s before making anything', async (_name, id, sisterhoodId) => {
    const { store, files, stored, logger } = bed();
    await expect(store.storageProcession(procession(id, sisterhoodId), new AbortController())).rejects.toThrow('NULL URL');
    expect(files.makeDir).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
    expect(logger.error).toHaveBeenCalledWith('[SemanaSantaOfflineService] [storageProcession] ERROR: invalid procession data');
  });

  it('keeps the remote address of a picture that fails, counts its step and stores the day', async () => {
    const { store, state, stored } = bed({ failImage: (address) => address.endsWith('b.png') });
    const updates: number[] = [];
    state.changes().subscribe((s) => updates.push(s.percentage));
    const { DownloadProgress } = await import('../../core/entities/offline/download-progress');
    const progress = new DownloadProgress(0, (share) => state.update(share));
    expect(await store.storageDay(day('lunes', ['a.png', 'b.png', '']), new AbortController(), progress)).toBe('DONE');
    const copy = JSON.parse(stored.get('semanaSantaDaylunes')!) as SSantaDayContent;
    expect(copy.processions.map((p) => p.sisterhood!.image)).toEqual(['local://tesquel_ARVO_ssanta_lunes/a.png', img('b.png'), '']);
    expect(progress.share()).toBeGreaterThan(0.9);
  });

  it('stops after the picture under way when the download is cancelled, and writes nothing (a cancel is no error)', async () => {
    const { store, saved, stored, whenSaving, logger } = bed();
    const controller = new AbortController();
    whenSaving((address) => {
      if (address.endsWith('t2/foto.jpg')) controller.abort();
    });
    await expect(store.storageProcession(procession(), controller)).rejects.toThrow('DROP');
    expect(saved).toEqual([img('escudo.png'), img('t1/foto.jpg'), img('t2/foto.jpg')]);
    expect(stored.size).toBe(0);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('fails a copy that does not read back as written', async () => {
    const { store } = bed({ corrupt: true });
    await expect(store.storageDay(day('lunes', ['a.png']), new AbortController())).rejects.toThrow('does not read back');
  });

  it('removes both week folders even when the first cannot be removed, and then answers ERROR', async () => {
    const { store, files } = bed();
    files.removeDir.mockRejectedValueOnce(new Error('busy'));
    expect(await firstValueFrom(store.removeWeek())).toBe('ERROR');
    expect(files.removeDir.mock.calls.map((call) => call[0])).toEqual(['tesquel_ARVO_ssanta_week', 'tesquel_ARVO_ssanta']);
  });

  it('stores the programme, skipping entries without ids and counting a procession that fails', async () => {
    const { store, stored, provider } = bed();
    const week: SSantaWeekDay[] = [
      { id: 'lunes', name: 'Lunes', sisterhoods: [{ id: 67, itineraryId: 345, name: 'A', image: img('a.png') }, { id: 68, itineraryId: null, name: 'B', image: '' }, { id: 69, itineraryId: 347, name: 'C', image: '' }] },
    ];
    provider.fetchDay.mockResolvedValue({ content: day('lunes', ['a.png']) });
    provider.fetchEvent.mockImplementation(async (id: unknown, sid: unknown) => {
      if (id === 347) throw new Error('HTTP 404');
      return { content: procession(id, sid) };
    });
    expect(await store.storageProgram(week, new AbortController())).toEqual({ result: 'DONE', failed: 1 });
    expect(provider.fetchEvent).toHaveBeenCalledTimes(2);
    expect([...stored.keys()].sort()).toEqual(['semanaSantaDaylunes', 'semanaSantaProcession345_67', 'semanaSantaWeek']);
  });

  it('reads a stored value of the wrong kind as nothing, after one error line', async () => {
    const { store, stored, logger } = bed();
    stored.set('semanaSantaWeek', '{"a":1}');
    stored.set('semanaSantaDaylunes', '[1,2]');
    expect(await firstValueFrom(store.getWeek())).toEqual([]);
    expect(await firstValueFrom(store.getDay('lunes'))).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});

describe('SemanaSantaDownloadManagerService', () => {
  it('reports a day done only once it is stored and read back, and refuses a second download meanwhile', async () => {
    const { manager, state, stored } = bed();
    const saving = manager.saveDay(day('lunes', ['a.png']));
    expect(await manager.saveProcession(procession())).toBe(false);
    expect(state.isRunning()).toBe(true);
    expect(await saving).toBe(true);
    expect(stored.has('semanaSantaDaylunes')).toBe(true);
    expect(await firstValueFrom(state.changes())).toMatchObject({ percentage: 1, finished: true });
    expect(stored.has('semanaSantaProcession345_67')).toBe(false);
  });

  it('cancels from the back button: the state says cancelled and the item stored so far is removed', async () => {
    const { manager, state, stored, back, whenSaving, files } = bed();
    stored.set('semanaSantaProcession345_67', JSON.stringify(procession()));
    whenSaving(() => back.subscribeWithPriority.mock.calls[0]![1]());
    expect(back.subscribeWithPriority.mock.calls).toEqual([]);
    expect(await manager.saveProcession(procession())).toBe(false);
    expect(back.subscribeWithPriority.mock.calls[0]![0]).toBe(9999);
    expect(await firstValueFrom(state.changes())).toMatchObject({ cancelled: true, finished: true });
    expect(stored.has('semanaSantaProcession345_67')).toBe(false);
    expect(files.removeDir).toHaveBeenCalledWith('tesquel_ARVO_ssanta_p345_67');
  });

  it('keeps the earlier copy when a new save fails, and says why', async () => {
    const { manager, state, stored } = bed({ corrupt: true });
    stored.set('semanaSantaDaylunes', JSON.stringify(day('lunes', [])));
    expect(await manager.saveDay({ ...day('lunes', []), id: null })).toBe(false);
    expect(await firstValueFrom(state.changes())).toMatchObject({ error: true, message: 'NULL URL' });
    expect(stored.has('semanaSantaDaylunes')).toBe(true);
  });

  it('saves the week in the background without the shared state or the back button', async () => {
    const { manager, state, stored, back } = bed();
    const before = await firstValueFrom(state.changes());
    expect(await manager.saveWeek([{ id: 'lunes', name: 'Lunes', sisterhoods: [] }])).toBe(true);
    expect(stored.has('semanaSantaWeek')).toBe(true);
    expect(await firstValueFrom(state.changes())).toEqual(before);
    expect(back.subscribeWithPriority).not.toHaveBeenCalled();
  });
});
