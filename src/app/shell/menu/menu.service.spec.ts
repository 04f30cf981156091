/*
 * Runs the menu service with its real edition and address building against a test HTTP backend,
 * while configuration, network status, storage and logger are replaced by plain values. `setUp`
 * builds these from a `World`, and the tests then play the server. `getMenu` learns the network
 * status before it sends anything, so the online tests subscribe, let the status settle, answer
 * the request and only then await the menu. FAQ and author requests go out on subscription and
 * need no settling.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import LINKS_FIXTURE from '../../../../dev-server/fixtures/tesquel/content/links.json';
import { EditionOption } from '../../core/entities/config/brand-config';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { NetworkStatusAdapter } from '../platform/network-status.adapter';
import { StorageService } from '../storage.service';
import { EditionService } from './edition.service';
import { sectionId } from './menu-parse';
import { MenuService } from './menu.service';

const CONTENT = 'http://127.0.0.1:4404/content/';
const SITE = 'https://www.tesquel.example';

/**
 * A field left out means the ordinary case: one edition, a connection, nothing stored and a
 * storage that answers.
 */
interface World {
  editions?: EditionOption[];
  connected?: boolean | 'fails';
  stored?: unknown;
  storageFails?: boolean;
}

function setUp(world: World = {}) {
  // Each log call is kept as its list of arguments, so `errors[0]?.[0]` is the message of the
  // first error.
  const errors: unknown[][] = [];
  const warnings: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ConfigService,
        useValue: {
          content: { editions: world.editions ?? [{ name: 'Tesquel', value: 'tesquel' }] },
          endpoints: {
            menu: { get: CONTENT + 'links?url=' + SITE + '/{{EDITIONSLUG}}{{EDITION}}' },
            faq: { get: 'http://127.0.0.1:4404/user/faqs' },
            author: {
              search: {
                default: CONTENT + 'search/last-news-authors?url=' + SITE,
                getBySection: CONTENT + 'search/last-news-authors?url=' + SITE + '&categories={{CATEGORIES}}&pag={{PAGE}}',
              },
            },
          },
        },
      },
      {
        provide: NetworkStatusAdapter,
        useValue: {
          // 'fails' rejects before the service can choose between online and offline, which is a
          // different path from `connected: false`.
          getStatus: () =>
            world.connected === 'fails'
              ? Promise.reject(new Error('no plugin'))
              : Promise.resolve({ connected: world.connected ?? true, connectionType: 'wifi' }),
        },
      },
      {
        provide: StorageService,
        useValue: {
          // The key is not looked at: any read gets the same stored value.
          getItem: () => (world.storageFails ? Promise.reject(new Error('missing key')) : Promise.resolve(world.stored ?? null)),
        },
      },
      {
        provide: LoggerService,
        useValue: { error: (...v: unknown[]) => errors.push(v), warn: (...v: unknown[]) => warnings.push(v), debug: () => undefined },
      },
    ],
  });
  return {
    service: TestBed.inject(MenuService),
    http: TestBed.inject(HttpTestingController),
    editions: TestBed.inject(EditionService),
    errors,
    warnings,
  };
}

/** Lets the network-status promise settle so that the request goes out. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The first edition is the default, so it gives an empty slug, while 'costa' gives 'costa'.
 */
const THREE_EDITIONS: EditionOption[] = [
  { name: 'Tesquel', value: 'tesquel', default: true },
  { name: 'Vall de Nord', value: 'vall-nord' },
  { name: 'Costa', value: 'costa' },
];

describe('MenuService', () => {
  // Fails a test that leaves a request unmatched, which is also how the offline and failure cases
  // show that they send none.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('builds sections, services and topics from the menu answer online', async () => {
    const { service, http } = setUp();
    const menu = firstValueFrom(service.getMenu('tesquel'));
    await settle();
    // With a single edition both placeholders are filled with nothing, so the address ends right
    // after the slash.
    http.expectOne(CONTENT + 'links?url=' + SITE + '/').flush(LINKS_FIXTURE);
    const data = await menu;
    expect(data?.sections.map((s) => s.name)).toEqual(LINKS_FIXTURE.links.hamburger.divisions.map((d) => d.text));
    expect(data?.services.length).toBe(LINKS_FIXTURE.links.services.divisions.length);
    expect(data?.topics.length).toBe(LINKS_FIXTURE.links.topics.divisions.length);
    const withChildren = data?.sections.find((s) => s.subsections);
    // Children are built without reading their own `divisions`, so none of them may carry
    // `subsections`.
    expect(withChildren?.subsections?.every((child) => child.subsections === undefined)).toBe(true);
    expect(data?.sections.find((s) => !s.subsections)).toBeDefined();
    expect(data?.sections[0]?.id).toBe(sectionId(data?.sections[0]?.url ?? ''));
  });

  it('gives empty lists for groups without divisions and drops a third level', async () => {
    const { service, http } = setUp();
    const menu = firstValueFrom(service.getMenu('tesquel'));
    await settle();
    // The address does not matter here, so any single request matches. Two kinds of gap are
    // covered: `services` has no `divisions` and `topics` is absent. C lies below B, on the third
    // level, and must not appear in the result.
    http.expectOne(() => true).flush({
      links: {
        hamburger: {
          divisions: [{ href: SITE + '/a/', text: 'A', divisions: [{ href: SITE + '/a/b/', text: 'B', divisions: [{ href: 'x', text: 'C' }] }] }],
        },
        services: {},
      },
    });
    expect(await menu).toEqual({
      sections: [{ id: sectionId(SITE + '/a/'), url: SITE + '/a/', name: 'A', subsections: [{ id: sectionId(SITE + '/a/b/'), url: SITE + '/a/b/', name: 'B' }] }],
      services: [],
      topics: [],
    });
  });

  it('gives null when the menu request fails', async () => {
    const { service, http, errors } = setUp();
    const menu = firstValueFrom(service.getMenu('tesquel'));
    await settle();
    // The 503 is caught inside `getMenuFromApi`, so the logged message names that method and not
    // `getMenu`.
    http.expectOne(() => true).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(await menu).toBeNull();
    expect(errors[0]?.[0]).toBe('[MenuService] [getMenuFromApi] ERROR');
  });

  it('offline reads the stored sections only, with the ids they have online', async () => {
    // The first entry has an extra `date`, which must not reach the result: only the address and
    // the name are read.
    const stored = [
      { url: SITE + '/local/', name: 'Local', date: '2026-12-01' },
      { url: SITE + '/deportes/', name: 'Deportes' },
    ];
    const { service } = setUp({ connected: false, stored });
    expect(await firstValueFrom(service.getMenu('tesquel'))).toEqual({
      sections: [
        { id: sectionId(SITE + '/local/'), url: SITE + '/local/', name: 'Local' },
        { id: sectionId(SITE + '/deportes/'), url: SITE + '/deportes/', name: 'Deportes' },
      ],
      services: [],
      topics: [],
    });
  });

  // The first case fails in the offline read, the second while asking for the status; each has its
  // own handler, and both end in null.
  it.each([
    ['a failed storage read', { connected: false, storageFails: true }],
    ['a failed network status', { connected: 'fails' as const }],
  ])('gives null on %s', async (_name, world) => {
    const { service } = setUp(world);
    expect(await firstValueFrom(service.getMenu('tesquel'))).toBeNull();
  });

  // Slug and edition parameter follow separate rules. The parameter depends only on there being
  // several editions, so the default edition sends '&edition=tesquel' with an empty slug. The last
  // case strips `default` from the list, which empties the slug for 'costa' too but keeps its
  // parameter.
  it.each<[string, EditionOption[], string, string]>([
    ['one edition', [{ name: 'Tesquel', value: 'tesquel' }], 'tesquel', SITE + '/'],
    ['the default of several', THREE_EDITIONS, 'tesquel', SITE + '/&edition=tesquel'],
    ['another of several', THREE_EDITIONS, 'costa', SITE + '/costa&edition=costa'],
    ['several without a default', THREE_EDITIONS.map(({ name, value }) => ({ name, value })), 'costa', SITE + '/&edition=costa'],
  ])('asks for the menu of %s', async (_name, editions, edition, tail) => {
    const { service, http } = setUp({ editions });
    const menu = firstValueFrom(service.getMenu(edition));
    await settle();
    http.expectOne(CONTENT + 'links?url=' + tail).flush({ links: {} });
    await menu;
  });

  // The last two rows show that the presence of `default` decides, not its value: B carries
  // `default: false` and is taken as the default, so 'a' gives 'a' and 'b' gives the empty text.
  it.each<[EditionOption[], string, string]>([
    [[{ name: 'T', value: 't' }], 't', ''],
    [[], 'x', ''],
    [THREE_EDITIONS, 'tesquel', ''],
    [THREE_EDITIONS, 'vall-nord', 'vall-nord'],
    [[{ name: 'A', value: 'a' }, { name: 'B', value: 'b', default: false }], 'a', 'a'],
    [[{ name: 'A', value: 'a' }, { name: 'B', value: 'b', default: false }], 'b', ''],
  ])('edition slug of %j for %s is "%s"', (editions, edition, slug) => {
    expect(setUp({ editions }).editions.getEditionAsSlug(edition)).toBe(slug);
  });

  it('gives a stable decimal id per address that never matches the fixed ids', () => {
    const { service } = setUp();
    expect(sectionId(SITE + '/local/')).toBe(sectionId(SITE + '/local/'));
    expect(sectionId(SITE + '/local/')).not.toBe(sectionId(SITE + '/deportes/'));
    // Ten digits are enough because the largest unsigned 32-bit value is 4294967295; the pattern
    // also rules out a minus sign.
    expect(sectionId(SITE + '/local/')).toMatch(/^\d{1,10}$/);
    // A long address overflows 32 bits many times over, yet the id must stay within the range.
    expect(Number(sectionId('x'.repeat(500)))).toBeLessThan(2 ** 32);
    // The fixed ids start with letters, so an id made of digits alone cannot equal them.
    expect(service.getSemanaSantaSectionId()).toBe('ssanta3442728215');
    expect(service.getRediseñoSectionId()).toBe('design3442728215');
  });

  describe('FAQs and authors', () => {
    it('hands over the FAQ data, null without it, and fails with the request', async () => {
      const { service, http } = setUp();
      const faqs = firstValueFrom(service.getFAQs());
      http.expectOne('http://127.0.0.1:4404/user/faqs').flush({ data: [{ theme: 'Cuenta' }] });
      expect(await faqs).toEqual([{ theme: 'Cuenta' }]);

      const none = firstValueFrom(service.getFAQs());
      // `expectOne` takes a request off the open list, so this match-all finds only the second
      // one.
      http.expectOne(() => true).flush({});
      expect(await none).toBeNull();

      const failed = firstValueFrom(service.getFAQs());
      http.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
      // Unlike `getMenu`, `getFAQs` has no handler of its own, so the caller must deal with the
      // failure.
      await expect(failed).rejects.toBeTruthy();
    });

    it('asks for authors by sections with encoded values and gives an empty list without an answer list', async () => {
      const { service, http } = setUp();
      const authors = firstValueFrom(service.getAuthorsBySections('local,deportes', 2));
      // The comma between sections is encoded as %2C, so the list travels as one query value.
      http.expectOne(CONTENT + 'search/last-news-authors?url=' + SITE + '&categories=local%2Cdeportes&pag=2').flush({});
      expect(await authors).toEqual([]);
      // No sections, or no page, gives an empty list without a request; one sent here would stay
      // unanswered and fail the closing check.
      expect(await firstValueFrom(service.getAuthorsBySections('', 1))).toEqual([]);
      expect(await firstValueFrom(service.getAuthorsBySections('local', null))).toEqual([]);

      const byDefault = firstValueFrom(service.getAuthorsByDefault());
      http.expectOne(CONTENT + 'search/last-news-authors?url=' + SITE).flush({ authors: [{ id: 7, name: 'Marta Ibarra' }] });
      expect(await byDefault).toEqual([{ id: 7, name: 'Marta Ibarra' }]);
    });

    it('leaves out suggested authors that cannot be drawn, with one log line, and keeps the rest', async () => {
      const { service, http, warnings } = setUp();
      const authors = firstValueFrom(service.getAuthorsByDefault());
      http
        .expectOne(CONTENT + 'search/last-news-authors?url=' + SITE)
        .flush({ authors: [{ id: 'a1', name: 'Ana' }, { id: 'a2' }, 'Luis', { id: 3, name: 'Eva', avatar: 5 }] });
      // 'a2' has no name and 'Luis' is a bare text, so two entries go. Eva stays, but without the
      // avatar, whose value 5 is not a text.
      expect(await authors).toEqual([{ id: 'a1', name: 'Ana' }, { id: 3, name: 'Eva' }]);
      // The two dropped entries share one warning that carries their count.
      expect(warnings).toHaveLength(1);
    });
  });
});
