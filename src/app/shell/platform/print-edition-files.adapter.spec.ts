/*
 * Runs the adapter against a fake file system, first along its browser path, where a replaced
 * `fetchFn` supplies the answers, then along its device path, where the fake native download does.
 * A typical case takes a name from `cacheName`, downloads under it, and then checks `fs.files` for
 * what is left and `fs.written` for the order in which paths were written. The answers must be in
 * place before `download` is called. The failure cases check the reason as well as the empty
 * cache, so that a refusal for some other cause does not pass.
 */
import { TestBed } from '@angular/core/testing';
import { FakeFilesystem, onDeviceFiles } from '../../../testing/offline-test-bed';
import { DevicePlatformService } from './device-platform.service';
import { OFFLINE_FILESYSTEM } from './offline-files.adapter';
import { PrintEditionFilesAdapter } from './print-edition-files.adapter';

const PDF_URL = 'https://ep.example/sevilla.pdf';
/**
 * 36 bytes that begin with the PDF header, which is all the adapter looks at in the content. The
 * cut cases below slice this same array.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');

/**
 * Builds a browser answer whose announced length can differ from its body. Leaving `length` out
 * announces the true size, null sends no `content-length` at all, and a number is announced as
 * given: 20 bytes with `length: 36` make a cut download.
 */
function answer(bytes: Uint8Array, init: { status?: number; length?: number | null } = {}): Response {
  const headers = new Headers({ 'content-type': 'application/pdf' });
  const length = init.length === undefined ? bytes.length : init.length;
  if (length !== null) headers.set('content-length', String(length));
  // An empty array becomes a null body, so the adapter finds no reader and takes its `arrayBuffer`
  // way.
  return new Response(bytes.length ? (bytes as BodyInit) : null, { status: init.status ?? 200, headers });
}

/**
 * `isNative` answering false makes `download` go through `fetchFn` and resolve with bytes instead
 * of a file address.
 */
function setUp() {
  const fs = new FakeFilesystem();
  TestBed.configureTestingModule({
    providers: [
      { provide: OFFLINE_FILESYSTEM, useValue: fs },
      { provide: DevicePlatformService, useValue: { isNative: () => false, isIos: () => false } },
    ],
  });
  const adapter = TestBed.inject(PrintEditionFilesAdapter);
  return { fs, adapter };
}

/**
 * Looks into the fake's own map, not through `readCached`, so a fault in reading cannot hide one
 * in writing.
 */
async function bytesIn(fs: FakeFilesystem, path: string): Promise<Uint8Array | undefined> {
  const file = fs.files.get(path);
  return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
}

describe('PrintEditionFilesAdapter', () => {
  it('names a PDF by the hash of its address, whatever the edition is called, and refuses other schemes', async () => {
    const { adapter } = setUp();
    const name = await adapter.cacheName(PDF_URL);
    // A SHA-256 hash is 32 bytes, hence 64 hex digits.
    expect(name).toMatch(/^[0-9a-f]{64}\.pdf$/);
    expect(await adapter.cacheName('https://ep.example/cadiz.pdf')).not.toBe(name);
    expect(await adapter.cacheName('javascript:alert(1)')).toBeNull();
    expect(await adapter.cacheName('file:///etc/passwd')).toBeNull();
  });

  it('keeps a whole PDF under its name, written first under a temporary one, reporting progress', async () => {
    const { fs, adapter } = setUp();
    const name = (await adapter.cacheName(PDF_URL))!;
    adapter.fetchFn = async () => answer(PDF);
    const progress: [number, number | null][] = [];
    const bytes = await adapter.download(PDF_URL, name, (loaded, total) => progress.push([loaded, total]), new AbortController().signal);
    expect(Array.from(bytes as Uint8Array)).toEqual(Array.from(PDF));
    // The bytes go to the `.part` path, and the final name appears only with the rename that
    // follows the size check.
    expect(fs.written).toEqual([`edimpresa/${name}.part`, `edimpresa/${name}`]);
    expect([...fs.files.keys()]).toEqual([`edimpresa/${name}`]);
    expect(Array.from((await bytesIn(fs, `edimpresa/${name}`))!)).toEqual(Array.from(PDF));
    // Only the last report is compared, because the number of chunks is up to the stream; it must
    // be 36 of 36.
    expect(progress.at(-1)).toEqual([PDF.length, PDF.length]);
    expect(Array.from((await adapter.readCached(name)) as Uint8Array)).toEqual(Array.from(PDF));
  });

  // The third column is a part of the expected error message. The HTML page announces its true 15
  // bytes, so it passes the length check and only the missing PDF header can reject it.
  it.each<[string, () => Response, string]>([
    ['an error status with a JSON body', () => answer(new TextEncoder().encode('{"error":"dev_fail"}'), { status: 500 }), 'HTTP 500'],
    ['a PDF cut half-way', () => answer(PDF.slice(0, 20), { length: PDF.length }), 'cut answer'],
    ['an HTML page', () => answer(new TextEncoder().encode('<html>no</html>')), 'not a PDF'],
    ['an empty answer', () => answer(new Uint8Array(), { length: 0 }), 'empty answer'],
  ])('keeps nothing of %s', async (_label, respond, message) => {
    const { fs, adapter } = setUp();
    const name = (await adapter.cacheName(PDF_URL))!;
    adapter.fetchFn = async () => respond();
    await expect(adapter.download(PDF_URL, name, () => undefined, new AbortController().signal)).rejects.toThrow(message);
    // These answers are rejected before `writeFile`, so not even a temporary file was made.
    expect(fs.files.size).toBe(0);
  });

  it('deletes the temporary file when the write cannot be checked, and leaves no file under the name', async () => {
    const { fs, adapter } = setUp();
    const name = (await adapter.cacheName(PDF_URL))!;
    adapter.fetchFn = async () => answer(PDF);
    // The fake still stores all 36 bytes, but `stat` now reports 3; the mismatch sends `download`
    // into its cleanup, which deletes the temporary file.
    fs.stat = async () => ({ type: 'file', size: 3, ctime: 0, mtime: 0, uri: '', name: '' });
    await expect(adapter.download(PDF_URL, name, () => undefined, new AbortController().signal)).rejects.toThrow('not written whole');
    expect(fs.files.size).toBe(0);
  });

  it('refuses to read, write or delete a name it does not give', async () => {
    const { fs, adapter } = setUp();
    // A good PDF is on offer, so only the name can be the cause of the refusal.
    adapter.fetchFn = async () => answer(PDF);
    for (const name of ['Sevilla.pdf', '../x.pdf', 'x/../../files/offline_ARVO/a.pdf']) {
      await expect(adapter.download(PDF_URL, name, () => undefined, new AbortController().signal)).rejects.toThrow('refused');
      await expect(adapter.remove(name)).rejects.toThrow('refused');
      await expect(adapter.readCached(name)).rejects.toThrow('refused');
    }
    expect(fs.written).toEqual([]);
  });

  it('drops a cached file that is no PDF', async () => {
    const { fs, adapter } = setUp();
    const name = (await adapter.cacheName(PDF_URL))!;
    // Planted directly in the map, since `download` would reject this content.
    fs.files.set(`edimpresa/${name}`, new Blob(['<html>']));
    expect(await adapter.readCached(name)).toBeNull();
    expect(fs.files.size).toBe(0);
  });

  describe('on a device', () => {
    function onDevice() {
      const bed = onDeviceFiles(PrintEditionFilesAdapter);
      // The spy still calls the real fake method; it only records whether `readFile` was used.
      return { ...bed, reads: vi.spyOn(bed.fs, 'readFile') };
    }

    it('downloads into the file and hands on its address, never reading the PDF into memory', async () => {
      const { fs, native, adapter, reads } = onDevice();
      const name = (await adapter.cacheName(PDF_URL))!;
      native.answers.set(PDF_URL, { bytes: PDF });
      const seen: [number, number | null][] = [];
      const source = await adapter.download(PDF_URL, name, (loaded, total) => seen.push([loaded, total]), new AbortController().signal);
      expect(source).toBe(`edimpresa/${name}`);
      // The native fake reports once, so the whole list can be compared here, unlike in the
      // browser case.
      expect(seen).toEqual([[PDF.length, PDF.length]]);
      expect([...fs.files.keys()]).toEqual([`edimpresa/${name}`]);
      expect(await adapter.readCached(name)).toBe(`edimpresa/${name}`);
      // The header check reads the file's first bytes through its web view address, so `readFile`
      // stays unused even when the cached PDF is opened again.
      expect(reads).not.toHaveBeenCalled();
    });

    // `announce` sets the length reported beside the bytes: 10 against 36 is a cut answer, while 6
    // against the 6 bytes of `<html>` passes the size check and leaves the header check to refuse
    // it.
    it.each<[string, { bytes: Uint8Array; announce?: number } | { status: number }, string]>([
      ['an error answer', { status: 404 }, 'HTTP 404'],
      ['a cut answer', { bytes: PDF.subarray(0, 10), announce: PDF.length }, 'cut answer'],
      ['an answer that is no PDF', { bytes: new TextEncoder().encode('<html>'), announce: 6 }, 'not a PDF'],
    ])('keeps nothing of %s', async (_case, answer, reason) => {
      const { fs, native, adapter } = onDevice();
      const name = (await adapter.cacheName(PDF_URL))!;
      native.answers.set(PDF_URL, answer);
      await expect(adapter.download(PDF_URL, name, () => undefined, new AbortController().signal)).rejects.toThrow(reason);
      // On a device the bytes land in the temporary file before they are checked, so an empty
      // cache here depends on the cleanup after the failure.
      expect([...fs.files.keys()]).toEqual([]);
      expect(await adapter.readCached(name)).toBeNull();
    });
  });
});
