/*
 * Sets a fault and then compares the browser's stored records with what the dialog says. Most
 * tests first make a full download, or begin one, and add the fault afterwards, so that it meets
 * the intended step. Three readers of the page's storage do the checking: coverage compares listed
 * articles with stored ones, while storedFiles and referencedFiles give picture names in the same
 * form, so that they can be subtracted from each other in either direction. Rules with times
 * decide how many requests fail, and the expected numbers in the messages follow from them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DevRule } from './fixtures';
import { SUCCESS, dialog, download, goTo, offline, offlinePage, row, startOnOfflinePage, stored } from './offline-download';

// Offline downloads under faults, driven through the local content server's fault rules: answers
// that fail, come cut half-way or are not JSON, pictures cut, the network lost, storage refusing
// writes, a reload in the middle, a second download asked for while one runs. A download says
// "done" only when it stored everything; one that stored part says how much is missing and offers
// to try again; one that stored nothing says so; and no earlier copy is ever damaged.

test.use({ viewport: { width: 390, height: 844 } });
// One test may make several downloads, with waits of up to 30 seconds each, on top of the walk
// through the app at the start.
test.setTimeout(90_000);

const UPDATED = 'Sección actualizada.';
/**
 * The first group is the number of articles missed and the second the total: "Descarga incompleta:
 * 3 de 17 noticias…" gives "3" and "17".
 */
const INCOMPLETE = /Descarga incompleta: (\d+) de (\d+) noticias no se han podido guardar/;
const NO_CONNECTION = 'No hay conexión a internet.';
const STORE_FULL = 'No hay espacio suficiente para guardar el contenido.';
/**
 * Without a full stop, because getByText finds it as part of a longer message.
 */
const BUSY = 'Ya hay una descarga en curso';
/** Article requests: an article's address ends in ".html"; cover and section pages' do not. */
const ARTICLES = { path: '/content/page', query: '.html' } as const;

/** The articles the stored pages list, those without a stored copy, and stored pictures left remote. */
function coverage(page: Page): Promise<{ listed: number; missing: string[]; remote: string[] }> {
  return page.evaluate(() => {
    // Defined inside the evaluated function, which cannot reach helpers of the test file. A key
    // that was never written reads as an empty list.
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '[]') as { body?: unknown; url?: string }[];
    const pages = [...read('portada'), ...read('sectionsOffline')].map((entry) => entry.body as { coverPage?: { contents?: { news?: { url?: string } }[] } });
    // A set, because the cover and a section can list the same article: a and b on one, b and c on
    // the other make three. Entries without news or address are dropped.
    const listed = new Set(pages.flatMap((body) => (body?.coverPage?.contents ?? []).map((c) => c?.news?.url).filter((u): u is string => !!u)));
    const kept = new Set(read('detalle').map((d) => d.url));
    // Looks for picture addresses in the raw text of the stored articles. Any http or https
    // address with a picture ending counts as remote, unless its host is localhost.
    const remote = (localStorage.getItem('detalle') ?? '').match(/"(?:src|avatar)":"https?:\/\/(?!localhost\/)[^"]+\.(?:jpe?g|png|webp|gif)"/g) ?? [];
    // With a, b and c listed and copies of a and c kept, missing is [b].
    return { listed: listed.size, missing: [...listed].filter((url) => !kept.has(url)), remote };
  });
}

/** The names of the offline store's picture files in the browser's file store. */
function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, so an existing database keeps its version. If there is
        // none, the browser creates an empty one, and the check for the store below turns that
        // into an empty list.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const keys = db.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            db.close();
            // The pattern asks for at least one character after "_ARVO/", so the folder's own
            // entry is left out. Only the last part of the path is kept: "/DATA/x_ARVO/ab.jpg"
            // becomes "ab.jpg".
            resolve((keys.result as string[]).filter((key) => /^\/DATA\/[a-z0-9-]+_ARVO\/./.test(key)).map((key) => key.split('/').pop()!));
          };
        };
      }),
  );
}

/** The picture file names the stored records refer to. */
function referencedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const text = ['portada', 'sectionsOffline', 'detalle'].map((key) => localStorage.getItem(key) ?? '').join('');
    // The names are 64 hexadecimal digits with an optional ending, cut out of the text of all
    // three records. The set removes pictures used more than once.
    return [...new Set(Array.from(text.matchAll(/_ARVO\/([0-9a-f]{64}(?:\.[a-z]{3,4})?)/g), (m) => m[1]!))];
  });
}

async function updateRow(page: Page, name: string): Promise<void> {
  // The row must already be stored: only then does the tap open the dialog with the choice to
  // download again, instead of starting a download.
  await row(page, name).click();
  await page.locator('app-download-delete-update-modal').getByRole('button', { name: 'Descargar de nuevo' }).click();
}

/** Pictures come from the network every time, as on a first download: none from the browser's cache. */
async function noPictureCache(page: Page): Promise<void> {
  // Uses the DevTools protocol, which Playwright offers for Chromium browsers only. Without it,
  // pictures fetched by the first download could come from the cache and never meet a rule on
  // picture answers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

test.describe('an update of a stored section', () => {
  // Each case holds the middle of the test's title, the rule, and whether the update is expected
  // to end incomplete. The three article rules hit three requests, which is the number the message
  // must give.
  const cases: [string, DevRule, boolean][] = [
    ['whose article answers fail with 500', { ...ARTICLES, fail: 500, times: 3 }, true],
    ['whose article answers are cut half-way', { ...ARTICLES, half: true, times: 3 }, true],
    ['whose article answers are not JSON', { ...ARTICLES, body: 'invalid', times: 3 }, true],
    // The same pictures were stored before: the stored files stand in for those that fail now.
    ['whose picture answers are cut half-way', { path: '/__img/', half: true }, false],
  ];
  for (const [what, rule, partial] of cases) {
    test(`${what} ${partial ? 'says how many articles it could not store, keeps their earlier copies and can be tried again' : 'keeps every stored picture'}`, async ({ page, devServer, guard }) => {
      guard.allowConsoleError(/OfflineService|DownloadManagerService|Failed to load resource|500|ERR_/);
      // Gives each case a reader of its own: the names end in 500, half, invalid and pictures.
      await startOnOfflinePage(page, `offline-update-${rule.fail ?? rule.body ?? (rule.path === '/__img/' ? 'pictures' : 'half')}`);
      await download(page, 'Deportes');
      const before = await coverage(page);
      // The first copy has to be complete, or a gap found after the update could not be blamed on
      // the update.
      expect(before.missing).toEqual([]);
      await noPictureCache(page);
      // Added only after the first download, which has to run without faults.
      await devServer.addRule(rule);
      await updateRow(page, 'Deportes');
      if (partial) {
        const line = dialog(page).getByText(INCOMPLETE);
        await expect(line).toBeVisible({ timeout: 30_000 });
        // The first element of the result is the whole match, so it is skipped. The line was found
        // with the same pattern, which is why a match can be relied on.
        const [, missed, total] = INCOMPLETE.exec((await line.textContent()) ?? '')!;
        expect(Number(missed)).toBe(3);
        // More than three in total means that the other articles went through and the update was
        // partial, not a full failure.
        expect(Number(total)).toBeGreaterThan(3);
        await expect(dialog(page).getByText(UPDATED)).toHaveCount(0);
      } else {
        await expect(dialog(page).getByText(UPDATED)).toBeVisible({ timeout: 30_000 });
      }
      // Every listed article still has a stored copy, and every stored picture is a file of the device.
      const after = await coverage(page);
      expect(after.missing).toEqual([]);
      expect(after.remote).toEqual([]);
      const files = new Set(await storedFiles(page));
      // Looks for references without a file; files without a reference are the subject of the
      // reload test at the end.
      expect((await referencedFiles(page)).filter((name) => !files.has(name))).toEqual([]);
      // The picture case has ended in success, so there is no retry button to press.
      if (!partial) return;
      // "Try again" runs the update once more; with the faults gone it stores everything.
      await devServer.clearRules();
      await dialog(page).getByRole('button', { name: 'Reintentar' }).click();
      await expect(dialog(page).getByText(`${UPDATED} "Deportes"`)).toBeVisible({ timeout: 30_000 });
      await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });
    });
  }
});

test('a first download some of whose articles fail keeps the rest, says how many are missing, and a missing one says so offline', async ({
  page,
  context,
  devServer,
  guard,
}) => {
  // Wider than in the other tests, because opening a missing article without a connection logs
  // errors of its own.
  guard.allowConsoleError(/OfflineService|DownloadManagerService|Failed to load resource|500|ERR_|\[NewsProviderService\]|\[UrlService\]|NG0750|status: 0/);
  await startOnOfflinePage(page, 'offline-first-partial');
  await devServer.addRule({ ...ARTICLES, fail: 500, times: 2 });
  // Nothing is stored yet, so the tap starts the download at once, without the dialog that
  // updateRow goes through.
  await row(page, 'Deportes').click();
  const line = dialog(page).getByText(INCOMPLETE);
  await expect(line).toBeVisible({ timeout: 30_000 });
  expect(INCOMPLETE.exec((await line.textContent()) ?? '')![1]).toBe('2');
  await expect(dialog(page).getByText(SUCCESS)).toHaveCount(0);
  // The incomplete result is closed by hand here, before the row and the cover are looked at.
  await dialog(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // A section stored in part still counts as stored.
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  const { missing } = await coverage(page);
  expect(missing.length).toBeGreaterThan(0);
  // The message counts failed articles, while coverage counts addresses listed on stored pages
  // that have no copy; the test asks for at least one and at most two of these.
  expect(missing.length).toBeLessThanOrEqual(2);
  await offline(context, page);
  // The failed requests were the cover's first articles: their cards on the stored cover say that
  // they open only with a connection.
  await goTo(page, '/portada');
  const marked = page.locator('app-main-cover [data-online-only]');
  await expect.poll(() => marked.count(), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(marked.first()).toHaveAttribute('data-online-only', 'No guardada: solo se puede leer con conexión');
  await goTo(page, `/detail/push/${encodeURIComponent(missing[0]!)}`);
  await expect(page.getByText('Esta noticia no está disponible sin conexión.').first()).toBeVisible();
  await context.setOffline(false);
});

test('a download during which the network goes never says it succeeded, and keeps the stored copy', async ({ page, context, devServer, guard }) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|Failed to load resource|ERR_|status: 0/);
  await startOnOfflinePage(page, 'offline-network-lost');
  await download(page, 'Deportes');
  const before = await stored(page);
  // The articles are held back; the network goes while they are awaited.
  await devServer.addRule({ ...ARTICLES, delay: 4000 });
  // The wait is set up before the update starts and awaited after it; set up later, it could miss
  // the request.
  const held = page.waitForRequest((request) => request.url().includes('.html'), { timeout: 20_000 });
  await updateRow(page, 'Deportes');
  await held;
  await offline(context, page);
  // Either ending is accepted, since the loss may be noticed as a missing connection or as
  // articles not stored. The source of INCOMPLETE is joined to the plain text to make one pattern.
  await expect(dialog(page).getByText(new RegExp(`${NO_CONNECTION}|${INCOMPLETE.source}`))).toBeVisible({ timeout: 30_000 });
  await expect(dialog(page).getByText(UPDATED)).toHaveCount(0);
  await context.setOffline(false);
  const after = await stored(page);
  // Only the section names are compared, not the text, because an update may have renewed part of
  // the content before the network went.
  expect(after.sections).toEqual(before.sections);
  expect((await coverage(page)).missing).toEqual([]);
  expect((await coverage(page)).remote).toEqual([]);
});

test('a store that refuses writes says so and changes nothing stored', async ({ page, guard }) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|QuotaExceeded|StorageService/);
  await startOnOfflinePage(page, 'offline-store-full');
  await download(page, 'Deportes');
  const before = await stored(page);
  // Installed after the first download, so that one can still write. Only the three offline
  // records are refused; other keys go through to the browser's own setItem, called with the same
  // storage object. The replacement lasts until the page is loaded again.
  await page.evaluate(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'portada' || key === 'detalle' || key === 'sectionsOffline') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return write.call(this, key, value);
    };
  });
  await updateRow(page, 'Deportes');
  await expect(dialog(page).getByText(STORE_FULL)).toBeVisible({ timeout: 30_000 });
  await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });
  // Compares the whole text of the records too, so a single record written before the refusal
  // would show.
  expect(await stored(page)).toEqual(before);
});

test('an article that never answers can be cancelled, and the stored copy stays as it was', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|aborted|AbortError/);
  await startOnOfflinePage(page, 'offline-hang');
  await download(page, 'Deportes');
  const before = await stored(page);
  // One article request is never answered, so the download cannot end by itself and has to be
  // cancelled.
  await devServer.addRule({ ...ARTICLES, hang: true, times: 1 });
  const held = page.waitForRequest((request) => request.url().includes('.html'), { timeout: 20_000 });
  await updateRow(page, 'Deportes');
  // Cancelling only makes sense once the held request is out, with the download truly in progress.
  await held;
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  expect(await stored(page)).toEqual(before);
});

test('the progress sheet leaves the way back in reach: the header arrow takes the tap, and the download goes on', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|aborted|AbortError/);
  await startOnOfflinePage(page, 'offline-way-back');
  // One article held for three seconds keeps the download running while the arrow is tried.
  await devServer.addRule({ ...ARTICLES, delay: 3000, times: 1 });
  await row(page, 'Deportes').click();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  const back = offlinePage(page).getByRole('button', { name: 'Volver' });
  const reached = await back.evaluate((button) => {
    const box = button.getBoundingClientRect();
    // Asks the browser which element is on top at the middle of the button: a box at 8, 8 of 48 by
    // 48 is probed at 32, 32. closest accepts an icon inside the button; anything lying over it
    // gives false.
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.closest('button') === button;
  });
  expect(reached).toBe(true);
  await back.click();
  await expect(page.locator('app-user-settings')).toBeVisible();
  // The sheet has to outlive the page it was started from: the success is read on the settings
  // page.
  await expect(dialog(page).getByText(`${SUCCESS} "Deportes"`)).toBeVisible({ timeout: 30_000 });
  await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });
  expect((await stored(page)).sections).toEqual(['Deportes']);
});

test('taps while a download runs are refused with a message: no second download, no removal, no check mark unearned', async ({ page, guard }) => {
  guard.allowConsoleError(/DownloadManagerService/);
  await startOnOfflinePage(page, 'offline-busy');
  const names = await offlinePage(page).getByRole('checkbox').allTextContents();
  // Any row will do as long as it is not the one being downloaded; names are trimmed because the
  // text may carry white space.
  const other = names.map((name) => name.trim()).find((name) => name !== 'Deportes')!;
  // Three taps before the progress dialog is up: the row again (which would ask to delete it) and another row.
  await page.evaluate((second) => {
    // All three clicks run in one go inside the browser, so no drawing comes between them. Clicks
    // made through Playwright would wait for each element and might come too late.
    const rows = Array.from(document.querySelectorAll<HTMLButtonElement>('app-user-download-offline .offline__row'));
    const named = (name: string) => rows.find((r) => r.textContent?.trim() === name)!;
    named('Deportes').click();
    named('Deportes').click();
    named(second).click();
  }, other);
  await expect(offlinePage(page).getByText(BUSY)).toBeVisible();
  // The second tap on the same row must not open the question about a stored section.
  await expect(page.locator('app-download-delete-update-modal')).toHaveCount(0);
  await expect(dialog(page).getByText(`${SUCCESS} "Deportes"`)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('app-deleted-modal')).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0, { timeout: 6000 });
  await expect(row(page, 'Deportes')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, other)).toHaveAttribute('aria-checked', 'false');
  // Exactly one entry: a second download would have added the other section.
  expect((await stored(page)).sections).toEqual(['Deportes']);
});

test('a reload in the middle of a download leaves no picture file that no record refers to', async ({ page, devServer, guard }) => {
  guard.allowConsoleError(/OfflineService|DownloadManagerService|aborted|AbortError|ERR_/);
  await startOnOfflinePage(page, 'offline-reload');
  // The articles are held back: the cover's pictures are written, no record yet.
  await devServer.addRule({ ...ARTICLES, delay: 20_000 });
  await row(page, 'Deportes').click();
  await expect(dialog(page).getByRole('progressbar')).toBeVisible();
  // Waits until at least one picture file exists, so that the reload falls after the files and
  // before the articles are in.
  await expect.poll(() => storedFiles(page), { timeout: 20_000 }).not.toEqual([]);
  await page.reload();
  // Either screen may come up after the reload, so both are accepted.
  await expect(page.locator('app-main-cover, app-user-download-offline').first()).toBeVisible();
  await devServer.clearRules();
  // Files minus references: with files a and b and a record that names only a, the result is [b].
  const orphans = async () => {
    const referenced = new Set(await referencedFiles(page));
    return (await storedFiles(page)).filter((name) => !referenced.has(name));
  };
  // Polled because the leftover files are removed some time after the app has started again, not
  // before its first screen.
  await expect.poll(orphans, { timeout: 20_000 }).toEqual([]);
});
