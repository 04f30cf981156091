import { AppConfig } from '../../core/entities/config/app-config';
import { joinAddress } from './join-address';

/**
 * The table of every URL the app calls or opens, built from the running configuration. Each address
 * is a base of the configuration joined with the table's own continuation by `joinAddress`, which
 * keeps the base's scheme and host; a base that cannot be joined gives the empty text (and is
 * reported to `onUnjoinable` once), a base the configuration lacks gives the continuation alone.
 * Values inside a query (the site) are inserted as they are; the placeholders in double braces are
 * filled by the caller with `fillTemplate`, which encodes the values it inserts. "site" below is
 * `api.apiGate.targetNonVerified`, the brand's web site root without a trailing slash.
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
};

const SESSION = 'uid={{UID}}&uidSignature={{SIGNATURE}}&timestamp={{TIMESTAMP}}';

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
) {
  const { api, core } = config;
  const join = addressJoiner(onUnjoinable);
  const content = (continuation: string): string => join(api.contentUrl, continuation);
  const user = (continuation: string): string => join(api.userUrl, continuation);
  const identity = (continuation: string): string => join(api.evolokApi?.login, continuation);
  const login = (continuation: string): string => join(api.auth?.login, continuation);
  const site = textOr(api.apiGate?.targetNonVerified);
  const authorSearch = content('search/last-news-authors?url=' + site);
  const promoById = user('{{PROMOID}}/{{STATUS}}/{{ID}}?{{URL}}');
  const promoCoupon = user('{{PROMOID}}/coupon/{{COUPONID}}/download?{{URL}}');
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
      register: login('inicio?device=appwebview&ztm_plataformaContenido={{PLATFORM}}{{DARKMODE}}'),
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
      linkageGoogle: identity('ic/api/social/{{GUID}}/google/link'),
      linkageApple: identity('ic/api/social/{{GUID}}/apple/link'),
      linkageFacebook: identity('ic/api/social/{{GUID}}/facebook/link'),
    },
    news: {
      get: content('page?url=' + site + '/{{EDITIONSLUG}}&portion={{PORTION}}{{EDITION}}'),
      getBy: content('page?url={{URL}}{{EDITION}}'),
      last: content('search/last-news?url=' + site + '&pag={{PAGE}}'),
      myFeeds: content(
        'search/personalized-feed?url=' +
          site +
          '/{{EDITION}}&categories={{CATEGORIES}}{{AUTHORS}}&pag={{PAGE}}',
      ),
      search: content('search?url=' + site + '&word={{WORD}}&sortby={{SORTBY}}&pag={{PAGE}}'),
      favorite: {
        get: user('news/favorite?' + SESSION + '&page={{PAGE}}'),
        getArray: user('news/isfavorite?news={{NEWS}}&' + SESSION),
        add: user('news/favorite/{{NEWSID}}?' + SESSION),
        delete: user('news/favorite/{{NEWSID}}/delete?' + SESSION),
      },
      visited: {
        get: user('news/visited?' + SESSION),
        add: join(
          api.stats?.metrics,
          'visit?title={{TITLE}}&seccion={{SECTION}}&content_type={{CONTENT_TYPE}}&origin={{ORIGIN}}&url={{URL}}' +
            '&id={{NEWSID}}&edition={{EDITION}}&tags={{TAGS}}&id_user={{USER_UID}}&publication_date={{PUBLICATION_DATE}}' +
            '&data=image:{{IMAGE}};isMeter:{{METER}};isExtra:{{PREMIUM}};imageMobile:{{IMAGE_MOBILE}}' +
            '&click_type=1&adb_enabled=0&cookies_enabled=1',
        ),
      },
    },
    section: {
      getBy: content('page?url={{URL}}&pag={{PAGE}}'),
    },
    menu: {
      get: content('links?url=' + site + '/{{EDITIONSLUG}}{{EDITION}}'),
    },
    comments: {
      list: user('comments/list'),
      post: user('comments/create'),
      vote: user('comments/vote'),
      delete: user('comments/delete'),
      edit: user('comments/edit'),
    },
    author: {
      get: user('authors?' + SESSION),
      post: user('authors?' + SESSION),
      delete: user('authors/delete?' + SESSION),
      search: {
        default: authorSearch,
        getByName: authorSearch && authorSearch + '&word={{WORD}}&pag={{PAGE}}',
        getBySection: authorSearch && authorSearch + '&categories={{CATEGORIES}}&pag={{PAGE}}',
      },
    },
    faq: {
      get: user('faqs'),
    },
    interests: {
      get: user('interests?' + SESSION),
      post: user('interests?' + SESSION),
    },
    newsletter: {
      // The caller fills whole query pieces ("?uid=…", "&uidSignature=…", "&timestamp=…") or empty texts.
      get: user('newsletters{{UID}}{{SIGNATURE}}{{TIMESTAMP}}'),
      subscribe: user('newsletters/{{CODE}}?' + SESSION),
      unsubscribe: user('newsletters/{{CODE}}/delete?' + SESSION),
    },
    user: {
      paywall: {
        get: join(
          api.auth?.paywallUrl,
          '?user={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}',
        ),
      },
      profile: {
        get: user('profile?' + SESSION),
        post: user('profile'),
        picture: user('profile/picture?' + SESSION),
        password: user('profile/password?' + SESSION),
      },
      notification: {
        latest: user(
          'notifications?dateFrom={{DATEFROM}}&dateTo={{DATETO}}&externalId={{EXTERNALID}}',
        ),
        device: {
          post: user('notifications/device/{{DEVICEID}}'),
          delete: user('notifications/device/{{DEVICEID}}/delete'),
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
      get: user('{{PROMOID}}?status={{STATUS}}{{URL}}'),
      getById: promoById,
      subscription: promoById,
      card: {
        get: user('{{CARDID}}/image?{{URL}}'),
        download: user('card/virtual?' + SESSION),
      },
      coupon: {
        get: promoCoupon,
        download: promoCoupon,
      },
    },
    apiGate: {
      get: join(
        api.apiGate?.base,
        'UID={{UID}}&UIDSignature={{SIGNATURE}}&signatureTimestamp={{TIMESTAMP}}&target={{URL}}&targetNonVerified=' +
          site +
          '&origin={{SYSTEM}}',
      ),
    },
    offline: {
      get: content('links?url=' + site + '{{MULTIEDITION}}&edition={{EDITION}}'),
      cover: content(
        'page?url=' + site + '{{MULTIEDITION}}&portion={{PORTION}}&edition={{EDITION}}',
      ),
      section: content('page?url={{URL}}&pag=1'),
      news: content('page?url={{URL}}'),
    },
    printEdition: {
      token: content('tokenepaper?url=' + site + '&device_id=' + settings.printEditionDeviceId),
      // The caller appends the token.
      list: content('downloadepaper?url=' + site + '&access_token='),
    },
    deeplink: '{{URLSCHEMA}}://app-deeplink/{{URL}}',
    lottery: {
      olvane: {
        christmasLottery: join(
          site,
          'loteria-de-navidad/comprobar-loteria-navidad?numero={{NUMERO}}&importe={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
        ),
        childLottery: join(
          site,
          'loteria-del-nino/comprobar-loteria-nino?numero={{NUMERO}}&importe={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
        ),
      },
      kest: {
        christmasLottery: join(
          site,
          'loteria/navidad/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
        ),
        childLottery: join(
          site,
          'loteria/el-nino/comprobar-decimo-loteria?numero={{NUMERO}}&cantidad={{CANTIDAD}}&ztm_plataformaContenido={{PLATFORM}}',
        ),
      },
      dravena: {
        christmasLottery: join(
          site,
          'loteriadenavidad/comprobar-loteria-navidad/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}',
        ),
        childLottery: join(
          settings.dravenaLotterySite,
          'comprobar-loteria-nino/numero-{{NUMERO}}?ztm_plataformaContenido={{PLATFORM}}',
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
      author: content('/page?url={{AUTHOR}}'),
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
    semanaSanta: holyWeekEndpoints(config, join),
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
function holyWeekEndpoints(config: AppConfig, join: AddressJoiner) {
  const settings = config.addons.semanaSanta?.api;
  const hw = (continuation: string): string =>
    join(settings?.contentUrl, 'holyweek/' + continuation);
  const prov = textOr(settings?.provinceId);
  const base = textOr(settings?.baseUrl);
  return {
    home: { get: hw(prov + '/frontpage?url=' + base) },
    week: {
      get: hw(prov + '/frontpage/procession?url=' + base),
      getById: hw(prov + '?url=' + base + '&event={{DAY}}'),
    },
    ssee: { get: hw('itinerary/extraordinary?url=' + base) },
    district: { get: hw('districts?url=' + base) },
    transfer: { get: hw('itinerary/transfer?url=' + base) },
    glory: { get: hw('glories?url=' + base) },
    cult: { get: '', getById: '' },
    event: { getById: hw(prov + '/brotherhood/{{SISTERHOODID}}/itinerary/{{ID}}?url=' + base) },
    schedule: {
      get: hw('schedule?url=' + base),
      search: hw('schedule/search?url=' + base + '&criteria={{TEXT}}'),
      byCategory: hw('schedule/{{CATEGORY}}?url=' + base),
    },
  };
}
