import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { Platform } from '@ionic/angular/platform';
import { of } from 'rxjs';
import { ConfigService } from '../app/shell/config.service';
import { LoggerService } from '../app/shell/logger.service';
import { EditionService } from '../app/shell/menu/edition.service';
import { ModalService } from '../app/shell/overlays/modal.service';
import { DevicePlatformService } from '../app/shell/platform/device-platform.service';
import { NATIVE_FILE_DOWNLOAD, NativeDownloadError } from '../app/shell/platform/native-file-download';
import { NetworkStatusAdapter } from '../app/shell/platform/network-status.adapter';
import { OFFLINE_FILESYSTEM, OfflineFilesAdapter, OfflineFilesystem } from '../app/shell/platform/offline-files.adapter';
import { ReaderSettings } from '../app/shell/reader/reader-settings';
import { StorageService } from '../app/shell/storage.service';
import { DownloadManagerService } from '../app/offline/download-manager.service';
import { DownloadOfflineProviderService } from '../app/offline/download-offline-provider.service';
import { DownloadStateService } from '../app/offline/download-state.service';
import { OfflineService } from '../app/offline/offline.service';
import { DownloadState } from '../app/core/entities/offline/download-state';

export const CONTENT = 'http://127.0.0.1:9/content/';
export const SITE = 'https://www.tesquel.example';
export const IMG = 'http://127.0.0.1:9/img/';

/** A page answer with `n` news items, each with a selected photo; addresses start with `prefix`. */
export function coverPage(n: number, prefix = `${SITE}/local/n`): Record<string, unknown> {
  return {
    coverPage: {
      contents: Array.from({ length: n }, (_, i) => ({
        news: {
          url: `${prefix}${i}.html`,
          title: `Noticia ${i}`,
          multimediaElements: [{ photo: { src: `${IMG}${encodeURIComponent(prefix)}-${i}.jpg`, width: 800 }, classPhoto: 'H1-366' }],
        },
      })),
    },
  };
}

export function article(url: string, photo = `${IMG}a-${encodeURIComponent(url)}.jpg`): Record<string, unknown> {
  return { detail: { news: { url, multimediaElements: [{ photo: { src: photo, width: 1024 }, classPhoto: 'H1-1200' }] }, modules: [] } };
}

/** An answer of the fake network: a JSON body with a status, a cut connection, or one that waits. */
export type FakeAnswer = { status?: number; body?: unknown; text?: string } | 'cut' | (() => Promise<FakeAnswer>);

/** The key-value store as the store sees it: JSON copies, writes that can be slow or refused. */
export class FakeKeyValueStore {
  readonly values = new Map<string, string>();
  writeDelayMs = 0;
  /** Keys whose next writes are refused, as a full store refuses them. */
  readonly refuse = new Set<string>();

  getItem = async (key: string): Promise<unknown> => {
    const text = this.values.get(key);
    return text === undefined ? null : JSON.parse(text);
  };

  setItem = (key: string, value: unknown): void => void this.setItemPromise(key, value).catch(() => undefined);

  setItemPromise = async (key: string, value: unknown): Promise<void> => {
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    if (this.refuse.has(key)) throw new DOMException('quota', 'QuotaExceededError');
    this.values.set(key, JSON.stringify(value));
  };

  removeItem = (key: string): void => void this.values.delete(key);

  read<T = unknown>(key: string): T | null {
    const text = this.values.get(key);
    return text === undefined ? null : (JSON.parse(text) as T);
  }
}

/** The data directory: folders and files by path. */
export class FakeFilesystem implements OfflineFilesystem {
  readonly folders = new Set<string>();
  readonly files = new Map<string, Blob>();
  /** Every path written or renamed to, in order. */
  readonly written: string[] = [];
  /** The paths that files took once whole: those written, less the staging names they were written under first. */
  get named(): string[] {
    return this.written.filter((path) => !path.endsWith('.part'));
  }
  /** Paths whose writes are refused, as a full device refuses them. */
  readonly refuse = new Set<string>();

  mkdir: OfflineFilesystem['mkdir'] = async ({ path }) => {
    if (this.folders.has(path)) throw new Error('exists');
    this.folders.add(path);
  };
  rmdir: OfflineFilesystem['rmdir'] = async ({ path }) => {
    this.folders.delete(path);
    for (const file of [...this.files.keys()]) if (file.startsWith(path + '/')) this.files.delete(file);
  };
  readdir: OfflineFilesystem['readdir'] = async ({ path }) => ({
    files: [...this.files.keys()]
      .filter((file) => file.startsWith(path + '/'))
      .map((file) => ({ name: file.slice(path.length + 1), type: 'file' as const, size: 0, ctime: 0, mtime: 0, uri: file })),
  });
  stat: OfflineFilesystem['stat'] = async ({ path }) => {
    const file = this.files.get(path);
    if (file) return { type: 'file', size: file.size, ctime: 0, mtime: 0, uri: path, name: path };
    if (this.folders.has(path)) return { type: 'directory', size: 0, ctime: 0, mtime: 0, uri: path, name: path };
    throw new Error('missing');
  };
  writeFile: OfflineFilesystem['writeFile'] = async ({ path, data }) => {
    if (this.refuse.has(path) || this.refuse.has('*')) throw new Error('no space left');
    this.files.set(path, data as Blob);
    this.written.push(path);
    return { uri: path };
  };
  readFile: OfflineFilesystem['readFile'] = async ({ path }) => {
    const file = this.files.get(path);
    if (!file) throw new Error('missing');
    return { data: file };
  };
  deleteFile: OfflineFilesystem['deleteFile'] = async ({ path }) => void this.files.delete(path);
  getUri: OfflineFilesystem['getUri'] = async ({ path }) => ({ uri: path });
  rename: OfflineFilesystem['rename'] = async ({ from, to }) => {
    const file = this.files.get(from);
    if (!file) throw new Error('missing');
    this.files.delete(from);
    this.files.set(to, file);
    this.written.push(to);
  };
}

/**
 * The device's own download, faked over a `FakeFilesystem`: each address answers bytes (written
 * whole into the file at the path given), bytes cut short of the length it announces, or an HTTP
 * status. Every download asked for is recorded; reading a file back by its address goes through
 * `read`, as the web view reads a file.
 */
export class FakeNativeDownload {
  readonly asked: string[] = [];
  readonly answers = new Map<string, { bytes: Uint8Array; announce?: number } | { status: number }>();

  constructor(private readonly fs: FakeFilesystem) {}

  download = async (url: string, path: string, onProgress?: (p: { url: string; bytes: number; contentLength: number | null }) => void): Promise<void> => {
    this.asked.push(url);
    const answer = this.answers.get(url);
    if (!answer) throw Object.assign(new Error('not found'), { status: 404 });
    if ('status' in answer) throw new NativeDownloadError(answer.status, 'HTTP ' + answer.status);
    onProgress?.({ url, bytes: answer.bytes.length, contentLength: answer.announce ?? answer.bytes.length });
    await this.fs.writeFile({ path, data: new Blob([answer.bytes as BlobPart]) });
  };

  /** The web view's read of a file by its address (here, its path). */
  read = async (address: string): Promise<Response> => {
    const file = this.fs.files.get(address);
    return file ? new Response(new Uint8Array(await file.arrayBuffer())) : new Response(null, { status: 404 });
  };
}

/**
 * A file adapter (`OfflineFilesAdapter` or `PrintEditionFilesAdapter`) as it runs on a device: over
 * a fake file system and the device's download faked on it, with the web view's reads of files
 * served from that file system.
 */
export function onDeviceFiles<T extends { fetchFn: (input: string, init: RequestInit) => Promise<Response> }>(adapterType: Type<T>) {
  const fs = new FakeFilesystem();
  const native = new FakeNativeDownload(fs);
  TestBed.configureTestingModule({
    providers: [
      { provide: OFFLINE_FILESYSTEM, useValue: fs },
      { provide: NATIVE_FILE_DOWNLOAD, useValue: native },
      { provide: DevicePlatformService, useValue: { isNative: () => true, isIos: () => false } },
    ],
  });
  const adapter = TestBed.inject(adapterType);
  const webRequests: string[] = [];
  adapter.fetchFn = async (input) => {
    webRequests.push(input);
    return native.read(input);
  };
  return { fs, native, adapter, webRequests };
}

/**
 * The offline download with fakes around it: pages by their `url` query value (the cover by
 * "portion=N"), pictures by address, the key-value store, the data directory, the back button and
 * the modal controller.
 */
export function offlineBed(options: { links?: unknown } = {}) {
  const store = new FakeKeyValueStore();
  const fs = new FakeFilesystem();
  const pages = new Map<string, FakeAnswer>();
  const pictures = new Map<string, FakeAnswer>();
  const requested: string[] = [];
  const backHandlers: { priority: number; handler: () => void }[] = [];
  const dialogs: { inputs: Record<string, unknown>; dismiss: (data?: unknown) => Promise<boolean>; options: unknown }[] = [];
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
  /** Whether the device says it is connected. */
  const network = { online: true };

  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: store },
      { provide: OFFLINE_FILESYSTEM, useValue: fs },
      { provide: DevicePlatformService, useValue: { isNative: () => false, isIos: () => false } },
      {
        provide: ConfigService,
        useValue: {
          core: { domain: 'tesquel.example' },
          api: { contentUrl: CONTENT },
          content: { offlineNewsLink: 'sections', editions: [] },
          media: { icons: { profile: {} } },
          endpoints: {
            offline: {
              get: `${CONTENT}links?url=${SITE}{{MULTIEDITION}}&edition={{EDITION}}`,
              cover: `${CONTENT}page?url=${SITE}{{MULTIEDITION}}&portion={{PORTION}}&edition={{EDITION}}`,
              section: `${CONTENT}page?url={{URL}}&pag=1`,
              news: `${CONTENT}page?url={{URL}}`,
            },
          },
        },
      },
      { provide: HttpClient, useValue: { get: vi.fn(() => of(options.links ?? { links: { sections: { divisions: [] } } })) } },
      { provide: EditionService, useValue: { getEditionAsSlug: () => '' } },
      { provide: ReaderSettings, useValue: { getEdition: () => 'tesquel' } },
      {
        provide: ModalService,
        useValue: {
          modalCustom: vi.fn(async (_component: unknown, inputs: Record<string, unknown>, modalOptions: unknown) => {
            let resolveDismiss!: (value: { data?: unknown }) => void;
            const dismissed = new Promise<{ data?: unknown }>((resolve) => (resolveDismiss = resolve));
            const dialog = {
              inputs,
              options: modalOptions,
              present: async () => undefined,
              onDidDismiss: () => dismissed,
              dismiss: async (data?: unknown) => {
                resolveDismiss({ data });
                return true;
              },
            };
            dialogs.push(dialog);
            return dialog;
          }),
        },
      },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: () => void) => {
              const entry = { priority, handler };
              backHandlers.push(entry);
              return { unsubscribe: () => backHandlers.includes(entry) && backHandlers.splice(backHandlers.indexOf(entry), 1) };
            },
          },
        },
      },
      { provide: LoggerService, useValue: logger },
      { provide: NetworkStatusAdapter, useValue: { isConnected: async () => network.online } },
    ],
  });

  async function answer(map: Map<string, FakeAnswer>, key: string, init: RequestInit): Promise<Response> {
    if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    let found: FakeAnswer | undefined = map.get(key);
    while (typeof found === 'function') {
      const waiting = found();
      const aborted = new Promise<never>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true }),
      );
      found = await Promise.race([waiting, aborted]);
    }
    if (found === undefined) return new Response(JSON.stringify({ error: 'not_found' }), { status: 404 });
    if (found === 'cut') throw new TypeError('Failed to fetch');
    const text = found.text ?? JSON.stringify(found.body ?? null);
    return new Response(text, { status: found.status ?? 200, headers: { 'content-type': 'application/json' } });
  }

  const provider = TestBed.inject(DownloadOfflineProviderService);
  provider.fetchFn = async (input, init) => {
    requested.push(input);
    const url = new URL(input);
    const portion = url.searchParams.get('portion');
    return answer(pages, portion !== null ? `portion=${portion}` : url.searchParams.get('url') ?? '', init);
  };
  const files = TestBed.inject(OfflineFilesAdapter);
  files.fetchFn = async (input, init) => {
    if (init.signal?.aborted) throw new DOMException('aborted', 'AbortError');
    const found = pictures.get(input);
    if (found === 'cut') throw new TypeError('Failed to fetch');
    if (found && typeof found === 'object' && found.status && found.status >= 400) return new Response('no', { status: found.status });
    return new Response(`picture ${input}`, { status: 200, headers: { 'content-type': 'image/jpeg' } });
  };

  const states: DownloadState[] = [];
  TestBed.inject(DownloadStateService).changes().subscribe((state) => states.push(state));

  /** Serves a cover of pages with these counts of news items, and every article they list. */
  function serveCover(counts: number[], tag = 'c'): void {
    counts.forEach((n, page) => {
      const body = coverPage(n, `${SITE}/${tag}/p${page}-n`);
      pages.set(`portion=${page}`, { body });
      for (const entry of (body['coverPage'] as { contents: { news: { url: string } }[] }).contents)
        pages.set(entry.news.url, { body: article(entry.news.url) });
    });
  }

  function serveSection(url: string, n: number, tag = 's'): void {
    const body = coverPage(n, `${url}/${tag}`);
    pages.set(url, { body });
    for (const entry of (body['coverPage'] as { contents: { news: { url: string } }[] }).contents)
      pages.set(entry.news.url, { body: article(entry.news.url) });
  }

  return {
    store,
    fs,
    pages,
    pictures,
    requested,
    backHandlers,
    dialogs,
    logger,
    network,
    states,
    serveCover,
    serveSection,
    provider,
    files,
    offline: TestBed.inject(OfflineService),
    manager: TestBed.inject(DownloadManagerService),
    stateSrv: TestBed.inject(DownloadStateService),
  };
}

/** Waits until the last published record has ended (finished, failed or cancelled) and nothing more moves. */
export async function settled(states: DownloadState[], until: (s: DownloadState) => boolean = (s) => s.finished || s.error): Promise<DownloadState> {
  for (let i = 0; i < 500; i++) {
    const last = states.at(-1);
    if (last && until(last)) {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return states.at(-1)!;
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
  throw new Error('the download did not end: ' + JSON.stringify(states.at(-1)));
}
