import { AppConfig } from '../../core/entities/config/app-config';
import { FillKind, PlaceholderKinds, UrlTemplate, urlTemplate } from './fill-template';
import { joinAddress } from './join-address';
import { TEST_COVER_PATH, TestSite } from './test-sites';

/**
 * The table of every URL the app calls or opens, built from the running configuration. Each address
 * is a base of the configuration joined with the table's own continuation by `joinAddress`, which
 * keeps the base's scheme and host; a base that cannot be joined gives the empty text (and is
 * reported to `onUnjoinable` once), a base the configuration lacks gives the continuation alone.
 * Values inside a query (the site) are inserted as they are; the placeholders in double braces are
 * filled by the caller with `fillTemplate`. Every template declares here how each of its
 * placeholders is written (a query value, a path segment, or a piece the caller composes), and the
 * compiler holds each caller to it. "site" below is `api.apiGate.targetNonVerified`, the brand's
 * web site root without a trailing slash.
 */

/** Addresses of shared services that the brand configuration does not carry. */
export interface EndpointSettings {
  /** The group's quiz and poll data service, without a trailing slash. */
  quizService: string;
  /** The separate lottery web site of the brand "dravena", without a trailing slash. */
  dravenaLotterySite: string;
  /** Device id that the print edition's token request sends: 14 digits, the same for every install. */
  printEditionDeviceId: string;
  /** Profile page prefixes of the author page's contact links, each ending with a slash. */
  socialProfiles: {
    threads: string;
    facebook: string;
    linkedin: string;
    instagram: string;
    twitter: string;
    pinterest: string;
    bluesky: string;
    tiktok: string;
    blog: string;
  };
  /** The brand's test sites, each with its own content API; none in a release build (test-sites.ts). */
  testSites: readonly TestSite[];
  /** Whether the cover is the brand's fixed test cover; never in a release build (test-sites.ts). */
  testCover: boolean;
}

export const DEFAULT_ENDPOINT_SETTINGS: EndpointSettings = {
  quizService: 'https://quiz.tarnwell.example',
  dravenaLotterySite: 'https://loterias.dravena.example',
  printEditionDeviceId: '00000000000000',
  socialProfiles: {
    threads: 'https://www.threads.net/',
    facebook: 'https://www.facebook.com/',
    linkedin: 'https://www.linkedin.com/in/',
    instagram: 'https://www.instagram.com/',
    twitter: 'https://twitter.com/',
    pinterest: 'https://www.pinterest.com/',
    bluesky: 'https://bsky.app/profile/',
    tiktok: 'https://www.tiktok.com/',
    blog: 'https://medium.com/',
  },
  testSites: [],
  testCover: false,
};

const SESSION = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';

const QUERY = 'query' satisfies FillKind;
const SEGMENT = 'segment' satisfies FillKind;
const PIECE = 'piece' satisfies FillKind;
/** The session's three query values. */
const SESSION_KINDS = { UID: QUERY, SIGNATURE: QUERY, TIMESTAMP: QUERY } as const;
/** A lottery check with the number and the amount in the query… */
const LOTTERY_QUERY_KINDS = { NUMERO: QUERY, CANTIDAD: QUERY, PLATFORM: QUERY } as const;
/** …or with the number in the path ("…/numero-{{NUMERO}}"). */
const LOTTERY_PATH_KINDS = { NUMERO: SEGMENT, PLATFORM: QUERY } as const;

/** Told of every template the table declares, with the kinds of its placeholders. */
export type TemplateDeclared = (template: string, kinds: PlaceholderKinds) => void;

/** Joins a base with a continuation: the continuation alone without a base, the empty text when the base cannot be joined. */
export type AddressJoiner = (base: unknown, continuation: string) => string;

/**
 * Joined addresses by base and continuation. The table is built afresh for each configuration
 * record of the start (the compiled one, with the app's version, merged, set up), mostly from the
 * same bases, and each join reads two or three addresses with the URL API.
 */
const joinedAddresses = new Map<string, string | null>();
const JOINED_ADDRESSES_KEPT = 2000;

function joinKnownAddress(base: unknown, continuation: string): string | null {
  if (typeof base !== 'string') return joinAddress(base, continuation);
  const key = base + '\n' + continuation;
  let joined = joinedAddresses.get(key);
  if (joined === undefined) {
    if (joinedAddresses.size >= JOINED_ADDRESSES_KEPT) joinedAddresses.clear();
    joined = joinAddress(base, continuation);
    joinedAddresses.set(key, joined);
  }
  return joined;
}

/** A joiner that reports each base it cannot join once. */
export function addressJoiner(
  onUnjoinable: (base: unknown) => void = () => undefined,
): AddressJoiner {
  const reported = new Set<unknown>();
  return (base, continuation) => {
    if (base === undefined || base === null || base === '') return continuation;
    const joined = joinKnownAddress(base, continuation);
    if (joined !== null) return joined;
    if (!reported.has(base)) {
      reported.add(base);
      onUnjoinable(base);
    }
    return '';
  };
}

export function buildEndpoints(
  config: AppConfig,
  settings: EndpointSettings = DEFAULT_ENDPOINT_SETTINGS,
  onUnjoinable?: (base: unknown) => void,
  declared?: TemplateDeclared,
) {
  const { api, core } = config;
  const join = addressJoiner(onUnjoinable);
  const tpl = <const K extends PlaceholderKinds>(text: string, kinds: K): UrlTemplate<K> => {
    declared?.(text, kinds);
    return urlTemplate(text, kinds);
  };
  const content = (continuation: string): string => join(api.contentUrl, continuation);
  // An article, section or topic page by its address, on a content API base.
  const pageBy = (base: unknown): string => join(base, 'page?url={{URL}}{{EDITION}}');
  const sectionBy = (base: unknown): string => join(base, 'page?url={{URL}}&pag={{PAGE}}');
  const pageByKinds = { URL: QUERY, EDITION: PIECE } as const;
  const sectionByKinds = { URL: QUERY, PAGE: QUERY } as const;
  const user = (continuation: string): string => join(api.userUrl, continuation);
  const identity = (continuation: string): string => join(api.evolokApi?.login, continuation);
  const login = (continuation: string): string => join(api.auth?.login, continuation);
  const site = textOr(api.apiGate?.targetNonVerified);
  const authorSearch = content('search/last-news-authors?url=' + site);
  const promoById = tpl(user('{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}'), {
    PROMOID: SEGMENT,
    STATUS: SEGMENT,
    ID: SEGMENT,
    URL: PIECE,
  });
  const promoCoupon = tpl(user('{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}'), {
    PROMOID: SEGMENT,
    COUPONID: SEGMENT,
    URL: PIECE,
  });
  // The service's base is a folder: its addresses continue its path ("…/quiz" + "/save-quiz-data/").
  const quiz = settings.quizService.replace(/\/*$/, '/');
  const social = settings.socialProfiles;
  const web = 'https://www.' + core.domain;

  return {
    config: content(
      'config/?app=' + core.medio + '&v=' + (config.app?.version ?? '') + '&url=' + site,
    ),
    auth: {
      login: replaceInPath(login('inicio?app-origin=' + core.medio), '/inicio/inicio', '/inicio'),
      loginLinkage: identity('ic/api/session/registration_'),
      register: tpl(
        login('inicio?device=appwebview&ztm_plataformaContenido={{PLATFORM}}{{DARKMODE}}'),
        { PLATFORM: QUERY, DARKMODE: PIECE },
      ),
      requestPassword: replaceInPath(
        login('solicitar-password?app-origin=' + core.medio),
        '/inicio',
        '',
      ),
      customerServices: textOr(api.auth?.customerServices),
    },
    authRrss: {
      google: identity('ic/api/social/google/session?autoPopulate=true&autoRegister=true'),
      facebook: identity('ic/api/social/facebook/session?autoPopulate=true'),
      apple: join(config.plugins.mulesoft?.login, 'api/social/apple/session'),
      linkageGoogle: tpl(identity('ic/api/social/{{GUID}}/google/link'), { GUID: SEGMENT }),
      linkageApple: tpl(identity('ic/api/social/{{GUID}}/apple/link'), { GUID: SEGMENT }),
      linkageFacebook: tpl(identity('ic/api/social/{{GUID}}/facebook/link'), { GUID: SEGMENT }),
    },
    news: {
      get: tpl(content('page?url=' + site + '/{{EDITIONSLUG}}&portion={{PORTION}}{{EDITION}}'), {
        EDITIONSLUG: SEGMENT,
        PORTION: QUERY,
        EDITION: PIECE,
      }),
      // Builds that are not release builds of the brands that have one ask for the test cover
      // instead of the cover (null: the cover).
      testCover: settings.testCover
        ? tpl(content('page?url=' + site + TEST_COVER_PATH + '&portion={{PORTION}}'), {
            PORTION: QUERY,
          })
        : null,
      getBy: tpl(pageBy(api.contentUrl), pageByKinds),
      last: tpl(content('search/last-news?url=' + site + '&pag={{PAGE}}'), { PAGE: QUERY }),
      myFeeds: tpl(
        content(
          'search/personalized-feed?url=' +
            site +
            '/{{EDITION}}&categories={{CATEGORIES}}{{AUTHORS}}&pag={{PAGE}}',
        ),
        { EDITION: PIECE, CATEGORIES: QUERY, AUTHORS: PIECE, PAGE: QUERY },
      ),
      // The sort order is written as the content API takes it ("relevance", "+fecha", "-fecha").
      search: tpl(content('search?url=' + site + '&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}'), {
        WORD: QUERY,
        SORTBY: PIECE,
        PAGE: QUERY,
      }),
      favorite: {
        get: tpl(user('news/favorite?' + SESSION + '&page={{PAGE}}'), {
          ...SESSION_KINDS,
          PAGE: QUERY,
        }),
        getArray: tpl(user('news/isfavorite?news={{NEWS}}&' + SESSION), {
          NEWS: QUERY,
          ...SESSION_KINDS,
        }),
        add: tpl(user('news/favorite/{{NEWSID}}?' + SESSION), {
          NEWSID: SEGMENT,
          ...SESSION_KINDS,
        }),
        delete: tpl(user('news/favorite/{{NEWSID}}/delete?' + SESSION), {
          NEWSID: SEGMENT,
          ...SESSION_KINDS,
        }),
      },
      visited: {
        get: tpl(user('news/visited?' + SESSION), SESSION_KINDS),
        add: tpl(
          join(
            api.stats?.metrics,
            'visit?title={{TITLE}}&seccion={{SECTION}}&content_type={{CONTENT_TYPE}}&origin={{ORIGIN}}&url={{URL}}' +
              '&id={{NEWSID}}&edition={{EDITION}}&tags={{TAGS}}&id_user={{USER_UID}}&publication_date={{PUBLICATION_DATE}}' +
              '&data=image:{{IMAGE}};isMeter:{{METER}};isExtra:{{PREMIUM}};imageMobile:{{IMAGE_MOBILE}}' +
              '&click_type=1&adb_enabled=0&cookies_enabled=1',
          ),
          {
            TITLE: QUERY,
            SECTION: QUERY,
            CONTENT_TYPE: QUERY,
            ORIGIN: QUERY,
            URL: QUERY,
            NEWSID: QUERY,
            EDITION: QUERY,
            TAGS: QUERY,
            USER_UID: QUERY,
            PUBLICATION_DATE: QUERY,
            // The parts of the one "data" value.
            IMAGE: QUERY,
            METER: QUERY,
            PREMIUM: QUERY,
            IMAGE_MOBILE: QUERY,
          },
        ),
      },
    },
    section: {
      getBy: tpl(sectionBy(api.contentUrl), sectionByKinds),
    },
    // Pages by address on a test site go to that site's content API (test-sites.ts).
    testSites: settings.testSites
      .map((testSite) => ({
        host: testSite.host,
        flag: testSite.flag,
        news: { getBy: tpl(pageBy(testSite.contentUrl), pageByKinds) },
        section: { getBy: tpl(sectionBy(testSite.contentUrl), sectionByKinds) },
      }))
      .filter((testSite) => testSite.news.getBy !== '' && testSite.section.getBy !== ''),
    menu: {
      get: tpl(content('links?url=' + site + '/{{EDITIONSLUG}}{{EDITION}}'), {
        EDITIONSLUG: SEGMENT,
        EDITION: PIECE,
      }),
    },
    comments: {
      list: user('comments/list'),
      post: user('comments/create'),
      vote: user('comments/vote'),
      delete: user('comments/delete'),
      edit: user('comments/edit'),
    },
    author: {
      get: tpl(user('authors?' + SESSION), SESSION_KINDS),
      post: tpl(user('authors?' + SESSION), SESSION_KINDS),
      delete: tpl(user('authors/delete?' + SESSION), SESSION_KINDS),
      search: {
        default: authorSearch,
        getByName: tpl(authorSearch && authorSearch + '&word={{WORD}}&pag={{PAGE}}', {
          WORD: QUERY,
          PAGE: QUERY,
        }),
        getBySection: tpl(
          authorSearch && authorSearch + '&categories={{CATEGORIES}}&pag={{PAGE}}',
          { CATEGORIES: QUERY, PAGE: QUERY },
        ),
      },
    },
    faq: {
      get: user('faqs'),
    },
    interests: {
      get: tpl(user('interests?' + SESSION), SESSION_KINDS),
      post: tpl(user('interests?' + SESSION), SESSION_KINDS),
    },
    newsletter: {
      // The caller fills whole query pieces ("?uid=…", "&uidSignature=…", "&timestamp=…") or empty texts.
      get: tpl(user('newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}'), {
        UID: PIECE,
        SIGNATURE: PIECE,
        TIMESTAMP: PIECE,
      }),
      subscribe: tpl(user('newsletters/{{CODE}}?' + SESSION), { CODE: SEGMENT, ...SESSION_KINDS }),
      unsubscribe: tpl(user('newsletters/{{CODE}}/delete?' + SESSION), {
        CODE: SEGMENT,
        ...SESSION_KINDS,
      }),
    },
    user: {
      paywall: {
        get: tpl(
          join(
            api.auth?.paywallUrl,
            '?user={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}',
          ),
          SESSION_KINDS,
        ),
      },
      profile: {
        get: tpl(user('profile?' + SESSION), SESSION_KINDS),
        post: user('profile'),
        picture: tpl(user('profile/picture?' + SESSION), SESSION_KINDS),
        password: tpl(user('profile/password?' + SESSION), SESSION_KINDS),
      },
      notification: {
        latest: tpl(
          user('notifications?dateFrom={{DATEFROM}}&dateTo={{DATETO}}&externalId={{EXTERNALID}}'),
          { DATEFROM: QUERY, DATETO: QUERY, EXTERNALID: QUERY },
        ),
        device: {
          post: tpl(user('notifications/device/{{DEVICEID}}'), { DEVICEID: SEGMENT }),
          delete: tpl(user('notifications/device/{{DEVICEID}}/delete'), { DEVICEID: SEGMENT }),
        },
      },
      club: {
        get: user('card/image?'),
      },
    },
    contact: {
      sections: user('contacts'),
      post: user('contact'),
    },
    promo: {
      baseUrl: user(''),
      get: tpl(user('{{PROMOID}}?status={{STATUS}}{{URL}}'), {
        PROMOID: SEGMENT,
        STATUS: QUERY,
        URL: PIECE,
      }),
      getById: promoById,
      subscription: promoById,
      card: {
        get: tpl(user('{{CARDID}}/image?{{URL}}'), { CARDID: SEGMENT, URL: PIECE }),
        download: tpl(user('card/virtual?' + SESSION), SESSION_KINDS),
      },
      coupon: {
        get: promoCoupon,
        download: promoCoupon,
      },
    },
    apiGate: {
      get: tpl(
        join(
          api.apiGate?.base,
          'UID={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}&target={{URL}}&targetNonVerified=' +
            site +
            '&origin={{SYSTEM}}',
        ),
        { ...SESSION_KINDS, URL: QUERY, SYSTEM: QUERY },
      ),
    },
    offline: {
      get: tpl(content('links?url=' + site + '{{MULTIEDITION}}&edition={{EDITION}}'), {
        MULTIEDITION: PIECE,
        EDITION: QUERY,
      }),
      cover: tpl(
        content('page?url=' + site + '{{MULTIEDITION}}&portion={{PORTION}}&edition={{EDITION}}'),
        { MULTIEDITION: PIECE, PORTION: QUERY, EDITION: QUERY },
      ),
      section: tpl(content('page?url={{URL}}&pag=1'), { URL: QUERY }),
      news: tpl(content('page?url={{URL}}'), { URL: QUERY }),
    },
    printEdition: {
      token: content('tokenepaper?url=' + site + '&device_id=' + settings.printEditionDeviceId),
      // The caller appends the token.
      list: content('downloadepaper?url=' + site + '&access_token='),
    },
    deeplink: tpl('{{URLSCHEMA}}://app-deeplink/{{URL}}', { URLSCHEMA: PIECE, URL: SEGMENT }),
    lottery: {
      olvane: {
        christmasLottery: tpl(
          join(
            site,
            'loteria-de-navidad/comprobar-loteria-navidad?numero={{NUMERO}}&importe={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
          ),
          LOTTERY_QUERY_KINDS,
        ),
        childLottery: tpl(
          join(
            site,
            'loteria-del-nino/comprobar-loteria-nino?numero={{NUMERO}}&importe={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
          ),
          LOTTERY_QUERY_KINDS,
        ),
      },
      kest: {
        christmasLottery: tpl(
          join(
            site,
            'loteria/navidad/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
          ),
          LOTTERY_QUERY_KINDS,
        ),
        childLottery: tpl(
          join(
            site,
            'loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
          ),
          LOTTERY_QUERY_KINDS,
        ),
      },
      dravena: {
        christmasLottery: tpl(
          join(
            site,
            'loteriadenavidad/comprobar-loteria-navidad/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}',
          ),
          LOTTERY_PATH_KINDS,
        ),
        childLottery: tpl(
          join(
            settings.dravenaLotterySite,
            'comprobar-loteria-nino/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}',
          ),
          LOTTERY_PATH_KINDS,
        ),
      },
    },
    // The caller appends the quiz or poll id.
    quiz: {
      results: join(quiz, 'show-quiz-data/'),
      save: join(quiz, 'save-quiz-data/'),
    },
    encuesta: {
      results: join(quiz, 'V2/show-quiz-data/'),
      save: join(quiz, 'save-quiz-data/'),
    },
    olympicGames: {
      medallas: join(web, 'deportes/juegos-olimpicos/medallero/espanol/'),
      medallero: join(web, 'deportes/juegos-olimpicos/medallero/'),
    },
    authorPage: {
      // The content base ends with "/", so this address holds "//page" on purpose.
      author: tpl(content('/page?url={{AUTHOR}}'), { AUTHOR: QUERY }),
      urlEmail: 'mailto:',
      urlThreads: social.threads,
      urlFacebook: social.facebook,
      urlLinkedin: social.linkedin,
      urlInstagram: social.instagram,
      urlTwitter: social.twitter,
      urlPinterest: social.pinterest,
      urlBluesky: social.bluesky,
      urlTiktok: social.tiktok,
      urlBlog: social.blog,
    },
    semanaSanta: holyWeekEndpoints(config, join, tpl),
  };
}

/** The address with the first `from` after its scheme and host replaced: the host stays as it is. */
function replaceInPath(address: string, from: string, to: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
  return origin + address.slice(origin.length).replace(from, to);
}

/** A text member as it is; the empty text for a member that is missing or not a text. */
function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export type Endpoints = ReturnType<typeof buildEndpoints>;

/** Holy Week templates; a brand without Holy Week settings gets them built from empty members. */
function holyWeekEndpoints(
  config: AppConfig,
  join: AddressJoiner,
  tpl: <const K extends PlaceholderKinds>(text: string, kinds: K) => UrlTemplate<K>,
) {
  const settings = config.addons.semanaSanta?.api;
  const hw = (continuation: string): string =>
    join(settings?.contentUrl, 'holyweek/' + continuation);
  const prov = textOr(settings?.provinceId);
  const base = textOr(settings?.baseUrl);
  return {
    home: { get: hw(prov + '/frontpage?url=' + base) },
    week: {
      get: hw(prov + '/frontpage/procession?url=' + base),
      getById: tpl(hw(prov + '?url=' + base + '&event={{DAY}}'), { DAY: QUERY }),
    },
    ssee: { get: hw('itinerary/extraordinary?url=' + base) },
    district: { get: hw('districts?url=' + base) },
    transfer: { get: hw('itinerary/transfer?url=' + base) },
    glory: { get: hw('glories?url=' + base) },
    cult: { get: '', getById: '' },
    event: {
      getById: tpl(hw(prov + '/brotherhood/{{SISTERHOODID}}/itinerary/{{ID}}?url=' + base), {
        SISTERHOODID: SEGMENT,
        ID: SEGMENT,
      }),
    },
    schedule: {
      get: hw('schedule?url=' + base),
      search: tpl(hw('schedule/search?url=' + base + '&criteria={{TEXT}}'), { TEXT: QUERY }),
      byCategory: tpl(hw('schedule/{{CATEGORY}}?url=' + base), { CATEGORY: SEGMENT }),
    },
  };
}
