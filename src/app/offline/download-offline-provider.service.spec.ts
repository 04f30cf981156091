/*
 * Runs the provider against canned answers: a test registers an answer in bed.pages, calls one
 * method, then compares the URLs gathered in bed.requested or the outcome. Refusals must leave
 * that list empty, while failed downloads must reject with a DownloadResult code.
 */
import { firstValueFrom } from 'rxjs';
import { DownloadResult } from '../core/entities/offline/download-result';
import { CONTENT, SITE, offlineBed } from '../../testing/offline-test-bed';

describe('DownloadOfflineProviderService', () => {
  it('asks for cover page N with the chosen edition', async () => {
    const bed = offlineBed();
    bed.pages.set('portion=3', { body: { coverPage: { contents: [] } } });
    await bed.provider.fetchMainCover(3, new AbortController());
    expect(bed.requested).toEqual([`${CONTENT}page?url=${SITE}&portion=3&edition=tesquel`]);
  });

  // An address carries its own query, so unencoded its `&edition=otra` would read as a parameter
  // of the outer request, and `#x` would cut off everything after it, `&pag=1` included.
  it.each<[string, string]>([
    [`${SITE}/local?pag=9&edition=otra`, `${CONTENT}page?url=${encodeURIComponent(`${SITE}/local?pag=9&edition=otra`)}&pag=1`],
    [`${SITE}/local/a b#x`, `${CONTENT}page?url=${encodeURIComponent(`${SITE}/local/a b#x`)}&pag=1`],
  ])('puts section address %s into the query encoded', async (address, requested) => {
    const bed = offlineBed();
    bed.pages.set(address, { body: {} });
    await bed.provider.fetchSection(address, new AbortController());
    expect(bed.requested).toEqual([requested]);
  });

  // The check compares the parsed host by equality or by a dot plus the domain at its end, so a
  // familiar name at the front does not count. `/local` has no base to resolve against and fails
  // to parse; `javascript:` and `file:` parse but fail on protocol.
  it.each(['https://evil.example/page', 'javascript:alert(1)', 'https://tesquel.example.evil.test/x', '/local', 'file:///etc/passwd'])(
    'refuses the address %s outside the site without asking anything',
    async (address) => {
      const bed = offlineBed();
      await expect(bed.provider.fetchNews(address, new AbortController())).rejects.toMatchObject({ code: DownloadResult.fetchError });
      expect(bed.requested).toEqual([]);
    },
  );

  // The 500 case has a readable JSON body on purpose: the status is checked first, so an error
  // object is never returned as a page.
  it.each<[string, ConstructorParameters<typeof Object>[0], DownloadResult]>([
    ['an error status with a JSON body', { status: 500, body: { error: 'x' } }, DownloadResult.fetchError],
    ['a body that is not JSON', { text: '<html>' }, DownloadResult.fetchError],
    ['a cut connection', 'cut', DownloadResult.fetchError],
  ])('rejects %s', async (_case, answer, code) => {
    const bed = offlineBed();
    bed.pages.set(`${SITE}/a.html`, answer as never);
    await expect(bed.provider.fetchNews(`${SITE}/a.html`, new AbortController())).rejects.toMatchObject({ code });
  });

  it('rejects a request in flight when the download is aborted, and one started after at once', async () => {
    const bed = offlineBed();
    // This answer never settles, so only the abort can end the request.
    bed.pages.set(`${SITE}/a.html`, () => new Promise(() => undefined));
    const abort = new AbortController();
    // Not awaited, so the request is already out when the abort comes.
    const inFlight = bed.provider.fetchNews(`${SITE}/a.html`, abort);
    abort.abort();
    await expect(inFlight).rejects.toMatchObject({ code: DownloadResult.drop });
    await expect(bed.provider.fetchNews(`${SITE}/a.html`, abort)).rejects.toMatchObject({ code: DownloadResult.drop });
    // Still one: the second call sees the aborted signal and throws before fetching.
    expect(bed.requested).toHaveLength(1);
  });

  it.each<[string, unknown, string[]]>([
    ['the configured group', { links: { sections: { divisions: [{ text: 'Local', href: `${SITE}/local` }] } } }, ['Local']],
    ['an answer without the group', { links: { hamburger: { divisions: [{ text: 'Cultura', href: `${SITE}/cultura` }] } } }, []],
    ['an answer without links', { error: 'x' }, []],
    ['divisions that are not a list', { links: { sections: { divisions: 'Local' } } }, []],
  ])('offers the sections of %s', async (_case, links, names) => {
    const bed = offlineBed({ links });
    const offered = await firstValueFrom(bed.provider.getDownloadableSections());
    expect(offered.map((s) => s.text)).toEqual(names);
    // On an empty list this holds trivially, so only the first case tests it.
    expect(offered.every((s) => s.checked === false)).toBe(true);
  });
});
