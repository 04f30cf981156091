/*
 * Drives DownloadManagerService through a test bed whose page and picture answers, network, store
 * and file system each test can change. A test serves answers, starts a download through an entry
 * point, waits on the published states, then reads the store, files and dialogs back. Most failure
 * cases first complete a good download, because the rule under test is what happens to the copy
 * already stored. Downloads run in the background after the entry point returns, so the tests wait
 * for a state or a condition before they assert.
 */
import { OfflineStorageKeys } from '../core/entities/offline/offline-storage-keys';
import { OfflineCoverPortion } from '../core/entities/offline/offline-cover-portion';
import { OfflineDetail } from '../core/entities/offline/offline-detail';
import { OfflineSection } from '../core/entities/offline/offline-section';
import { Observable } from 'rxjs';
import { APP_TEXTS } from '../core/constants/app-texts';
import { DownloadState } from '../core/entities/offline/download-state';
import { IMG, SITE, article, offlineBed, settled } from '../../testing/offline-test-bed';

const LOCAL = { text: 'Local', url: `${SITE}/local`, checked: false };
const DEPORTES = { text: 'Deportes', url: `${SITE}/deportes`, checked: false };
const texts = APP_TEXTS.myProfile.settings.download;

type Bed = ReturnType<typeof offlineBed>;
/**
 * These three read the records afresh on each call, and a key with nothing stored counts as an
 * empty list.
 */
const cover = (bed: Bed) => bed.store.read<OfflineCoverPortion[]>(OfflineStorageKeys.PORTADA) ?? [];
const sections = (bed: Bed) => bed.store.read<OfflineSection[]>(OfflineStorageKeys.SECTIONS) ?? [];
const details = (bed: Bed) => bed.store.read<OfflineDetail[]>(OfflineStorageKeys.DETAIL) ?? [];
/** The dialogs' code loads on demand: waits until the manager has shown `count` dialogs in all. */
const dialogsShown = (bed: Bed, count: number) =>
  vi.waitFor(() => expect(bed.dialogs).toHaveLength(count), { timeout: 10_000 });
/**
 * The addresses of all cover articles in page order, which tells one stored cover from another.
 */
const coverUrls = (bed: Bed) =>
  cover(bed).flatMap((p) => (p.body['coverPage'] as { contents: { news: { url: string } }[] }).contents.map((c) => c.news.url));

/**
 * Runs one whole download with cover. A page with 20 contents makes the manager ask for the next
 * and a shorter one ends the cover, so [20, 20, 5] gives portions 0, 1 and 2. The section is
 * served with 3 articles. The tag goes to both, so that a test can serve an 'old' set and then a
 * 'new' one.
 */
async function downloaded(bed: Bed, section = LOCAL, counts = [20, 20, 5], tag = 'c') {
  bed.serveCover(counts, tag);
  bed.serveSection(section.url, 3, tag);
  bed.manager.saveWithMainCover([section]);
  return settled(bed.states);
}

describe('DownloadManagerService', () => {
  it('stores every cover page, the section and all their articles, and only then reports the download finished', async () => {
    const bed = offlineBed();
    const end = await downloaded(bed);
    expect(end).toMatchObject({ finished: true, error: false, cancelled: false, percentage: 1 });
    expect(cover(bed).map((p) => p.portion)).toEqual([0, 1, 2]);
    expect(sections(bed).map((s) => s.name)).toEqual(['Local']);
    // 20 + 20 + 5 = 45 cover articles, and 3 from the section.
    expect(details(bed)).toHaveLength(45 + 3);
    // Every photo of every stored page points at a file that exists.
    const local = JSON.stringify([cover(bed), sections(bed), details(bed)]).match(/http:\/\/localhost\/_offline_file_\/[^"]+/g) ?? [];
    // 96 addresses, two for each of the 48 articles. The exact count also keeps the loop below
    // from passing on an empty list.
    expect(local.length).toBe(2 * 48);
    for (const address of local) expect(bed.fs.files.has(address.replace('http://localhost/_offline_file_/', ''))).toBe(true);
  });

  it('publishes a share that only rises and reaches 1 with the finish', async () => {
    const bed = offlineBed();
    await downloaded(bed);
    const shares = bed.states.map((s) => s.percentage);
    for (let i = 1; i < shares.length; i++) expect(shares[i]).toBeGreaterThanOrEqual(shares[i - 1]!);
    // The finish publishes share 1 first and the finished mark after it, so one state may have the
    // full share without being finished.
    expect(bed.states.filter((s) => s.percentage === 1 && !s.finished).length).toBeLessThanOrEqual(1);
    expect(bed.states.at(-1)).toMatchObject({ percentage: 1, finished: true });
  });

  // Each row spoils the answers after a good set has been served. An empty page 0 gives the cover
  // text and not the empty one, because the manager turns that result into a fetch failure of the
  // cover.
  it.each<[string, (bed: Bed) => void, string]>([
    ['an error status with a JSON body at page 0', (bed) => bed.pages.set('portion=0', { status: 500, body: { error: 'boom' } }), texts.coverError],
    ['a cut connection at page 0, the device online', (bed) => bed.pages.set('portion=0', 'cut'), texts.defaultError],
    ['a cut connection at page 0 with the device offline', (bed) => {
      bed.pages.set('portion=0', 'cut');
      bed.network.online = false;
    }, texts.offlineError],
    ['an empty page 0', (bed) => bed.pages.set('portion=0', { body: { coverPage: { contents: [] } } }), texts.coverError],
    ['a failure at page 2', (bed) => bed.pages.set('portion=2', { status: 503, body: { error: 'busy' } }), texts.coverError],
    ['a failure at page 2 with the device offline', (bed) => {
      // The server does answer here, with 503, but an offline device takes precedence over the
      // cover text for any fetch failure.
      bed.pages.set('portion=2', { status: 503, body: { error: 'busy' } });
      bed.network.online = false;
    }, texts.offlineError],
    ['a body that is not JSON at page 1', (bed) => bed.pages.set('portion=1', { text: '<html>' }), texts.coverError],
  ])('%s fails the download in plain words and keeps the stored cover as it was', async (_case, breakIt, message) => {
    const bed = offlineBed();
    // The earlier download stores another section, so the test can tell the kept record (Deportes)
    // from the one the failed run asked for (Local).
    await downloaded(bed, DEPORTES, [20, 20, 5], 'old');
    const before = coverUrls(bed);
    const oldDetails = details(bed).length;
    bed.serveCover([20, 20, 5], 'new');
    bed.serveSection(LOCAL.url, 3, 'new');
    breakIt(bed);
    bed.manager.saveWithMainCover([LOCAL]);
    // Both marks are needed: a failed first download reports its error, then removes the new
    // section, and publishes the finish only after that removal.
    const end = await settled(bed.states, (s) => s.error && s.finished);
    expect(end).toMatchObject({ error: true, message });
    expect(coverUrls(bed)).toEqual(before);
    // When page 2 fails, pages 0 and 1 have already been handed to the store, so an unchanged
    // count shows that their articles did not stay.
    expect(details(bed).length).toBe(oldDetails);
    expect(sections(bed).map((s) => s.name)).toEqual(['Deportes']);
  });

  it.each<[string, (bed: Bed) => void, string]>([
    ['a section page that fails', (bed) => bed.pages.set(LOCAL.url, { status: 500, body: { error: 'boom' } }), texts.fetchError],
    ['a record that reads back different', (bed) => {
      // The write itself succeeds but puts an empty list under the sections key, so the check that
      // reads the record back finds something other than what was sent.
      const write = bed.store.setItemPromise;
      bed.store.setItemPromise = async (key, value) => write(key, key === OfflineStorageKeys.SECTIONS ? [] : value);
    }, texts.defaultError],
  ])('%s says so, and the new section is not kept', async (_case, breakIt, message) => {
    const bed = offlineBed();
    bed.serveSection(LOCAL.url, 2);
    breakIt(bed);
    bed.manager.save([LOCAL]);
    await settled(bed.states, (s) => s.error && s.finished);
    expect(bed.states.at(-1)).toMatchObject({ error: true, message });
    expect(sections(bed)).toEqual([]);
  });

  it('says that the storage is full when a record cannot be written, and loses nothing stored', async () => {
    const bed = offlineBed();
    await downloaded(bed, DEPORTES, [20, 5], 'old');
    // Kept as text, so a later change made in place to the stored objects cannot alter the
    // snapshot.
    const before = JSON.stringify([cover(bed), sections(bed), details(bed)]);
    bed.serveCover([20, 5], 'new');
    bed.serveSection(LOCAL.url, 3, 'new');
    // Refuses the cover record alone, so the failure comes from the store while each request is
    // answered.
    bed.store.refuse.add(OfflineStorageKeys.PORTADA);
    bed.manager.saveWithMainCover([LOCAL]);
    const end = await settled(bed.states, (s) => s.error && s.finished);
    expect(end.message).toBe(texts.storeError);
    bed.store.refuse.clear();
    // Cover and sections must match exactly. The articles are checked by address below, so extra
    // ones would not fail the test.
    expect([cover(bed), sections(bed)]).toEqual(JSON.parse(before).slice(0, 2));
    // Every article the kept cover lists is still there.
    const kept = new Set(details(bed).map((d) => d.url));
    expect(coverUrls(bed).every((url) => kept.has(url))).toBe(true);
  });

  it('fails a section whose first page has no contents and keeps nothing of it', async () => {
    const bed = offlineBed();
    // Three contents are fewer than 20, so page 0 is also the last page and the run moves on to
    // the section.
    bed.serveCover([3]);
    bed.pages.set(LOCAL.url, { body: { coverPage: { contents: [] } } });
    bed.manager.saveWithMainCover([LOCAL]);
    const end = await settled(bed.states, (s) => s.error && s.finished);
    expect(end.message).toBe(texts.emptyError);
    expect(sections(bed)).toEqual([]);
  });

  it('keeps the stored copy of a section whose update fails', async () => {
    const bed = offlineBed();
    await downloaded(bed, LOCAL, [3]);
    const before = sections(bed);
    bed.pages.set(LOCAL.url, 'cut');
    bed.manager.updateWithMainCover([LOCAL]);
    // Waits for the error alone: a failed update skips the removal of the section, and with it the
    // finish that follows that removal. That skipped step is what keeps the stored copy.
    await settled(bed.states, (s) => s.error);
    expect(sections(bed)).toEqual(before);
  });

  describe('cancelling', () => {
    // Leaves an update stopped between two cover pages. The new page 0 is stored before page 1 is
    // requested, so at that point there is partial work that a cancel must undo.
    async function halfWay(bed: Bed) {
      await downloaded(bed, LOCAL, [20, 5], 'old');
      const before = JSON.stringify([cover(bed), sections(bed), details(bed)]);
      bed.serveCover([20, 20, 5], 'new');
      let release!: () => void;
      // The answer is held back, and release gets its value only when page 1 is requested; until
      // then calling it does nothing.
      bed.pages.set('portion=1', () => new Promise((resolve) => (release = () => resolve({ body: {} }))));
      bed.manager.updateWithMainCover([LOCAL]);
      await vi.waitFor(() => expect(bed.requested.some((r) => r.includes('portion=1'))).toBe(true));
      return { before, release: () => release?.() };
    }

    // Both ways end in the same cancel: the dialog link through the data the dialog closes with,
    // the back button through the manager's own handler. Index 1 is the update's dialog, since the
    // first download showed index 0.
    it.each<[string, (bed: Bed) => Promise<unknown>]>([
      ['the dialog link', (bed) => bed.dialogs[1]!.dismiss({ close: true })],
      ['the back button, through the one handler there is', async (bed) => bed.backHandlers[0]!.handler()],
    ])('from %s keeps the earlier copy intact and lets the back button go', async (_case, cancel) => {
      const bed = offlineBed();
      const { before } = await halfWay(bed);
      await dialogsShown(bed, 2);
      // The first dialog is still open, so its handler would remain if a new download did not
      // release it before registering its own.
      expect(bed.backHandlers).toHaveLength(1);
      expect(bed.dialogs[1]!.options).toMatchObject({ disableCloseByBackButton: true });
      await cancel(bed);
      const end = await settled(bed.states, (s) => s.cancelled);
      expect(end.cancelled).toBe(true);
      expect(JSON.stringify([cover(bed), sections(bed), details(bed)])).toBe(before);
      // The handler goes only after the cancelled run has ended, tidying included, which is later
      // than the cancelled state.
      await vi.waitFor(() => expect(bed.backHandlers).toHaveLength(0));
    });
  });

  describe('memory', () => {
    // What the store holds in memory once a download or removal has ended: nothing of what it stored.
    const held = (bed: Bed) => [bed.offline.newsArray, bed.offline.detailsArray, bed.offline.sectionsArray].map((list) => list.length);

    it.each<[string, (bed: Bed) => Promise<unknown>]>([
      ['a finished download', async (bed) => downloaded(bed)],
      [
        'a download that fails at page 2',
        async (bed) => {
          bed.serveCover([20, 20, 5]);
          bed.pages.set('portion=2', 'cut');
          bed.manager.saveWithMainCover([LOCAL]);
          return settled(bed.states, (s) => s.error && s.finished);
        },
      ],
      [
        'a download cancelled with the back button while page 1 is on its way',
        async (bed) => {
          bed.serveCover([20, 20, 5]);
          // This answer never comes, so the run can end only through the abort signal.
          bed.pages.set('portion=1', () => new Promise(() => undefined));
          bed.manager.saveWithMainCover([LOCAL]);
          await vi.waitFor(() => expect(bed.requested.some((r) => r.includes('portion=1'))).toBe(true));
          // Page 0 is in memory at this moment, which gives the empty lists checked after the run
          // their meaning.
          expect(bed.offline.newsArray).toHaveLength(1);
          // Works even before the dialog has loaded, because the handler is registered as soon as
          // the download starts.
          bed.backHandlers[0]!.handler();
          return settled(bed.states, (s) => s.cancelled && s.finished);
        },
      ],
      ['a removal', async (bed) => (await downloaded(bed, LOCAL, [3]), bed.manager.remove([LOCAL]))],
    ])('after %s the store holds no copy of the stored pages and articles', async (_case, run) => {
      const bed = offlineBed();
      await run(bed);
      // Polls, because a run that failed or was cancelled still tidies the store after publishing
      // its end.
      await vi.waitFor(() => expect(held(bed)).toEqual([0, 0, 0]));
      // The next download still finds everything stored before it.
      bed.serveSection(DEPORTES.url, 2);
      const stored = sections(bed).map((s) => s.name);
      bed.manager.save([DEPORTES]);
      await vi.waitFor(() => expect(sections(bed).map((s) => s.name)).toEqual([...stored, 'Deportes']));
    });
  });

  it('runs one download at a time: a second one while the first runs is refused', async () => {
    const bed = offlineBed();
    bed.serveCover([3]);
    bed.serveSection(LOCAL.url, 2);
    bed.serveSection(DEPORTES.url, 2);
    // The manager marks itself as running before it waits for anything, so the second call is
    // refused even though it follows at once.
    expect(bed.manager.saveWithMainCover([LOCAL])).toBe(true);
    expect(bed.manager.saveWithMainCover([DEPORTES])).toBe(false);
    // Nor is a removal taken while it runs: it would end the running download's record.
    expect(await bed.manager.remove([LOCAL])).toBe(false);
    // A removal that was taken would publish a finish of its own, so no finished state shows that
    // the refusal left the record alone.
    expect(bed.states.some((s) => s.finished)).toBe(false);
    await settled(bed.states);
    expect(sections(bed).map((s) => s.name)).toEqual(['Local']);
    expect(bed.dialogs).toHaveLength(1);
    bed.manager.save([DEPORTES]);
    await vi.waitFor(() => expect(sections(bed).map((s) => s.name)).toEqual(['Local', 'Deportes']));
  });

  describe('a download that cannot store every article', () => {
    const NEW_TITLE = 'Versión nueva';
    // The addresses of a served section's articles, s0 to s(n-1), so that a test can replace the
    // answer of a single one.
    const urls = (n: number) => Array.from({ length: n }, (_, i) => `${LOCAL.url}/s${i}.html`);
    // Serves the same article with another title, and the title then tells which version is
    // stored.
    const fresh = (bed: Bed, url: string, photo?: string) => {
      const body = article(url, photo) as { detail: { news: Record<string, unknown> } };
      body.detail.news['title'] = NEW_TITLE;
      bed.pages.set(url, { body });
    };
    const titleOf = (bed: Bed, url: string) => (details(bed).find((d) => d.url === url)?.body['detail'] as { news?: { title?: string } } | undefined)?.news?.title;
    type Fault = (bed: Bed, url: string, i: number) => void;
    // In the last two faults the article answers well and only its picture fails, yet it counts as
    // not stored. The index keeps the picture names apart: nueva-2 for the third article, nueva-3
    // for the fourth.
    const faults: [string, Fault][] = [
      ['answers with 500', (bed, url) => bed.pages.set(url, { status: 500, body: { error: 'boom' } })],
      ['answers that are not JSON', (bed, url) => bed.pages.set(url, { text: '{"detail": {"news"' })],
      ['answers cut', (bed, url) => bed.pages.set(url, 'cut')],
      ['new pictures that fail', (bed, url, i) => {
        fresh(bed, url, `${IMG}nueva-${i}.jpg`);
        bed.pictures.set(`${IMG}nueva-${i}.jpg`, { status: 404 });
      }],
      ['new pictures cut', (bed, url, i) => {
        fresh(bed, url, `${IMG}cortada-${i}.jpg`);
        bed.pictures.set(`${IMG}cortada-${i}.jpg`, 'cut');
      }],
    ];

    it.each(faults)('an update whose articles meet %s finishes with how many were not stored, and those keep their earlier copy', async (_case, fault) => {
      const bed = offlineBed();
      bed.serveSection(LOCAL.url, 4);
      bed.manager.save([LOCAL]);
      await settled(bed.states);
      const before = details(bed);
      const [a, b, c, d] = urls(4) as [string, string, string, string];
      fresh(bed, a);
      fresh(bed, b);
      fault(bed, c, 2);
      fault(bed, d, 3);
      bed.manager.update([LOCAL]);
      const end = await settled(bed.states);
      // Four articles are listed and c and d fail, so two are missed. A partial result is a
      // finish, not an error.
      expect(end).toMatchObject({ finished: true, error: false, missed: 2, total: 4 });
      expect([a, b].map((url) => titleOf(bed, url))).toEqual([NEW_TITLE, NEW_TITLE]);
      // Compares the whole record, so an article with new text and old pictures would fail here
      // too.
      for (const url of [c, d]) expect(details(bed).find((x) => x.url === url)).toEqual(before.find((x) => x.url === url));
      // Every stored picture address still names a stored file.
      for (const address of JSON.stringify([sections(bed), details(bed)]).match(/http:\/\/localhost\/_offline_file_\/[^"]+/g) ?? [])
        expect(bed.fs.files.has(address.replace('http://localhost/_offline_file_/', ''))).toBe(true);
      // The dialog's "try again" runs it once more, as an update; with the faults gone it is whole.
      bed.serveSection(LOCAL.url, 4);
      // The list already holds finished states, so the wait below looks only at those published
      // from here on.
      const retried = bed.states.length;
      await bed.dialogs.at(-1)!.dismiss({ retry: true });
      await vi.waitFor(() => expect(bed.states.slice(retried).some((s) => s.finished)).toBe(true));
      expect(bed.states.at(-1)).toMatchObject({ finished: true, error: false });
      // A whole download may leave the count out, which is read as zero.
      expect(bed.states.at(-1)!.missed ?? 0).toBe(0);
      expect(bed.dialogs.at(-1)!.inputs['sectionUpdate']).toBe(true);
    });

    it('a first download of which some articles fail keeps the section with the others, and says how many are missing', async () => {
      const bed = offlineBed();
      bed.serveSection(LOCAL.url, 3);
      bed.pages.set(urls(3)[1]!, { status: 500, body: { error: 'boom' } });
      bed.manager.save([LOCAL]);
      const end = await settled(bed.states);
      expect(end).toMatchObject({ finished: true, error: false, missed: 1, total: 3 });
      expect(sections(bed).map((s) => s.name)).toEqual(['Local']);
      // s1 failed, so s0 and s2 remain; sorting keeps the check free of the storing order.
      expect(details(bed).map((x) => x.url).sort()).toEqual([urls(3)[0], urls(3)[2]]);
    });

    it('a download none of whose articles can be stored fails, and changes nothing stored', async () => {
      const bed = offlineBed();
      bed.serveSection(LOCAL.url, 3);
      bed.manager.save([LOCAL]);
      await settled(bed.states);
      const before = JSON.stringify([sections(bed), details(bed)]);
      for (const url of urls(3)) bed.pages.set(url, 'cut');
      bed.serveSection(DEPORTES.url, 2);
      for (const i of [0, 1]) bed.pages.set(`${DEPORTES.url}/s${i}.html`, 'cut');
      const from = bed.states.length;
      bed.manager.update([LOCAL]);
      await vi.waitFor(() => expect(bed.states.slice(from).some((s) => s.error)).toBe(true));
      // The section text is expected although each article was cut: a cut at the section page
      // itself would give the default text while online.
      expect(bed.states.at(-1)).toMatchObject({ error: true, message: texts.fetchError });
      expect(JSON.stringify([sections(bed), details(bed)])).toBe(before);
      // A new section of which nothing could be stored is not listed as stored.
      await settled(bed.states);
      const next = bed.states.length;
      bed.manager.save([DEPORTES]);
      await vi.waitFor(() => expect(bed.states.slice(next).some((s) => s.error)).toBe(true));
      await settled(bed.states);
      expect(sections(bed).map((s) => s.name)).toEqual(['Local']);
    });

    it('file writes refused by a full device keep every picture stored before, and the articles whole', async () => {
      const bed = offlineBed();
      bed.serveSection(LOCAL.url, 3);
      bed.manager.save([LOCAL]);
      await settled(bed.states);
      for (const url of urls(3)) fresh(bed, url);
      // Refuses every file write from here on, while records can still be written.
      bed.fs.refuse.add('*');
      const from = bed.states.length;
      bed.manager.update([LOCAL]);
      // Takes either end, so a failed run shows up in the assertion below and not as a timeout.
      await vi.waitFor(() => expect(bed.states.slice(from).some((s) => s.finished || s.error)).toBe(true));
      expect(bed.states.at(-1)).toMatchObject({ finished: true, error: false });
      expect(urls(3).map((url) => titleOf(bed, url))).toEqual([NEW_TITLE, NEW_TITLE, NEW_TITLE]);
      const stored = JSON.stringify([sections(bed), details(bed)]);
      expect(stored).not.toMatch(/"src":"http:\/\/127/);
      for (const address of stored.match(/http:\/\/localhost\/_offline_file_\/[^"]+/g) ?? [])
        expect(bed.fs.files.has(address.replace('http://localhost/_offline_file_/', ''))).toBe(true);
    });
  });

  it('its dialog follows its own download only, not one another area starts meanwhile', async () => {
    const bed = offlineBed();
    bed.serveSection(LOCAL.url, 2);
    bed.manager.save([LOCAL]);
    await dialogsShown(bed, 1);
    const seen: DownloadState[] = [];
    // Listens to what the dialog receives, the progress record of its own run, and not to the
    // shared stream in bed.states.
    (bed.dialogs[0]!.inputs['downloadObs'] as Observable<DownloadState>).subscribe((state) => seen.push(state));
    // A Holy Week download begins while this one runs, and fails at once.
    const other = bed.stateSrv.begin();
    other.error('otra descarga');
    await settled(seen);
    expect(seen.some((state) => state.message === 'otra descarga')).toBe(false);
    expect(seen.at(-1)).toMatchObject({ finished: true, error: false });
  });

  it('removes a section with the articles and pictures only it kept, and publishes the end twice', async () => {
    const bed = offlineBed();
    await downloaded(bed, LOCAL, [2]);
    bed.serveSection(DEPORTES.url, 2);
    bed.manager.save([DEPORTES]);
    await vi.waitFor(() => expect(sections(bed)).toHaveLength(2));
    await settled(bed.states);
    const filesBefore = bed.fs.files.size;
    const ended = bed.states.length;
    const dialogsBefore = bed.dialogs.length;
    const removal = bed.manager.remove([{ text: 'Local', url: LOCAL.url }]);
    await removal;
    expect(sections(bed).map((s) => s.name)).toEqual(['Deportes']);
    expect(details(bed).some((d) => d.url.startsWith(LOCAL.url))).toBe(false);
    // Local had three articles with two files each, so six files go; those of the cover and of
    // Deportes stay.
    expect(bed.fs.files.size).toBe(filesBefore - 2 * 3);
    await dialogsShown(bed, dialogsBefore + 1);
    await bed.dialogs.at(-1)!.dismiss();
    // The first finish comes right after the removal, so that lists can reload, and the second
    // once the notice has closed. Without the dismissal above there would be only one.
    await vi.waitFor(() => expect(bed.states.slice(ended).filter((s) => s.finished)).toHaveLength(2));
  });

  it('offers the sections of the links answer, checked where stored under the same name', async () => {
    const bed = offlineBed({
      links: { links: { sections: { divisions: [{ text: 'Local', href: LOCAL.url }, { text: 'Deportes', href: DEPORTES.url }] } } },
    });
    await downloaded(bed, LOCAL, [1]);
    // Resolves with the first list offered. If either list could not be read, refresh would
    // complete without a value and this promise would stay pending.
    const offered = await new Promise((resolve) => bed.manager.refresh().subscribe(resolve));
    // An entry is checked when its text equals the name of a stored section. Only Local was
    // downloaded, so Deportes is offered unchecked.
    expect(offered).toEqual([
      { text: 'Local', url: LOCAL.url, checked: true },
      { text: 'Deportes', url: DEPORTES.url, checked: false },
    ]);
  });
});
