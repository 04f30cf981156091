import { OfflineStorageKeys } from '../core/entities/offline/offline-storage-keys';
import { OfflineCoverPortion } from '../core/entities/offline/offline-cover-portion';
import { OfflineDetail } from '../core/entities/offline/offline-detail';
import { OfflineSection } from '../core/entities/offline/offline-section';
import { APP_TEXTS } from '../core/constants/app-texts';
import { SITE, offlineBed, settled } from '../../testing/offline-test-bed';

const LOCAL = { text: 'Local', url: `${SITE}/local`, checked: false };
const DEPORTES = { text: 'Deportes', url: `${SITE}/deportes`, checked: false };
const texts = APP_TEXTS.myProfile.settings.download;

type Bed = ReturnType<typeof offlineBed>;
const cover = (bed: Bed) => bed.store.read<OfflineCoverPortion[]>(OfflineStorageKeys.PORTADA) ?? [];
const sections = (bed: Bed) => bed.store.read<OfflineSection[]>(OfflineStorageKeys.SECTIONS) ?? [];
const details = (bed: Bed) => bed.store.read<OfflineDetail[]>(OfflineStorageKeys.DETAIL) ?? [];
/** The dialogs' code loads on demand: waits until the manager has shown `count` dialogs in all. */
const dialogsShown = (bed: Bed, count: number) =>
  vi.waitFor(() => expect(bed.dialogs).toHaveLength(count), { timeout: 10_000 });
const coverUrls = (bed: Bed) =>
  cover(bed).flatMap((p) => (p.body['coverPage'] as { contents: { news: { url: string } }[] }).contents.map((c) => c.news.url));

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
    expect(details(bed)).toHaveLength(45 + 3);
    // Every photo of every stored page points at a file that exists.
    const local = JSON.stringify([cover(bed), sections(bed), details(bed)]).match(/http:\/\/localhost\/_offline_file_\/[^"]+/g) ?? [];
    expect(local.length).toBe(2 * 48);
    for (const address of local) expect(bed.fs.files.has(address.replace('http://localhost/_offline_file_/', ''))).toBe(true);
  });

  it('publishes a share that only rises and reaches 1 with the finish', async () => {
    const bed = offlineBed();
    await downloaded(bed);
    const shares = bed.states.map((s) => s.percentage);
    for (let i = 1; i < shares.length; i++) expect(shares[i]).toBeGreaterThanOrEqual(shares[i - 1]!);
    expect(bed.states.filter((s) => s.percentage === 1 && !s.finished).length).toBeLessThanOrEqual(1);
    expect(bed.states.at(-1)).toMatchObject({ percentage: 1, finished: true });
  });

  it.each<[string, (bed: Bed) => void, string]>([
    ['an error status with a JSON body at page 0', (bed) => bed.pages.set('portion=0', { status: 500, body: { error: 'boom' } }), texts.fetchError],
    ['a cut connection at page 0', (bed) => bed.pages.set('portion=0', 'cut'), texts.fetchError],
    ['an empty page 0', (bed) => bed.pages.set('portion=0', { body: { coverPage: { contents: [] } } }), texts.fetchError],
    ['a failure at page 2', (bed) => bed.pages.set('portion=2', { status: 503, body: { error: 'busy' } }), texts.fetchError],
    ['a body that is not JSON at page 1', (bed) => bed.pages.set('portion=1', { text: '<html>' }), texts.fetchError],
  ])('%s fails the download in plain words and keeps the stored cover as it was', async (_case, breakIt, message) => {
    const bed = offlineBed();
    await downloaded(bed, DEPORTES, [20, 20, 5], 'old');
    const before = coverUrls(bed);
    const oldDetails = details(bed).length;
    bed.serveCover([20, 20, 5], 'new');
    bed.serveSection(LOCAL.url, 3, 'new');
    breakIt(bed);
    bed.manager.saveWithMainCover([LOCAL]);
    const end = await settled(bed.states, (s) => s.error && s.finished);
    expect(end).toMatchObject({ error: true, message });
    expect(coverUrls(bed)).toEqual(before);
    expect(details(bed).length).toBe(oldDetails);
    expect(sections(bed).map((s) => s.name)).toEqual(['Deportes']);
  });

  it('says that the storage is full when a record cannot be written, and loses nothing stored', async () => {
    const bed = offlineBed();
    await downloaded(bed, DEPORTES, [20, 5], 'old');
    const before = JSON.stringify([cover(bed), sections(bed), details(bed)]);
    bed.serveCover([20, 5], 'new');
    bed.serveSection(LOCAL.url, 3, 'new');
    bed.store.refuse.add(OfflineStorageKeys.PORTADA);
    bed.manager.saveWithMainCover([LOCAL]);
    const end = await settled(bed.states, (s) => s.error && s.finished);
    expect(end.message).toBe(texts.storeError);
    bed.store.refuse.clear();
    expect([cover(bed), sections(bed)]).toEqual(JSON.parse(before).slice(0, 2));
    // Every article the kept cover lists is still there.
    const kept = new Set(details(bed).map((d) => d.url));
    expect(coverUrls(bed).every((url) => kept.has(url))).toBe(true);
  });

  it('fails a section whose first page has no contents and keeps nothing of it', async () => {
    const bed = offlineBed();
    bed.serveCover([3]);
    bed.pages.set(LOCAL.url, { body: { coverPage: { contents: [] } } });
    bed.manager.saveWithMainCover([LOCAL]);
    const end = await settled(bed.states, (s) => s.error && s.finished);
    expect(end.message).toBe(texts.defaultError);
    expect(sections(bed)).toEqual([]);
  });

  it('keeps the stored copy of a section whose update fails', async () => {
    const bed = offlineBed();
    await downloaded(bed, LOCAL, [3]);
    const before = sections(bed);
    bed.pages.set(LOCAL.url, 'cut');
    bed.manager.updateWithMainCover([LOCAL]);
    await settled(bed.states, (s) => s.error);
    expect(sections(bed)).toEqual(before);
  });

  describe('cancelling', () => {
    async function halfWay(bed: Bed) {
      await downloaded(bed, LOCAL, [20, 5], 'old');
      const before = JSON.stringify([cover(bed), sections(bed), details(bed)]);
      bed.serveCover([20, 20, 5], 'new');
      let release!: () => void;
      bed.pages.set('portion=1', () => new Promise((resolve) => (release = () => resolve({ body: {} }))));
      bed.manager.updateWithMainCover([LOCAL]);
      await vi.waitFor(() => expect(bed.requested.some((r) => r.includes('portion=1'))).toBe(true));
      return { before, release: () => release?.() };
    }

    it.each<[string, (bed: Bed) => Promise<unknown>]>([
      ['the dialog link', (bed) => bed.dialogs[1]!.dismiss({ close: true })],
      ['the back button, through the one handler there is', async (bed) => bed.backHandlers[0]!.handler()],
    ])('from %s keeps the earlier copy intact and lets the back button go', async (_case, cancel) => {
      const bed = offlineBed();
      const { before } = await halfWay(bed);
      await dialogsShown(bed, 2);
      expect(bed.backHandlers).toHaveLength(1);
      expect(bed.dialogs[1]!.options).toMatchObject({ disableCloseByBackButton: true });
      await cancel(bed);
      const end = await settled(bed.states, (s) => s.cancelled);
      expect(end.cancelled).toBe(true);
      expect(JSON.stringify([cover(bed), sections(bed), details(bed)])).toBe(before);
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
          bed.pages.set('portion=1', () => new Promise(() => undefined));
          bed.manager.saveWithMainCover([LOCAL]);
          await vi.waitFor(() => expect(bed.requested.some((r) => r.includes('portion=1'))).toBe(true));
          expect(bed.offline.newsArray).toHaveLength(1);
          bed.backHandlers[0]!.handler();
          return settled(bed.states, (s) => s.cancelled && s.finished);
        },
      ],
      ['a removal', async (bed) => (await downloaded(bed, LOCAL, [3]), bed.manager.remove([LOCAL]))],
    ])('after %s the store holds no copy of the stored pages and articles', async (_case, run) => {
      const bed = offlineBed();
      await run(bed);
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
    bed.manager.saveWithMainCover([LOCAL]);
    bed.manager.saveWithMainCover([DEPORTES]);
    await settled(bed.states);
    expect(sections(bed).map((s) => s.name)).toEqual(['Local']);
    expect(bed.dialogs).toHaveLength(1);
    bed.manager.save([DEPORTES]);
    await vi.waitFor(() => expect(sections(bed).map((s) => s.name)).toEqual(['Local', 'Deportes']));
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
    expect(bed.fs.files.size).toBe(filesBefore - 2 * 3);
    await dialogsShown(bed, dialogsBefore + 1);
    await bed.dialogs.at(-1)!.dismiss();
    await vi.waitFor(() => expect(bed.states.slice(ended).filter((s) => s.finished)).toHaveLength(2));
  });

  it('offers the sections of the links answer, checked where stored under the same name', async () => {
    const bed = offlineBed({
      links: { links: { sections: { divisions: [{ text: 'Local', href: LOCAL.url }, { text: 'Deportes', href: DEPORTES.url }] } } },
    });
    await downloaded(bed, LOCAL, [1]);
    const offered = await new Promise((resolve) => bed.manager.refresh().subscribe(resolve));
    expect(offered).toEqual([
      { text: 'Local', url: LOCAL.url, checked: true },
      { text: 'Deportes', url: DEPORTES.url, checked: false },
    ]);
  });
});
