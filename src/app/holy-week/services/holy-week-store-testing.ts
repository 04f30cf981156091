/*
 * Sets up an Angular TestBed around the Holy Week offline store, its download manager and the
 * download state, with fakes in place of files, storage, network and overlays. The fakes share two
 * maps, one for key-value entries and one for folders, and two logs that grow as pictures and keys
 * are written. Faults are looked up at the moment of each call, so a test can change the object it
 * passed in while work is under way. The fixture helpers at the end give records whose picture
 * addresses can be passed to the returned nameOf to find the matching file names.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { StoredFileKind, storedFileName } from '../../core/entities/offline/offline-file-name';
import { SSantaDayContent, SSantaEvent } from '../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { BROWSER_FILE_PREFIX, OfflineFilesAdapter } from '../../shell/platform/offline-files.adapter';
import { StorageService } from '../../shell/storage.service';
import { sha256Hex } from '../../shell/utils/sha256';
import { DownloadStateService } from '../../offline/download-state.service';
import { SemanaSantaDownloadManagerService } from './semana-santa-download-manager.service';
import { SemanaSantaOfflineService } from './semana-santa-offline.service';
import { SemanaSantaProviderService } from './semana-santa-provider.service';

/** What a test bed's store may be told to refuse. */
export interface StoreFaults {
  /** Pictures whose download fails. */
  failImage?: (address: string) => boolean;
  /** Keys whose write the store refuses (a full store). */
  refuseWrite?: (key: string) => boolean;
  /** Every write reads back as something else; with a number, the next writes of that many copies only. */
  corrupt?: boolean | number;
}

/**
 * The Holy Week store over an in-memory key-value store and file system that behave as the real
 * ones do: files named by the hash of their address, folders that must exist, a write that is
 * refused leaves the value before it.
 */
export function holyWeekStoreBed(faults: StoreFaults = {}, providers: Provider[] = []) {
  // Values are held as JSON text, so a reader gets a freshly parsed copy and cannot change the
  // stored one by mutating an object.
  const stored = new Map<string, string>();
  // Folder name to the names of the files in it. A folder without an entry here does not exist,
  // which differs from one with an empty set.
  const disk = new Map<string, Set<string>>();
  // Addresses in the order their save succeeded; a failed save leaves no trace here.
  const saved: string[] = [];
  const writes: string[] = [];
  // Read afresh by saveImage at each call, so a hook set through whenSaving also reaches services
  // that were created earlier.
  let onSave: (address: string) => void | Promise<void> = () => undefined;
  const nameOf = (address: string, kind: StoredFileKind = 'image') => storedFileName(sha256Hex(address), address, kind)!;
  // Both saveImage and storedAddress build their result here, so the address given at save time
  // equals the one found later for the same folder and name.
  const localOf = (folder: string, name: string) => `${BROWSER_FILE_PREFIX}${folder}/${name}`;
  const files = {
    hasDir: vi.fn(async (folder: string) => disk.has(folder)),
    makeDir: vi.fn(async (folder: string) => {
      // Making a folder twice fails, so the code under test has to check for the folder or remove
      // it first.
      if (disk.has(folder)) throw new Error('exists');
      disk.set(folder, new Set());
    }),
    removeDir: vi.fn(async (folder: string) => disk.delete(folder)),
    listFiles: vi.fn(async (folder: string) => [...(disk.get(folder) ?? [])]),
    deleteFile: vi.fn(async (folder: string, name: string) => void disk.get(folder)?.delete(name)),
    saveImage: vi.fn(async (address: string, folder: string, signal: AbortSignal, kind: StoredFileKind = 'image') => {
      // The picture under way when a download is cancelled still arrives, as a fetch that has its answer does.
      await onSave(address);
      // The signal is accepted and left unread: aborting inside the hook does not stop this save.
      // Since the folder is looked up after the hook, a hook that removes the folder makes the
      // save end in "no folder".
      void signal;
      if (faults.failImage?.(address)) throw new Error('HTTP 404');
      const names = disk.get(folder);
      if (!names) throw new Error('no folder');
      names.add(nameOf(address, kind));
      saved.push(address);
      return localOf(folder, nameOf(address, kind));
    }),
    storedAddress: vi.fn(async (address: string, folder: string, kind: StoredFileKind = 'image') =>
      disk.get(folder)?.has(nameOf(address, kind)) ? localOf(folder, nameOf(address, kind)) : null,
    ),
    displayable: vi.fn(async <T>(value: T) => value),
  };
  const storage = {
    setItemPromise: vi.fn(async (key: string, value: unknown) => {
      // The refusal comes before the log and the map are touched, so the earlier value stays and
      // the key does not appear in writes.
      if (faults.refuseWrite?.(key)) throw new Error('QuotaExceededError');
      writes.push(key);
      // The numeric form counts down in the caller's own object: with 2, the next two eligible
      // writes store an empty object and the third is kept. Keys ending in PendingFolders are
      // tested first, so they are neither corrupted nor counted.
      const corrupt = !key.endsWith('PendingFolders') && (faults.corrupt === true || (typeof faults.corrupt === 'number' && faults.corrupt-- > 0));
      stored.set(key, corrupt ? '{}' : JSON.stringify(value));
    }),
    getItem: vi.fn(async (key: string) => (stored.has(key) ? JSON.parse(stored.get(key)!) : null)),
    removeItem: vi.fn((key: string) => void stored.delete(key)),
    keys: vi.fn(async () => [...stored.keys()]),
  };
  const logger = { debug: vi.fn(), warn: vi.fn(), error: vi.fn(), info: vi.fn() };
  const provider = { fetchDay: vi.fn(), fetchEvent: vi.fn() };
  // Nothing here calls the handler; a test that wants a back press takes the handler from the
  // recorded call and runs it.
  const back = { subscribeWithPriority: vi.fn((_priority: number, _handler: () => void) => ({ unsubscribe: vi.fn() })) };
  // An attempt to open an overlay rejects, so a test that expects one must replace this mock's
  // behaviour.
  const modalService = {
    modalCustom: vi.fn(async (_component: unknown, _inputs: object, _options?: object): Promise<never> => {
      throw new Error('no overlay in this bed');
    }),
  };
  // The caller's providers are spread last because the last provider of a token wins, which lets a
  // test replace one of these fakes.
  TestBed.configureTestingModule({
    providers: [
      { provide: OfflineFilesAdapter, useValue: files },
      { provide: StorageService, useValue: storage },
      { provide: LoggerService, useValue: logger },
      { provide: SemanaSantaProviderService, useValue: provider },
      { provide: Platform, useValue: { backButton: back } },
      { provide: ModalService, useValue: modalService },
      { provide: ConfigService, useValue: { core: { domain: 'tesquel.example' }, semanaSanta: { content: {}, texts: { components: { download: { errorMsg: 'No se pudo' } } } } } },
      ...providers,
    ],
  });
  // The services are created here, after the module is configured; injecting earlier would fix the
  // module and make the configuration above fail.
  return {
    store: TestBed.inject(SemanaSantaOfflineService),
    manager: TestBed.inject(SemanaSantaDownloadManagerService),
    state: TestBed.inject(DownloadStateService),
    stored,
    disk,
    saved,
    writes,
    files,
    storage,
    logger,
    provider,
    back,
    modalService,
    nameOf,
    /** The stored copy under the key, parsed. */
    copy: <T>(key: string) => (stored.has(key) ? (JSON.parse(stored.get(key)!) as T) : null),
    /** The names in the folder, sorted; null without the folder. */
    folder: (folder: string) => (disk.has(folder) ? [...disk.get(folder)!].sort() : null),
    // Replaces the hook rather than adding to it. saveImage awaits what it returns, so a pending
    // promise holds a download at a chosen picture.
    whenSaving: (hook: (address: string) => void | Promise<void>) => (onSave = hook),
  };
}

export const img = (name: string) => `https://img.tesquel.example/${name}`;

/**
 * Builds a new object at each call, with four pictures (the shield, two thrones and one featured
 * image) and one KML address. The two throne pictures share their last path segment, so code that
 * named files by that segment alone would mix them up. The ids are unknown so that tests can pass
 * odd ones.
 */
export function procession(id: unknown = 345, sisterhoodId: unknown = 67): SSantaEvent {
  return {
    id,
    sisterhoodId,
    schedule: {},
    metadata: { type: 'procession', isLive: false, state: 'pending', updated: 'default', subtype: null } as SSantaEvent['metadata'],
    sisterhood: {
      id: sisterhoodId,
      image: img('escudo.png'),
      members: {},
      thrones: [
        { name: 'Cristo', image: img('t1/foto.jpg') },
        { name: 'Virgen', image: img('t2/foto.jpg') },
      ],
      featuredImages: [img('f1.jpg')],
      about: { curiosities: [] },
      audio: {},
    },
    map: { kml: ['https://www.tesquel.example/kml/345.kml'], gps: null },
  } as SSantaEvent;
}

/** A day whose processions carry the shields named ("" for none). */
export const day = (id: unknown, names: string[], name = String(id)): SSantaDayContent => ({
  id,
  name,
  processions: names.map((shield, i) => ({ ...procession(i + 1, 60 + i), sisterhood: { ...procession().sisterhood!, image: shield ? img(shield) : '' } })),
});
