/*
 * Exercises the storing, reading, removing and clean-up of Holy Week offline copies through the
 * public methods of the service, on a fresh bed made for each test. The bed exposes what an
 * operation leaves behind: `stored` holds the JSON text by key, `disk` the file names by folder,
 * and `saved` the addresses in the order they were fetched. A test usually sets up earlier copies
 * or faults, runs an operation, then compares its tally or rejection with those three. Cancels are
 * raised from inside a picture save or a provider answer, so they land in the middle of an
 * operation. `storedDayAndNewCopy` prepares the replacement cases and `programmeBed` the
 * whole-week cases.
 */
import { firstValueFrom } from 'rxjs';
import { DownloadProgress, UNFINISHED_SHARE_CAP } from '../../core/entities/offline/download-progress';
import { SSantaDayContent, SSantaEvent, SSantaWeekDay } from '../../core/entities/semana-santa/semana-santa-records';
import { BROWSER_FILE_PREFIX } from '../../shell/platform/offline-files.adapter';
import { StoreFaults, day, holyWeekStoreBed, img, procession } from './holy-week-store-testing';

/**
 * The folder and the key of the day 'lunes' are spelled out, not derived through `getPathDirDay`
 * and `dayKey`, so a change to either naming scheme fails here. Copies already stored are found
 * only by these names.
 */
const DAY_FOLDER = 'tesquel_ARVO_ssanta_lunes';
const DAY_KEY = 'semanaSantaDaylunes';

describe('SemanaSantaOfflineService', () => {
  it('stores a procession with its pictures and routes in its own folder, each under a name of its own, leaving the given record alone', async () => {
    const { store, saved, folder, copy, nameOf } = holyWeekStoreBed();
    const event = procession();
    // The total counts the record itself plus its five files: the shield, two throne photos, one
    // featured picture and one route, so 1 + 5 = 6.
    expect(await store.storageProcession(event, new AbortController())).toEqual({ missed: 0, total: 6 });
    const kml = 'https://www.tesquel.example/kml/345.kml';
    // The order matters in this comparison: it is the order of the field list in
    // `buildProcession`, with the routes after the pictures.
    expect(saved).toEqual([img('escudo.png'), img('t1/foto.jpg'), img('t2/foto.jpg'), img('f1.jpg'), kml]);
    const names = [img('escudo.png'), img('t1/foto.jpg'), img('t2/foto.jpg'), img('f1.jpg')].map((a) => nameOf(a)).concat(nameOf(kml, 'kml'));
    expect(folder('tesquel_ARVO_ssanta_p345_67')).toEqual([...names].sort());
    const stored = copy<SSantaEvent>('semanaSantaProcession345_67')!;
    // Two thrones whose photos end alike keep two files.
    expect(stored.sisterhood!.thrones.map((t) => t.image)).toEqual([
      `${BROWSER_FILE_PREFIX}tesquel_ARVO_ssanta_p345_67/${nameOf(img('t1/foto.jpg'))}`,
      `${BROWSER_FILE_PREFIX}tesquel_ARVO_ssanta_p345_67/${nameOf(img('t2/foto.jpg'))}`,
    ]);
    expect(stored.map!.kml).toEqual([`${BROWSER_FILE_PREFIX}tesquel_ARVO_ssanta_p345_67/${nameOf(kml, 'kml')}`]);
    // The file addresses are written into a deep clone, so the caller's record still shows the
    // remote address.
    expect(event.sisterhood!.image).toBe(img('escudo.png'));
    expect(await firstValueFrom(store.getProcession(345, 67))).toEqual(stored);
  });

  it.each<[string, unknown, unknown]>([
    ['without a brotherhood id', 345, null],
    ['with an id that leaves its folder', '../../x', 67],
    ['with an id that is a record', { id: 1 }, 67],
  ])('refuses a procession %s before making anything', async (_name, id, sisterhoodId) => {
    // Each of these ids leaves `buildProcession` without a folder, so it logs and throws before
    // `copies.build` is reached. That is why neither a folder nor a stored key may exist
    // afterwards.
    const { store, files, stored, logger } = holyWeekStoreBed();
    await expect(store.storageProcession(procession(id, sisterhoodId), new AbortController())).rejects.toThrow('NULL URL');
    expect(files.makeDir).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
    expect(logger.error).toHaveBeenCalledWith('[SemanaSantaOfflineService] [storageProcession] ERROR: invalid procession data');
  });

  it('counts a picture that fails, keeps its remote address and its step, and stores the day', async () => {
    const { store, state, copy } = holyWeekStoreBed({ failImage: (address) => address.endsWith('b.png') });
    const progress = new DownloadProgress(0, (share) => state.update(share));
    // The total is 3 for the record, a.png and b.png; the empty address is no item. The failed
    // picture makes `missed` 1 without rejecting the operation.
    expect(await store.storageDay(day('lunes', ['a.png', 'b.png', '']), new AbortController(), progress)).toEqual({ missed: 1, total: 3 });
    const images = copy<SSantaDayContent>(DAY_KEY)!.processions.map((p) => p.sisterhood!.image);
    expect(images[0]).toMatch(new RegExp(`^${BROWSER_FILE_PREFIX}${DAY_FOLDER}/[0-9a-f]{64}\\.png$`));
    expect(images.slice(1)).toEqual([img('b.png'), '']);
    // A failed picture must still complete its step, otherwise the bar would stay short of its end
    // after a download that finished.
    expect(progress.share()).toBeGreaterThan(0.9);
  });

  it('stops after the picture under way when the download is cancelled, writes nothing and drops its files (a cancel is no error)', async () => {
    const { store, saved, stored, whenSaving, logger, disk } = holyWeekStoreBed();
    const controller = new AbortController();
    // The abort comes while the third picture is being saved. That save still shows in `saved`,
    // but the featured picture and the route after it are not started.
    whenSaving((address) => {
      if (address.endsWith('t2/foto.jpg')) controller.abort();
    });
    await expect(store.storageProcession(procession(), controller)).rejects.toThrow('DROP');
    expect(saved).toEqual([img('escudo.png'), img('t1/foto.jpg'), img('t2/foto.jpg')]);
    expect(stored.size).toBe(0);
    // The folder itself must go too, not only the files in it: an empty folder would still count
    // as an entry here.
    expect(disk.size).toBe(0);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('fails a copy that does not read back as written', async () => {
    const { store } = holyWeekStoreBed({ corrupt: true });
    // Unlike a picture, a record that cannot be written fails a single store operation as a whole,
    // so this rejects and gives no tally.
    await expect(store.storageDay(day('lunes', ['a.png']), new AbortController())).rejects.toThrow('does not read back');
  });

  /** A day stored with the shields a and b; its new copy has a new name and the shields a and c. */
  async function storedDayAndNewCopy(faults: StoreFaults) {
    const bed = holyWeekStoreBed(faults);
    await bed.store.storageDay(day('lunes', ['a.png', 'b.png'], 'Lunes'), new AbortController());
    const earlier = bed.stored.get(DAY_KEY);
    // Emptied in place, because the bed goes on appending to this same array. What it holds later
    // is then only what the second download fetched.
    bed.saved.length = 0;
    return { ...bed, earlier, fresh: day('lunes', ['a.png', 'c.png'], 'Lunes Santo') };
  }

  // The columns after the faults are: whether to cancel, the expected tally or rejection, which
  // copy stays under the key, and the shields whose files stay in the folder. The total is 3 for
  // the record, a.png and c.png, so a picture that is kept and not fetched still counts. When
  // c.png fails, the new copy is still written, and b.png goes because nothing refers to it any
  // more.
  it.each<[string, StoreFaults, boolean, { missed: number; total: number } | RegExp, 'earlier' | 'new', string[]]>([
    ['no fault', {}, false, { missed: 0, total: 3 }, 'new', ['a.png', 'c.png']],
    ['a new picture that fails', { failImage: (a) => a.endsWith('c.png') }, false, { missed: 1, total: 3 }, 'new', ['a.png']],
    ['a write the store refuses', { refuseWrite: (key) => key === DAY_KEY }, false, /QuotaExceeded/, 'earlier', ['a.png', 'b.png']],
    ['a write that reads back otherwise', { corrupt: 1 }, false, /does not read back/, 'earlier', ['a.png', 'b.png']],
    ['a cancel during the new picture', {}, true, /DROP/, 'earlier', ['a.png', 'b.png']],
  ])('a new copy of a stored day, with %s, replaces the copy only whole, and the folder keeps only its files', async (_case, faults, cancel, answer, kept, shields) => {
    // The bed holds on to this object while it is still empty, so the first copy is stored without
    // faults. Filling it afterwards with `Object.assign` turns the faults on for the second
    // download only; passing `faults` directly would spoil the setup.
    const live: StoreFaults = {};
    const bed = await storedDayAndNewCopy(live);
    Object.assign(live, faults);
    const controller = new AbortController();
    bed.whenSaving((address) => {
      if (cancel && address.endsWith('c.png')) controller.abort();
    });
    const run = bed.store.storageDay(bed.fresh, controller);
    if (answer instanceof RegExp) await expect(run).rejects.toThrow(answer);
    else expect(await run).toEqual(answer);
    // The shield the stored copy already holds is not fetched again.
    expect(bed.saved).not.toContain(img('a.png'));
    const stored = bed.copy<SSantaDayContent>(DAY_KEY)!;
    // This compares the raw JSON text, so even a rewrite of the earlier copy with other content
    // would be caught.
    if (kept === 'earlier') expect(bed.stored.get(DAY_KEY)).toBe(bed.earlier);
    else expect(stored.name).toBe('Lunes Santo');
    expect(bed.folder(DAY_FOLDER)).toEqual(shields.map((s) => bed.nameOf(img(s))).sort());
    expect(bed.stored.has('semanaSantaPendingFolders')).toBe(false);
  });

  // The week has four entries but only three processions to fetch, since the one without an
  // itinerary id is skipped. Only the first entry has a shield, so the week record counts as two
  // items.
  const WEEK: SSantaWeekDay[] = [
    {
      id: 'lunes',
      name: 'Lunes',
      sisterhoods: [
        { id: 67, itineraryId: 345, name: 'A', image: img('wa.png') },
        { id: 68, itineraryId: 346, name: 'B', image: '' },
        { id: 69, itineraryId: null, name: 'Sin ids', image: '' },
      ],
    },
    { id: 'martes', name: 'Martes', sisterhoods: [{ id: 70, itineraryId: 347, name: 'C', image: '' }] },
  ];

  // Faults are chosen by id, so one answer fails while the others succeed. Unless `rich` is set, a
  // procession is cut down to its shield, which makes it two items: the record and one picture.
  function programmeBed(faults: { day?: string; event?: number; notJson?: number; empty?: number; week?: boolean; rich?: boolean }) {
    const bed = holyWeekStoreBed({ refuseWrite: (key) => Boolean(faults.week) && key === 'semanaSantaWeek' });
    bed.provider.fetchDay.mockImplementation(async (id: unknown) => {
      if (id === faults.day) throw new Error('HTTP 500');
      return { content: day(id, ['d.png']) };
    });
    bed.provider.fetchEvent.mockImplementation(async (id: unknown, sid: unknown) => {
      if (id === faults.event) throw new Error('HTTP 404');
      if (id === faults.notJson) throw new SyntaxError('Unexpected end of JSON input');
      if (faults.rich) return { content: procession(id, sid) };
      return { content: id === faults.empty ? null : { ...procession(id, sid), sisterhood: { ...procession(id, sid).sisterhood!, thrones: [], featuredImages: [] }, map: { kml: [], gps: null } } };
    });
    return bed;
  }

  it.each<[string, Parameters<typeof programmeBed>[0], number, string[]]>([
    ['every answer', {}, 0, []],
    ['a day answer that fails', { day: 'martes' }, 1, ['semanaSantaDaymartes']],
    ['a procession answer that fails', { event: 345 }, 1, ['semanaSantaProcession345_67']],
    ['a procession answer cut short (not JSON)', { notJson: 346 }, 1, ['semanaSantaProcession346_68']],
    ['a procession answer without its event', { empty: 347 }, 1, ['semanaSantaProcession347_70']],
    ['a week the store refuses', { week: true }, 2, ['semanaSantaWeek']],
  ])('stores the programme with %s: days and processions first, the week last, each failure counted and not fatal', async (_case, faults, missed, absent) => {
    const { store, stored, writes, copy } = programmeBed(faults);
    // An earlier copy of a procession of the week.
    stored.set('semanaSantaProcession345_67', JSON.stringify({ ...procession(), title: 'Antes' }));
    // Without faults the total is 4 + 6 + 2 = 12. A record that cannot be fetched counts as one
    // missed item, as its shield is never known, which gives 11. A refused week is already built,
    // so both its items are missed and the total stays 12.
    const tally = await store.storageProgram(WEEK, new AbortController());
    // Items: 2 days with 1 shield each, 3 processions with their shield, the week with 1 shield.
    expect(tally).toEqual({ missed, total: 2 * 2 + 3 * 2 + 2 - (missed > 0 && !faults.week ? 1 : 0) });
    const records = ['semanaSantaDaylunes', 'semanaSantaDaymartes', 'semanaSantaProcession345_67', 'semanaSantaProcession346_68', 'semanaSantaProcession347_70', 'semanaSantaWeek'];
    // A procession that still carries the title 'Antes' is treated as absent: its new copy was not
    // written, and the earlier one must have survived.
    expect(records.filter((key) => !stored.has(key) || (key === 'semanaSantaProcession345_67' && copy<{ title?: string }>(key)?.title === 'Antes'))).toEqual(absent);
    if (!faults.week) expect(writes.filter((key) => !key.endsWith('PendingFolders')).at(-1)).toBe('semanaSantaWeek');
  });

  it.each<[string, Parameters<typeof programmeBed>[0]]>([
    ['records with fewer pictures than the forecast', {}],
    ['records with more pictures than the forecast', { rich: true }],
    ['a day answer that fails', { day: 'martes' }],
    ['a procession answer that fails', { event: 345 }],
    ['a week the store refuses', { week: true }],
  ])('counts a programme’s progress once, from the forecast of its week to a whole count: %s', async (_case, faults) => {
    const { store } = programmeBed(faults);
    const progress = new DownloadProgress(0);
    const count = { first: null as number | null, expected: 0, done: 0, ahead: false };
    const shares: number[] = [];
    const sink = {
      expect(steps: number) {
        // Only the first call is the forecast; later calls correct it as the real steps of a
        // record become known. The entry without ids is in the forecast too, and `endPart` settles
        // what no record took.
        count.first ??= steps;
        count.expected += steps;
        progress.expect(steps);
      },
      complete(steps: number) {
        count.done += steps;
        // Once set, the flag stays set, so a single moment with more steps done than expected
        // fails the test even if the counts agree at the end.
        count.ahead ||= count.done > count.expected;
        progress.complete(steps);
        shares.push(progress.share());
      },
    };
    await store.storageProgram(WEEK, new AbortController(), sink);
    // Six steps for each of the four entries, two for each of the two days, one at the end.
    expect(count.first).toBe(29);
    expect(count.ahead).toBe(false);
    expect(count.done).toBe(count.expected);
    // The bar moves on to its last step, and reaches its cap only there.
    expect(shares.at(-1)).toBe(UNFINISHED_SHARE_CAP);
    expect(shares.slice(0, -1).every((share) => share < UNFINISHED_SHARE_CAP)).toBe(true);
  });

  it('a cancelled programme writes nothing: the stored copies stay as they were and the new files go', async () => {
    const { store, stored, provider, disk } = programmeBed({});
    const before = JSON.stringify({ ...procession(), title: 'Antes' });
    stored.set('semanaSantaProcession345_67', before);
    const controller = new AbortController();
    // Taken before the mock is replaced; looked up inside the new implementation, it would return
    // that implementation and call itself without end.
    const answer = provider.fetchEvent.getMockImplementation()!;
    provider.fetchEvent.mockImplementation(async (id: unknown, sid: unknown, kind: unknown, c: AbortController) => {
      // This is the fifth job and only four run at once, so it starts after another job has
      // finished. The cancel therefore meets work already done, whose files have to be dropped.
      if (id === 347) controller.abort();
      return answer(id, sid, kind, c);
    });
    await expect(store.storageProgram(WEEK, controller)).rejects.toThrow('DROP');
    expect([...stored.keys()]).toEqual(['semanaSantaProcession345_67']);
    expect(stored.get('semanaSantaProcession345_67')).toBe(before);
    expect([...disk.keys()]).toEqual([]);
  });

  it('removes both week folders even when the first cannot be removed, answers ERROR, and drops the folder left at the next start', async () => {
    const { store, files, disk } = holyWeekStoreBed();
    disk.set('tesquel_ARVO_ssanta_week', new Set(['x']));
    disk.set('tesquel_ARVO_ssanta', new Set());
    // Only the first removal fails, and `removeWeek` starts with the full week folder. The loop
    // must go on to the second folder and still answer ERROR.
    files.removeDir.mockRejectedValueOnce(new Error('busy'));
    expect(await firstValueFrom(store.removeWeek())).toBe('ERROR');
    expect(files.removeDir.mock.calls.map((call) => call[0])).toEqual(['tesquel_ARVO_ssanta_week', 'tesquel_ARVO_ssanta']);
    expect([...disk.keys()]).toEqual(['tesquel_ARVO_ssanta_week']);
    // The stored week is already gone, so nothing refers to the folder left over. Both week
    // folders are candidates on each run, whatever the download setting.
    expect(await store.dropUnreferenced()).toBe(true);
    expect([...disk.keys()]).toEqual([]);
  });

  it('drops at the start what no copy refers to: the files of a cut download, a folder whose copy is gone; never while a store runs', async () => {
    const { store, stored, disk, whenSaving, folder, nameOf } = holyWeekStoreBed();
    // A download cut by a reload in an earlier run: a noted folder without a copy, and a file no copy refers to.
    disk.set('tesquel_ARVO_ssanta_p9_9', new Set([nameOf(img('p.png'))]));
    // No stored key leads to this folder, so the note under the pending key is the trace of it
    // that the clean-up can follow.
    stored.set('semanaSantaPendingFolders', JSON.stringify(['tesquel_ARVO_ssanta_p9_9']));
    await store.storageDay(day('lunes', ['a.png']), new AbortController());
    disk.get(DAY_FOLDER)!.add(nameOf(img('cut.png')));
    let release: () => void = () => undefined;
    // The save waits for the promise this hook returns, which keeps the store operation open until
    // `release` is called.
    whenSaving(() => new Promise<void>((resolve) => (release = resolve)));
    const running = store.storageProcession(procession(), new AbortController());
    await vi.waitFor(() => expect(disk.has('tesquel_ARVO_ssanta_p345_67')).toBe(true));
    expect(await store.dropUnreferenced()).toBe(false);
    // The hook is replaced before the release; otherwise the next picture would wait on a new
    // promise that nobody resolves, and `running` would never settle.
    whenSaving(() => undefined);
    release();
    await running;
    expect(await store.dropUnreferenced()).toBe(true);
    expect(folder(DAY_FOLDER)).toEqual([nameOf(img('a.png'))]);
    expect(disk.has('tesquel_ARVO_ssanta_p9_9')).toBe(false);
    expect(folder('tesquel_ARVO_ssanta_p345_67')?.length).toBe(5);
    expect(stored.has('semanaSantaPendingFolders')).toBe(false);
  });

  it('reads a stored value of the wrong kind as nothing, after one error line', async () => {
    const { store, stored, logger } = holyWeekStoreBed();
    stored.set('semanaSantaWeek', '{"a":1}');
    stored.set(DAY_KEY, '[1,2]');
    // An unreadable week reads as an empty list, while a week that was never stored reads as null.
    // A day gives null in both cases, so there only the error line tells them apart.
    expect(await firstValueFrom(store.getWeek())).toEqual([]);
    expect(await firstValueFrom(store.getDay('lunes'))).toBeNull();
    expect(logger.error).toHaveBeenCalledTimes(2);
  });
});
