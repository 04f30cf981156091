/*
 * Checks that a reported article reaches the statistics request with its values intact. Generated
 * texts go into an article, addRecentNews turns it into one HTTP request, and the test parses the
 * address of that request and compares the parameters with the inputs. The provider and the
 * endpoint templates are the real ones; only the services around them are replaced. Parsing
 * decodes once, so a value encoded twice or not at all comes back different.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { BehaviorSubject } from 'rxjs';
import { brandFixture, buildEnv, FIXTURE_LISTS } from '../../testing/brand-config.fixture';
import { propertyParams } from '../../testing/property-runs';
import { ConfigService } from '../shell/config.service';
import { configMap } from '../shell/config/config-map';
import { buildEndpoints } from '../shell/config/endpoints';
import { LoggerService } from '../shell/logger.service';
import { StorageService } from '../shell/storage.service';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';
import { UserNewsService } from './user-news.service';
import { UserSettingsService } from './user-settings.service';

const endpoints = buildEndpoints({
  ...configMap(brandFixture(), FIXTURE_LISTS, buildEnv()),
  app: { version: '3.2.0', build: '1', name: 'Tesquel', id: 'es.tesquel.app' },
});

/** Texts with the characters that break a query: "&", "=", "#", "?", "%", "+", ";" and spaces. */
const queryText = fc.string({ unit: fc.constantFrom('a', 'ñ', ' ', '&', '=', '#', '?', '%', '+', ';', ':', '/', 'é'), maxLength: 12 });

/**
 * Builds a service whose report can pass the guards of addRecentNews: the access right is granted
 * and the session has a uid. The edition is a parameter because the service reads it from the
 * settings, not from the article.
 */
function setUp(edition: string) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ConfigService, useValue: { endpoints, isOLVANEtheme: () => false, isVersion3: () => false } },
      { provide: SessionService, useValue: { changesUserData: () => new BehaviorSubject({}), getLoggedUserData: () => ({ uid: 'U1' }) } },
      { provide: StorageService, useValue: { getItem: async () => null, setItem: () => undefined } },
      { provide: UserAccessControlService, useValue: { isVisitedNewsAvailable: () => true } },
      { provide: UserSettingsService, useValue: { getEdition: () => edition } },
      { provide: LoggerService, useValue: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  return { service: TestBed.inject(UserNewsService), http: TestBed.inject(HttpTestingController) };
}

describe('the visit report of a read article', () => {
  it('carries every content value as one query value, whatever it holds', () => {
    fc.assert(
      fc.property(
        fc.record({ title: queryText, section: queryText, origin: queryText, tags: queryText, image: queryText, mobile: queryText, edition: queryText }),
        (v) => {
          // All runs of the property share one test case, so the module has to be reset by hand;
          // TestBed refuses a new configuration once something has been injected. The reset also
          // gives each run a new service.
          TestBed.resetTestingModule();
          const { service, http } = setUp(v.edition);
          // The address has a query of its own and percent codes in its path. A title of "&" gives
          // "noticia-%26.html", and the report must return "%26", not "&".
          const url = `https://www.tesquel.example/local/noticia-${encodeURIComponent(v.title)}.html?a=1&b=2`;
          service.addRecentNews(
            {
              url,
              header: { headline: v.title },
              metadata: { idEditorialContent: 'TQ-1', section: { name: v.section } },
              analytics: { contentOrigin: v.origin, topics: v.tags },
              photo: { default: v.image, mobile: v.mobile },
            },
            true,
          );
          // expectOne fails unless exactly one request was made, so this also proves that a single
          // read sends a single report.
          const sent = new URL(http.expectOne(() => true).request.url).searchParams;
          expect(sent.get('title')).toBe(v.title);
          expect(sent.get('seccion')).toBe(v.section);
          expect(sent.get('origin')).toBe(v.origin);
          expect(sent.get('url')).toBe(url);
          expect(sent.get('id_user')).toBe('U1');
          // An empty edition or empty tags leave the parameter out, so get gives null. An empty
          // title, section or origin still travels as an empty value.
          expect(sent.get('edition')).toBe(v.edition === '' ? null : v.edition);
          expect(sent.get('tags')).toBe(v.tags === '' ? null : v.tags);
          // Image addresses may themselves hold ";" or ":", so the joined text is compared whole
          // and not split. Both flags are 0 because the article has no paywall data.
          expect(sent.get('data')).toBe(`image:${v.image};isMeter:0;isExtra:0;imageMobile:${v.mobile}`);
          expect(sent.get('cookies_enabled')).toBe('1');
        },
      ),
      propertyParams(20261227),
    );
  });
});
