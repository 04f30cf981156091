/*
 * Runs the offline store on a test bed whose pages, pictures, records and files the tests set and
 * inspect directly. A typical test puts article answers in `bed.pages`, awaits `storageSection` or
 * `storageNews`, then compares the records and file names left behind. An address has to be served
 * before the step that fetches it. Where timing matters, the page is a function whose promise
 * stays open until the test calls `release`, which holds the step at its fetch.
 */
import { firstValueFrom } from 'rxjs';
import { DownloadFailure, DownloadResult } from '../core/entities/offline/download-result';
import { OfflineStorageKeys } from '../core/entities/offline/offline-storage-keys';
import { OfflineDetail } from '../core/entities/offline/offline-detail';
import { IMG, SITE, article, coverPage, offlineBed } from '../../testing/offline-test-bed';

/**
 * Has no `name`, so the section is stored under its `text`, the same value a later store looks up:
 * storing `LOCAL` twice replaces the entry instead of adding one.
 */
const LOCAL = { text: 'Local', url: `${SITE}/local` };
type Bed = ReturnType<typeof offlineBed>;
const details = (bed: Bed) => bed.store.read<OfflineDetail[]>(OfflineStorageKeys.DETAIL) ?? [];
/**
 * Has to match the folder the service derives from the configured domain, because some tests place
 * files in it by hand.
 */
const FOLDER = 'tesquel_ARVO';

describe('OfflineService', () => {
  it('keeps one copy of each article, the newest, where readers take the first', async () => {
    const bed = offlineBed();
    const url = `${SITE}/local/s0.html`;
    bed.serveSection(LOCAL.url, 1);
    await bed.offline.storageSection(bed.pages.get(LOCAL.url) && coverPage(1, `${LOCAL.url}/s`), LOCAL, new AbortController());
    // The same address now answers with a new title and no pictures to save, so the copy counts as
    // whole and takes the place of the first one.
    bed.pages.set(url, { body: { detail: { news: { url, title: 'corregida' }, modules: [] } } });
    await bed.offline.storageSection(coverPage(1, `${LOCAL.url}/s`), LOCAL, new AbortController());
    expect(details(bed).filter((d) => d.url === url)).toHaveLength(1);
    expect(await firstValueFrom(bed.offline.getDetail(url))).toEqual([{ detail: { news: { url, title: 'corregida' }, modules: [] } }]);
  });

  it('resolves a stored page only once its records are written, also with a slow store', async () => {
    const bed = offlineBed();
    bed.serveCover([2]);
    // Each write takes a while, so a step that resolved before its writes ended would let the
    // section store below read records without the cover's articles.
    bed.store.writeDelayMs = 30;
    const answer = coverPage(2, `${SITE}/c/p0-n`);
    // Portion 0 is also the last page here: one call loads the working lists, formats the page and
    // writes the cover.
    const result = await bed.offline.storageNews(answer, 0, new AbortController(), true);
    expect(result).toBe(DownloadResult.done);
    // The section store that follows reads the cover's articles back, and keeps them.
    bed.serveSection(LOCAL.url, 1);
    await bed.offline.storageSection(coverPage(1, `${LOCAL.url}/s`), LOCAL, new AbortController());
    // The section step prunes articles that no stored page lists. The two cover articles survive
    // because the prune counts the stored cover's pages as well as the sections.
    expect(details(bed).map((d) => d.url).sort()).toEqual([`${SITE}/c/p0-n0.html`, `${SITE}/c/p0-n1.html`, `${LOCAL.url}/s0.html`]);
  });

  it('keeps the remote address of a photo that cannot be saved and still stores its article', async () => {
    const bed = offlineBed();
    bed.serveSection(LOCAL.url, 2);
    // The address of the first card's photo, spelled as the served page spells it; any difference
    // would leave the 404 without effect.
    const broken = `${IMG}${encodeURIComponent(`${LOCAL.url}/s`)}-0.jpg`;
    bed.pictures.set(broken, { status: 404 });
    await bed.offline.storageSection(coverPage(2, `${LOCAL.url}/s`), LOCAL, new AbortController());
    const [section] = await bed.offline.getSections();
    const photos = JSON.stringify(section!.body);
    expect(photos).toContain(broken);
    // Of the two cards, the one with the 404 keeps its remote address, as no earlier file exists
    // for it, and the other gets a local one: one match.
    expect(photos.match(/_offline_file_/g)).toHaveLength(1);
    expect(details(bed).map((d) => d.url)).toEqual(expect.arrayContaining([`${LOCAL.url}/s0.html`, `${LOCAL.url}/s1.html`]));
  });

  it('marks in the stored page each news item whose article has no stored copy, and no other', async () => {
    const bed = offlineBed();
    bed.serveSection(LOCAL.url, 3);
    // Only the middle article fails. With 1 of 3 missed the section is still written; it would be
    // rejected only if all 3 were missed.
    bed.pages.set(`${LOCAL.url}/s1.html`, { status: 500, body: { error: 'boom' } });
    const tally = { missed: 0, total: 0 };
    await bed.offline.storageSection(coverPage(3, `${LOCAL.url}/s`), LOCAL, new AbortController(), undefined, tally);
    const [section] = await bed.offline.getSections();
    // A card that was never marked lacks the key altogether, hence the fallback to false.
    const marks = ((section!.body as Record<string, unknown>)['coverPage'] as { contents: { news: Record<string, unknown> }[] }).contents.map((c) => c.news['onlineOnly'] ?? false);
    expect(marks).toEqual([false, true, false]);
    expect(tally).toEqual({ missed: 1, total: 3 });
    // Stored again with the article back, the mark goes; the card reads as any other.
    bed.serveSection(LOCAL.url, 3);
    // Marks are set on a deep copy of the answer, and the new entry replaces the stored one of the
    // same name, so no earlier mark can carry over.
    await bed.offline.storageSection(coverPage(3, `${LOCAL.url}/s`), LOCAL, new AbortController());
    expect(JSON.stringify((await bed.offline.getSections())[0]!.body)).not.toContain('onlineOnly');
  });

  it('stores the video page a video-led news opens, and marks the card by it', async () => {
    const bed = offlineBed();
    const video = `${SITE}/videos/v0.html`;
    const answer = coverPage(2, `${LOCAL.url}/s`);
    const led = (answer['coverPage'] as { contents: { news: Record<string, unknown> }[] }).contents[0]!.news;
    // The first card now opens the video page, so that address is the one fetched and stored, and
    // the one checked for the online-only mark. A check against the card's own `s0.html` would
    // mark it wrongly, since no such article is stored.
    led['linkVideo'] = { url: video, type: 'video' };
    bed.pages.set(LOCAL.url, { body: answer });
    bed.pages.set(video, { body: article(video) });
    bed.pages.set(`${LOCAL.url}/s1.html`, { body: article(`${LOCAL.url}/s1.html`) });
    await bed.offline.storageSection(answer, LOCAL, new AbortController());
    expect(details(bed).map((d) => d.url).sort()).toEqual([`${LOCAL.url}/s1.html`, video]);
    expect(JSON.stringify((await bed.offline.getSections())[0]!.body)).not.toContain('onlineOnly');
  });

  it('saves the pictures of module HTML without running anything in it', async () => {
    const bed = offlineBed();
    const url = `${SITE}/local/m.html`;
    (globalThis as { __ran?: boolean }).__ran = false;
    // The picture has a relative address, which the service resolves against the article's address
    // before saving it. The `onerror` and the script would set the flag if the HTML were put in a
    // live document; `DOMParser` runs neither.
    const html = `<p>Texto <img src="/img/m1.png" onerror="globalThis.__ran = true"></p><script>globalThis.__ran = true</script>`;
    // The second module has no string `content`, so it is passed over and does not count as
    // missed.
    bed.pages.set(url, { body: { detail: { news: { url }, modules: [{ content: html }, { type: 'x' }] } } });
    await bed.offline.storageSection({ coverPage: { contents: [{ news: { url } }] } }, LOCAL, new AbortController());
    const stored = details(bed).find((d) => d.url === url)!;
    const content = ((stored.body['detail'] as { modules: { content: string }[] }).modules[0]!).content;
    expect(content).toMatch(/src="http:\/\/localhost\/_offline_file_\/tesquel_ARVO\/[0-9a-f]{64}\.png"/);
    expect((globalThis as { __ran?: boolean }).__ran).toBe(false);
  });

  it('saves every picture an article shows, once each, and leaves its video sources alone', async () => {
    const bed = offlineBed();
    const url = `${SITE}/local/b.html`;
    const photo = `${IMG}body-1.jpg`;
    const video = `${IMG}clip.mp4`;
    // The same photo appears twice in the body, beside a video and an author's picture.
    bed.pages.set(url, {
      body: {
        detail: {
          news: { url, body: [{ type: 'photo', photo: { src: photo } }, { type: 'video', video: { src: video } }, { type: 'photo', photo: { src: photo } }], authors: [{ image: { src: `${IMG}autor.png` } }] },
          modules: [],
        },
      },
    });
    await bed.offline.storageSection({ coverPage: { contents: [{ news: { url } }] } }, LOCAL, new AbortController());
    const stored = JSON.stringify(details(bed).find((d) => d.url === url)!.body);
    expect(stored).not.toContain(photo);
    expect(stored).not.toContain('autor.png');
    expect(stored).toContain(video);
    // Two files for three picture places: the repeated photo is saved once and its local address
    // is used in both places, and the author's picture is the second file.
    expect(bed.fs.named).toHaveLength(2);
  });

  it('never names a file after server text, and keeps every file in its folder', async () => {
    const bed = offlineBed();
    // Holds paths that climb out of the folder, plain and encoded, a reserved device name, and two
    // addresses that differ only in their query. Each must get a file of its own, so a name made
    // from the last path part alone would fail.
    const hostile = ['../../etc/passwd.jpg', '..%2F..%2Fx.jpg', 'a.jpg?x=%2F..', 'foto.jpg', 'foto.jpg?v=2', 'CON.jpg', 'x.svg'];
    const url = `${SITE}/local/g.html`;
    bed.pages.set(url, { body: { detail: { photoGallery: { body: hostile.map((name) => ({ photo: { src: `${IMG}2024/${name}` } })) } } } });
    await bed.offline.storageSection({ coverPage: { contents: [{ news: { url } }] } }, LOCAL, new AbortController());
    expect(bed.fs.named).toHaveLength(hostile.length);
    expect(new Set(bed.fs.named).size).toBe(hostile.length);
    // The name is 64 hex digits with `.jpg`, `.png` or no extension, so `x.svg` cannot keep its
    // own.
    for (const path of bed.fs.named) expect(path).toMatch(/^tesquel_ARVO\/[0-9a-f]{64}(\.(jpg|png))?$/);
    // Files are written first under a staging name in the same folder.
    for (const path of bed.fs.written) expect(path).toMatch(/^tesquel_ARVO\/[0-9a-f]{64}(\.(jpg|png))?(\.part)?$/);
  });

  it('stores nothing for an empty section and rejects it as empty', async () => {
    const bed = offlineBed();
    // The check for contents comes before any article is fetched and before any write, so the
    // rejection leaves the records untouched.
    await expect(bed.offline.storageSection({ coverPage: { contents: [] } }, LOCAL, new AbortController())).rejects.toMatchObject({ code: DownloadResult.empty });
    expect(await bed.offline.getSections()).toEqual([]);
  });

  it('writes no cover for a download whose pages had no contents', async () => {
    const bed = offlineBed();
    bed.serveCover([2]);
    await bed.offline.storageNews(coverPage(2, `${SITE}/c/p0-n`), 0, new AbortController(), true);
    const before = bed.store.read(OfflineStorageKeys.PORTADA);
    // Portion 0 empties the list of pages and this answer adds none, so the step returns before
    // its writes. Unlike a section, an empty cover resolves with the code instead of rejecting.
    expect(await bed.offline.storageNews({ error: 'boom' }, 0, new AbortController(), true)).toBe(DownloadResult.empty);
    expect(bed.store.read(OfflineStorageKeys.PORTADA)).toEqual(before);
  });

  it('rejects an aborted step with "DROP" and writes nothing', async () => {
    const bed = offlineBed();
    const abort = new AbortController();
    let release!: () => void;
    const url = `${SITE}/local/s0.html`;
    // `release` is assigned only once the article is requested, so its being defined shows that
    // the step has reached the fetch.
    bed.pages.set(url, () => new Promise((resolve) => (release = () => resolve({ body: article(url) }))));
    const step = bed.offline.storageSection(coverPage(1, `${LOCAL.url}/s`), LOCAL, abort);
    await vi.waitFor(() => expect(release).toBeDefined());
    // The article never answers in this test: the step rejects because the abort itself ends the
    // wait, not because the fetch does.
    abort.abort();
    await expect(step).rejects.toEqual(new DownloadFailure(DownloadResult.drop));
    expect(bed.store.read(OfflineStorageKeys.SECTIONS)).toBeNull();
  });

  it('never changes a stored picture for an answer cut short or a write refused, and leaves no half-written file', async () => {
    const bed = offlineBed();
    const address = `${IMG}portada.jpg`;
    await bed.files.makeDir(FOLDER);
    const local = await bed.files.saveImage(address, FOLDER, new AbortController().signal);
    const path = local.replace('http://localhost/_offline_file_/', '');
    const before = await bed.fs.files.get(path)!.text();
    const attempts: [string, () => void][] = [
      ['a body shorter than its length', () => {
        // Four bytes arrive where the header announces 400, so the answer has to be refused as cut
        // short.
        bed.files.fetchFn = async () => new Response('pict', { headers: { 'content-type': 'image/jpeg', 'content-length': '400' } });
      }],
      ['a refused write', () => {
        bed.files.fetchFn = async () => new Response('otra foto entera', { headers: { 'content-type': 'image/jpeg' } });
        bed.fs.refuse.add('*');
      }],
    ];
    for (const [, arrange] of attempts) {
      arrange();
      await expect(bed.files.saveImage(address, FOLDER, new AbortController().signal)).rejects.toThrow();
      expect(await bed.fs.files.get(path)!.text()).toBe(before);
      // A single key means that the staging file is gone too, not only that the final file is
      // unchanged.
      expect([...bed.fs.files.keys()]).toEqual([path]);
    }
    // The earlier file stands in for a picture that cannot be saved again.
    expect(await bed.files.storedAddress(address, FOLDER)).toBe(local);
    // An address never saved has no earlier file to fall back on, so the answer is null and not a
    // made-up address.
    expect(await bed.files.storedAddress(`${IMG}otra.jpg`, FOLDER)).toBeNull();
  });

  it('tidies away files no record refers to and half-written ones, but never while a download stores', async () => {
    const bed = offlineBed();
    bed.serveSection(LOCAL.url, 2);
    await bed.offline.storageSection(coverPage(2, `${LOCAL.url}/s`), LOCAL, new AbortController());
    const kept = [...bed.fs.files.keys()].sort();
    // Both names have the store's own shape, 64 hex digits (`a` and `b` are such digits): the
    // prune passes over files whose names it does not recognise, so other names would prove
    // nothing.
    const orphan = `${FOLDER}/${'a'.repeat(64)}.jpg`;
    const half = `${FOLDER}/${'b'.repeat(64)}.jpg.part`;
    const leave = () => {
      bed.fs.files.set(orphan, new Blob(['x']));
      bed.fs.files.set(half, new Blob(['x']));
    };
    leave();
    await bed.offline.tidy();
    expect([...bed.fs.files.keys()].sort()).toEqual(kept);

    let release!: () => void;
    const url = `${LOCAL.url}/s0.html`;
    bed.pages.set(url, () => new Promise((resolve) => (release = () => resolve({ body: article(url) }))));
    const step = bed.offline.storageSection(coverPage(2, `${LOCAL.url}/s`), LOCAL, new AbortController());
    await vi.waitFor(() => expect(release).toBeDefined());
    leave();
    // The held step keeps the count of running steps above zero, so `tidy` returns at once.
    // Pruning now could delete pictures that the step has saved but that no record names yet.
    await bed.offline.tidy();
    expect(bed.fs.files.has(orphan)).toBe(true);
    release();
    await step;
    // The step has ended and lowered the count before its promise resolves, so this `tidy` does
    // its work.
    await bed.offline.tidy();
    expect(bed.fs.files.has(orphan) || bed.fs.files.has(half)).toBe(false);
  });

  it('clears records and files together, also when no folder was ever made', async () => {
    const bed = offlineBed();
    // Only records exist at this point, so the first `clear` has to cope with removing a folder
    // that was never made.
    for (const key of [OfflineStorageKeys.PORTADA, OfflineStorageKeys.DETAIL, OfflineStorageKeys.SECTIONS]) bed.store.values.set(key, '[]');
    expect(await bed.offline.clear()).toBe('cleaned');
    expect([...bed.store.values.keys()]).toEqual([]);
    bed.serveSection(LOCAL.url, 2);
    await bed.offline.storageSection(coverPage(2, `${LOCAL.url}/s`), LOCAL, new AbortController());
    // Two cards leave four files: two pictures belong to the section's page and the other two to
    // its articles.
    expect(bed.fs.files.size).toBe(4);
    expect(await bed.offline.clear()).toBe('cleaned');
    expect(bed.fs.files.size).toBe(0);
    expect(bed.fs.folders.has(FOLDER)).toBe(false);
  });

  it('turns stored local addresses into addresses the browser loads, and empties those of lost files', async () => {
    const bed = offlineBed();
    bed.serveSection(LOCAL.url, 2);
    await bed.offline.storageSection(coverPage(2, `${LOCAL.url}/s`), LOCAL, new AbortController());
    const [section] = await bed.offline.getSections();
    const stored = JSON.stringify(section!.body);
    const addresses = stored.match(/http:\/\/localhost\/_offline_file_\/[^"]+/g)!;
    expect(addresses).toHaveLength(2);
    // The stored page still names this file, so its address now leads nowhere while the other one
    // still resolves.
    bed.fs.files.delete(addresses[0]!.replace('http://localhost/_offline_file_/', ''));
    let made = 0;
    // Counts up so that each blob address is different and has a form the pattern below can match.
    URL.createObjectURL = () => `blob:app/${++made}`;
    const shown = JSON.stringify(await bed.files.displayable(section!.body));
    expect(shown).not.toContain('_offline_file_');
    expect(shown.match(/"src":"blob:app\/\d"/g)).toHaveLength(1);
    // The lost picture's address becomes empty instead of staying a local address that the browser
    // cannot load.
    expect(shown.match(/"src":""/g)).toHaveLength(1);
  });
});
