/*
 * Drives the page's vendor scripts through a prepared world in which the case decides when the
 * first screen passes, what the reader answers and when an added script runs. The checks read the
 * script elements and the window's globals, because those are all the service leaves behind. Steps
 * after a script has loaded are reached only by running that script or failing it.
 */
import { TestBed } from '@angular/core/testing';
import { PageScriptsService } from './page-scripts.service';
import { ACCEPTED, REFUSED, RELEASE, clearPage, vendorWorld } from './vendor-test-world';

type Page = Window & { NREUM?: unknown; newrelic?: unknown; tarnwell?: unknown; Brimlet?: unknown };
/**
 * Read anew at each use, since the globals appear while a case runs.
 */
const page = () => window as Page;

describe('PageScriptsService', () => {
  afterEach(clearPage);

  it('in a release, after the first screen and an answer that allows measurement, loads the monitoring agent and the page library from the settings', async () => {
    const { consent, scripts, firstScreen, run } = vendorWorld({ release: RELEASE });
    TestBed.inject(PageScriptsService).start();
    // The answer comes before the first screen here, so nothing is followed yet; once the screen
    // passes, the follower must still receive this earlier answer.
    consent.next(ACCEPTED);
    expect(scripts('https://')).toHaveLength(0);
    firstScreen();

    const [agent] = scripts('nr-loader');
    expect([agent?.src, agent?.getAttribute('integrity'), agent?.getAttribute('crossorigin')]).toEqual([RELEASE.monitoring.loader.url, RELEASE.monitoring.loader.integrity, 'anonymous']);
    // Already in place before the agent's script has run, because its loader reads the
    // configuration when it runs.
    expect(page().NREUM).toEqual({
      init: { privacy: { cookies_enabled: false } },
      loader_config: { accountID: '111', trustKey: '222', agentID: '333', licenseKey: 'NRJS-key', applicationID: '444' },
      info: { beacon: 'bam.nr-data.net', errorBeacon: 'bam.nr-data.net', licenseKey: 'NRJS-key', applicationID: '444', sa: 1 },
    });
    const attributes: unknown[] = [];
    // The brand is told only after the script has loaded, through the global that the script
    // itself makes.
    await run(agent, () => (page().newrelic = { setCustomAttribute: (...args: unknown[]) => attributes.push(args) }));
    expect(attributes).toEqual([['media', 'tesquel']]);

    const [library] = scripts('page-library');
    expect([library?.src, library?.getAttribute('integrity'), library?.getAttribute('data-kangaroo')]).toEqual([RELEASE.pageLibrary.url, RELEASE.pageLibrary.integrity, 'false']);
    expect(page().tarnwell).toEqual({ config: { multimedia: { videoplayer: { serviceUrl: RELEASE.videoPlayer.serviceUrl } } } });
    const loaded: string[] = [];
    // The player script is handed over only once `ready` resolves, so the library's global has to
    // exist by the time its load is reported.
    await run(library, () => (page().Brimlet = { ready: Promise.resolve({ load: (address: string) => loaded.push(address) }) }));
    expect(loaded).toEqual([RELEASE.videoPlayer.script]);
  });

  it('for a reader who refuses loads the page library only, and nothing before an answer', () => {
    const { consent, scripts, firstScreen } = vendorWorld({ release: RELEASE });
    TestBed.inject(PageScriptsService).start();
    firstScreen();
    expect(scripts('https://')).toHaveLength(0);
    // A refusal is still an answer: it meets the need 'answer' but not 'measurement', so one of
    // the two waiting loads goes ahead.
    consent.next(REFUSED);
    expect(scripts('https://').map((script) => script.src)).toEqual([RELEASE.pageLibrary.url]);
    expect(page().NREUM).toBeUndefined();
  });

  it('in a local run loads the local copies, with the local account, and leaves the video player out', async () => {
    const origin = location.origin;
    const { scripts, firstScreen, run } = vendorWorld({ local: true, release: RELEASE, consent: ACCEPTED });
    TestBed.inject(PageScriptsService).start();
    // The second call meets the `started` flag; without it each script would be followed for, and
    // added, twice.
    TestBed.inject(PageScriptsService).start();
    firstScreen();
    expect(scripts('/__vendor/').map((script) => [script.src, script.getAttribute('integrity')])).toEqual([
      [`${origin}/__vendor/newrelic.js`, null],
      [`${origin}/__vendor/page-library.js`, null],
    ]);
    expect((page().NREUM as { loader_config: { accountID: string } }).loader_config.accountID).toBe('local');
    // RELEASE does name a player service, but a local copy of the page library switches the player
    // off, so nothing is published for it.
    expect(page().tarnwell).toBeUndefined();
    await run(scripts('page-library')[0]);
  });

  // The last column names the script that still loads: the two are checked apart, and an unusable
  // source for one does not hold back the other.
  it.each([
    ['the page library without a digest', { ...RELEASE, pageLibrary: { url: RELEASE.pageLibrary.url, integrity: '' } }, ['nr-loader']],
    ['an agent loader over http', { ...RELEASE, monitoring: { ...RELEASE.monitoring, loader: { ...RELEASE.monitoring.loader, url: 'http://js-agent.newrelic.com/x.js' } } }, ['page-library']],
  ])('loads nothing of %s', (_case, release, loaded) => {
    const { scripts, firstScreen } = vendorWorld({ release, consent: ACCEPTED });
    TestBed.inject(PageScriptsService).start();
    firstScreen();
    // Compares count and content together: with one expected part the result must be [true], so an
    // extra script would make it longer and a wrong one would turn it false.
    expect(scripts('/').map((script) => loaded.some((part) => script.src.includes(part)))).toEqual(loaded.map(() => true));
  });

  // A null `ran` stands for a script that fails to load, which the case reports with an error
  // event instead of running it. Only the failing `ready` logs an error name besides the message.
  it.each([
    ['whose ready fails', () => (page().Brimlet = { ready: Promise.reject(new Error('broken')) }), '[PageScriptsService] [videoPlayer] ERROR'],
    ['that does not load', null, '[PageScriptsService] the page library did not load'],
  ])('logs a page library %s, and never throws', async (_case, ran, message) => {
    // With a refusal the monitoring agent stays out, so the page library is the one script at
    // work.
    const { scripts, firstScreen, run, logged } = vendorWorld({ release: RELEASE, consent: REFUSED });
    TestBed.inject(PageScriptsService).start();
    firstScreen();
    const [library] = scripts('page-library');
    if (ran) await run(library, ran);
    else library?.dispatchEvent(new Event('error'));
    // The failure passes through several promise steps (script loaded, `ready` awaited, error
    // caught) before it is logged, so a few microtask turns are let by first.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(logged.error).toContainEqual([message, ...(ran ? ['Error'] : [])]);
  });
});
