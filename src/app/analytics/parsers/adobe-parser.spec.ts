import { TestBed } from '@angular/core/testing';
import { userTypes } from '../../core/constants/user-types';
import { lookupTrackRule } from '../../core/rules/track-rule-lookup';
import { KEST_TRACKS_VIEWS } from '../../../assets/configurations/setup/kest/track-view';
import { KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR } from '../../../assets/configurations/setup/kest/track-view-no-subscriptor';
import { OLVANE_TRACKS_VIEWS } from '../../../assets/configurations/setup/olvane/track-view';
import { OLVANE_TRACKS_VIEWS as V3_OLVANE_TRACKS_VIEWS } from '../../../assets/configurations/v3/setup/olvane/track-view';
import { DevicePlatformName } from '../../shell/platform/device-platform.service';
import { ReaderSettings } from '../../shell/reader/reader-settings';
import { AdobeParser } from './adobe-parser';
import { ParserWorld, provideParserWorld } from './parser-test-bed';

const BRAND_DEFAULTS = {
  nombreActivo: 'tesquel',
  plataformaContenido: 'app-%SHORT_PLATFORM_NAME%',
  sistemaPublicacion: 'app-%SHORT_PLATFORM_NAME%',
};

type Kind = 'anonymous' | 'registrado';
type Vars = Record<string, string | undefined>;

/** A screen as its view method builds it, the rule path it reads (the user kind goes where "KIND" is), and what Adobe gets per kind. */
interface Screen {
  record: Record<string, unknown>;
  rule?: string[];
  both: Vars;
  anonymous?: Vars;
  registrado?: Vars;
}

const SCREENS: Record<string, Screen> = {
  cover: {
    record: { section: 'portada', nombrePantalla: 'portada', contentType: 'portada', contentTypeA: 'portada' },
    both: {
      seccion: 'portada',
      nombrePantalla: 'portada',
      titular: 'portada',
      tipoContenido: 'portada',
      tipoContenidoA: 'portada',
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
    },
  },
  article: {
    record: {
      section: 'local',
      subsection1: 'sevilla',
      titular: 'Título de la noticia',
      nombrePantalla: 'titulo-de-la-noticia',
      contentType: 'noticia',
      contentTypeA: 'noticia-estandar',
      pageName: 'tesquel:local:sevilla:titulo-de-la-noticia',
      idNews: 'A1',
      multimedia: { video: false, photo: true },
      firstPublicationDate: '2024-03-05T08:00:00',
      modificationDate: '2024-03-05T09:00:00',
      authorSignature: 'Ana Pérez',
      publicationSystem: 'cms',
      language: 'es',
      topics: 'sevilla,feria',
      ntopics: 2,
    },
    rule: ['news', 'KIND', 'normal'],
    both: {
      seccion: 'local',
      subseccion1: 'sevilla',
      titular: 'titulo-de-la-noticia',
      nombrePantalla: 'titulo-de-la-noticia',
      tipoContenido: 'noticia',
      tipoContenidoA: 'noticia-foto',
      pageName: 'tesquel:local:sevilla:titulo-de-la-noticia',
      idNoticia: 'A1',
      fechaPrimeraPublicacion: '2024-03-05T08:00:00',
      fechaModificacion: '2024-03-05T09:00:00',
      firmaAutor: 'Ana Pérez',
      origenContenido: 'cms',
      idioma: 'es',
      topics: 'sevilla,feria',
      ntopics: '2',
      autorizacionContenido: 'allow-access',
      contenidoPremium: 'no',
    },
    anonymous: { tipoAcceso: 'free' },
    registrado: { tipoAcceso: 'only-register' },
  },
  myFeed: {
    record: { section: 'mi-feed', titular: 'mi-feed', nombrePantalla: 'mi-feed', contentType: 'portadilla', contentTypeA: 'portadilla' },
    rule: ['myFeed', 'KIND'],
    both: {
      seccion: 'mi-feed',
      nombrePantalla: 'mi-feed',
      titular: 'mi-feed',
      tipoContenido: 'portadilla',
      tipoContenidoA: 'portadilla-mi-feed',
      contenidoPremium: 'si',
      // The rule has no access type; the list screen is free by its content type.
      tipoAcceso: 'free',
    },
    anonymous: { autorizacionContenido: 'require-login' },
    registrado: { autorizacionContenido: 'require-entitlement' },
  },
  lastMinute: {
    record: { section: 'ultima-hora', titular: 'ultima-hora', nombrePantalla: 'ultima-hora', contentType: 'portadilla', contentTypeA: 'portadilla' },
    rule: ['lastMinute', 'KIND'],
    both: {
      seccion: 'ultima-hora',
      nombrePantalla: 'ultima-hora',
      titular: 'ultima-hora',
      tipoContenido: 'portadilla',
      tipoContenidoA: 'portadilla-ultima-hora',
      tipoAcceso: 'only-register',
    },
    anonymous: { autorizacionContenido: 'require-login' },
    registrado: { autorizacionContenido: 'allow-access' },
  },
  searchResults: {
    record: {
      section: 'buscador',
      titular: 'buscador-Feria',
      subsection1: 'resultados-busqueda',
      subsection2: 'Feria',
      contentType: 'resultados',
      keyword: 'Feria de Abril',
      busquedaRealizadaSC: '1',
      tipoBuscador: 'buscador-general',
    },
    rule: ['menuSearch', 'KIND'],
    both: {
      seccion: 'buscador',
      subseccion1: 'resultados-busqueda',
      subseccion2: 'feria',
      nombrePantalla: 'buscador-feria',
      titular: 'buscador-feria',
      tipoContenido: 'resultados',
      keyword: 'feria-de-abril',
      busquedaRealizadaSC: '1',
      tipoBuscador: 'buscador-general',
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'only-register',
    },
  },
  profile: {
    record: { section: 'mi-perfil', titular: 'mi-perfil', contentType: 'portadilla', contentTypeA: 'portadilla' },
    both: {
      seccion: 'mi-perfil',
      nombrePantalla: 'mi-perfil',
      titular: 'mi-perfil',
      tipoContenido: 'portadilla',
      tipoContenidoA: 'portadilla-mi-perfil',
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
    },
  },
  loginSuccess: {
    record: { section: 'usuarios', nombrePantalla: 'exito-login-estandar', funnel: 'exito-login', tipoProceso: 'editorial' },
    both: {
      seccion: 'usuarios',
      nombrePantalla: 'exito-login-estandar',
      titular: 'exito-login-estandar',
      funnel: 'exito-login',
      tipoProceso: 'editorial',
      autorizacionContenido: 'allow-access',
      tipoAcceso: 'free',
      pantallaVistaSC: undefined,
    },
  },
};

const READERS: Record<Kind, { world: Pick<ParserWorld, 'userType'> & Partial<ParserWorld>; vars: Vars }> = {
  anonymous: { world: { userType: userTypes.ANONYMOUS_USER }, vars: { tipologiaLogin: 'anonimo' } },
  registrado: {
    world: {
      userType: userTypes.REGISTERED_USER,
      uid: 'u-1',
      puid: 'p-1',
      emailHash: 'ab12',
      stored: {
        tipoRegistroLogin: 'login-email',
        fechaAlta: '15-01-2020',
        customerService: '181',
        customerServiceDate: '2020-01-16',
        genero: 'f',
        edad: '05-03-1990',
        codigoPostal: '41001',
      },
    },
    vars: {
      tipologiaLogin: 'registrado',
      IDEvolok: 'u-1',
      PidEvolok: 'p-1',
      email: 'ab12',
      tipoRegistroLogin: 'login-email',
      fechaAlta: '2020-01-15',
      customerService: '181',
      customerServiceDate: '2020-01-16',
      genero: 'f',
      edad: '34',
      codigoPostal: '41001',
    },
  },
};

const PLATFORMS: Record<DevicePlatformName, string> = {
  ios: 'app-ios',
  android: 'app-and',
  // In a browser the brand's default, with its platform placeholder, takes over.
  web: 'app-%SHORT_PLATFORM_NAME%',
};

/** What every view carries here, whoever reads it on whichever device. */
const EVERY_VIEW: Vars = {
  nombreActivo: 'tesquel',
  appVersion: '3.2.1',
  hora: '10:20:30',
  fecha: '2024-06-01',
  IDAds: 'idfa-1',
  origenPortada: '0',
  origenTags: 'no',
  notificacionesActivadas: 'no',
  pantallaVistaSC: '1',
};

function parserFor(world: Partial<ParserWorld> & Pick<ParserWorld, 'userType'>): AdobeParser {
  provideParserWorld({ platform: 'ios', idfa: 'idfa-1', views: KEST_TRACKS_VIEWS, ...world });
  return TestBed.inject(AdobeParser);
}

/** The screen's record with the rule values for the reader's kind copied in, as the view methods do. */
function withRule(screen: Screen, kind: Kind, views: unknown): Record<string, unknown> {
  const path = screen.rule?.map((key) => (key === 'KIND' ? kind : key));
  return { ...screen.record, ...(path ? lookupTrackRule(views, path) : {}) };
}

const CASES = Object.keys(SCREENS).flatMap((screen) =>
  (Object.keys(READERS) as Kind[]).flatMap((kind) =>
    (Object.keys(PLATFORMS) as DevicePlatformName[]).map((platform) => [screen, kind, platform] as const),
  ),
);

describe('AdobeParser', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 1, 10, 20, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each(CASES)('%s, read by a reader of kind %s on %s, gives the regional variables', (name, kind, platform) => {
    const screen = SCREENS[name]!;
    const parser = parserFor({ ...READERS[kind].world, platform });
    const expected = {
      ...EVERY_VIEW,
      plataformaContenido: PLATFORMS[platform],
      sistemaPublicacion: PLATFORMS[platform],
      ...READERS[kind].vars,
      ...screen.both,
      ...screen[kind],
    };
    const parsed = parser.parse(withRule(screen, kind, KEST_TRACKS_VIEWS), BRAND_DEFAULTS);
    expect(parsed).toEqual(Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)));
  });

  it('lists the 104 variables of the map', () => {
    expect(Object.keys(parserFor({ userType: 'anonymous' }).fields)).toHaveLength(104);
  });

  it.each<[string, Record<string, unknown>, Partial<ParserWorld>, Vars]>([
    ['a standard article with a video and a photo', { contentTypeA: 'noticia-estandar', multimedia: { video: true, photo: true } }, {}, { tipoContenidoA: 'noticia-video' }],
    ['a standard article without media', { contentTypeA: 'noticia-estandar', multimedia: 'x' }, {}, { tipoContenidoA: 'noticia-estandar' }],
    ['a list screen with two sub-sections', { section: 'deportes', subsection1: 'Fútbol', subsection2: 'Betis', contentTypeA: 'portadilla', contentType: 'portadilla' }, {}, { tipoContenidoA: 'portadilla-Betis', titular: 'betis', nombrePantalla: 'betis' }],
    ['a name with blanks', { nombrePantalla: ' Mi  perfil' }, {}, { nombrePantalla: '-mi--perfil' }],
    ['a reader who came from the cover', {}, { fromMainCover: true }, { origenPortada: '1' }],
    ['a screen that says it was not reached from the cover', { origenPortada: '0' }, { fromMainCover: true }, { origenPortada: '0' }],
    ['an article reached from a topic page', { contentType: 'noticia', fromTopicSection: true }, {}, { origenTags: 'si' }],
    ['a topic page reached from a topic page', { contentType: 'tema', fromTopicSection: true }, {}, { origenTags: 'no' }],
    ['push notifications on', { notificacionesActivadas: 'si' }, {}, { notificacionesActivadas: 'si' }],
    ['a brand with one edition', {}, { editions: [{ value: 'sevilla' }], edition: 'sevilla' }, { edicion: undefined, edicionUsuario: undefined }],
    ['a brand with two editions', {}, { editions: [{ value: 'sevilla' }, { value: 'cadiz' }], edition: 'sevilla' }, { edicion: 'sevilla', edicionUsuario: 'sevilla' }],
    ['a content type listed as free, not an article', { contentType: 'tema' }, {}, { tipoAcceso: 'free', autorizacionContenido: 'allow-access' }],
    ['a view that carries its own access values', { tipoAcceso: 'only-register', autorizacionContenido: 'require-login', contentType: 'tema' }, {}, { tipoAcceso: 'only-register', autorizacionContenido: 'allow-access' }],
    ['a gallery photo and a search position', { slot: 3, posResultadosClicados: 0, swipeScreen: 'swipe-dcha' }, {}, { slot: '3', posResultadosClicados: undefined, swipeScreen: 'swipe-dcha' }],
    ['a birth date in the future or unreadable', {}, { userType: 'registrado', stored: { edad: '01-01-2099', fechaAlta: 'ayer' } }, { edad: undefined, fechaAlta: undefined }],
    ['a birthday today', {}, { userType: 'registrado', stored: { edad: '01-06-2000' } }, { edad: '24' }],
  ])('%s', (_name, record, world, expected) => {
    const parsed = parserFor({ userType: 'anonymous', ...world }).parse(record, BRAND_DEFAULTS);
    for (const [key, value] of Object.entries(expected)) expect(parsed[key], key).toBe(value);
  });

  it.each([
    ['the regional table', 'free', KEST_TRACKS_VIEWS],
    ['the regional table without subscriptions', 'only-register', KEST_TRACKS_VIEWS_NO_SUBSCRIPTOR],
  ])('with %s the personal feed is reported as %s', (_name, access, views) => {
    const parsed = parserFor({ userType: 'anonymous', views }).parse(withRule(SCREENS['myFeed']!, 'anonymous', views));
    expect(parsed['tipoAcceso']).toBe(access);
  });

  it.each([
    ['current', 'free', OLVANE_TRACKS_VIEWS],
    ['version 3', 'only-register', V3_OLVANE_TRACKS_VIEWS],
  ])('a national %s brand reports a users view as %s (open by its section only in the current tables)', (_name, access, views) => {
    const parsed = parserFor({ userType: 'anonymous', views }).parse({ section: 'usuarios', nombrePantalla: 'paso-1' });
    expect(parsed['tipoAcceso']).toBe(access);
  });

  it('gives an empty edition when the settings fail', () => {
    provideParserWorld({ platform: 'ios', userType: 'anonymous', editions: [{}, {}] });
    TestBed.overrideProvider(ReaderSettings, {
      useValue: {
        getEdition: () => {
          throw new Error('not loaded');
        },
      },
    });
    expect(TestBed.inject(AdobeParser).getEdition()).toBe('');
  });
});
