/*
 * Runs the adapter against the in-memory device that `onDeviceFiles` sets up, so each `saveImage`
 * goes through the lazily loaded store, the native download, the staging file and the rename.
 * Answers are set per address before the call, and the resulting file map is then inspected. The
 * last test takes the real file-system token instead.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { onDeviceFiles } from '../../../testing/offline-test-bed';
import { OFFLINE_FILESYSTEM, OfflineFilesAdapter } from './offline-files.adapter';

const FOLDER = 'tesquel_ARVO';
const PICTURE = 'https://img.tesquel.example/2026/foto.jpg';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

const onDevice = () => onDeviceFiles(OfflineFilesAdapter);

describe('OfflineFilesAdapter on a device', () => {
  it('stores a picture through the device’s own download, never asking the picture host from the web view', async () => {
    const { fs, native, adapter, webRequests } = onDevice();
    native.answers.set(PICTURE, { bytes: JPEG });
    const local = await adapter.saveImage(PICTURE, FOLDER, new AbortController().signal);
    const [name] = [...fs.files.keys()];
    expect(name).toMatch(new RegExp(`^${FOLDER}/[0-9a-f]{64}\\.jpg$`));
    expect(local).toContain(name);
    expect(native.asked).toEqual([PICTURE]);
    // The store reads the staged file's first bytes back through the web view, so only requests to
    // the picture host are ruled out.
    expect(webRequests.every((address) => !address.startsWith('https://img.'))).toBe(true);
  });

  // The cut answer fails on size, 8 bytes written against 4000 announced; the HTML page fails on
  // its first bytes.
  it.each<[string, { bytes: Uint8Array; announce?: number } | { status: number }]>([
    ['an error answer', { status: 500 }],
    ['an answer cut short of its length', { bytes: JPEG, announce: 4000 }],
    ['an error page in place of a picture', { bytes: new TextEncoder().encode('<!DOCTYPE html><p>Not found</p>') }],
  ])('keeps nothing of %s, and leaves a picture stored before as it was', async (_case, answer) => {
    const { fs, native, adapter } = onDevice();
    native.answers.set(PICTURE, { bytes: JPEG });
    await adapter.saveImage(PICTURE, FOLDER, new AbortController().signal);
    // Copied, so that the second download cannot alter the expected value too.
    const before = new Map([...fs.files].map(([path, blob]) => [path, blob]));
    native.answers.set(PICTURE, answer);
    await expect(adapter.saveImage(PICTURE, FOLDER, new AbortController().signal)).rejects.toThrow();
    // A leftover staging file would show here as an extra key.
    expect(fs.files).toEqual(before);
  });
});

describe('OFFLINE_FILESYSTEM', () => {
  it('hands each call to the plugin, whose code comes with the first one, never taking the plugin for a promise', async () => {
    const fs = TestBed.inject(OFFLINE_FILESYSTEM);
    // The test page has no file store: the plugin's browser part fails in its own way, not as a missing method.
    const failure = (await fs.stat({ path: FOLDER, directory: Directory.Data }).catch((error: unknown) => error)) as { code?: string };
    // Capacitor rejects with this code when a plugin lacks the called method.
    expect(failure?.code).not.toBe('UNIMPLEMENTED');
  });
});
