import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';
import { KEST_TRACKS_VIEWS } from '../../../assets/configurations/setup/kest/track-view';
import { ReaderSession } from '../../shell/reader/reader-session';
import { AdobeParser } from './adobe-parser';
import { FirebaseAnalyticsParser } from './firebase-analytics-parser';
import { ParserWorld, provideParserWorld } from './parser-test-bed';

const SEED = 20261229;
const VIEW_FIELDS = [
  'section', 'subsection1', 'subsection2', 'titular', 'nombrePantalla', 'contentType', 'contentTypeA', 'pageName',
  'idNews', 'multimedia', 'firstPublicationDate', 'ntopics', 'slot', 'keyword', 'funnel', 'origenPortada',
  'tipoAcceso', 'autorizacionContenido', 'contenidoPremium', 'tipoRegistroLogin', 'fromTopicSection',
  'notificacionesActivadas', 'posResultadosClicados', 'swipeScreen', 'topics', '__proto__', 'constructor',
];

/** A view record from outside: the known fields with values of any kind, and other keys. */
const oddView = fc.oneof(
  fc.record(Object.fromEntries(VIEW_FIELDS.map((field) => [field, fc.anything()])), { requiredKeys: [] }),
  fc.dictionary(fc.string(), fc.anything()),
  fc.anything(),
);

/** Variables that depend on nothing in the view. */
const READER_VARIABLES = { appVersion: '3.2.1', nombreActivo: 'tesquel', IDEvolok: 'u-1', tipologiaLogin: 'registrado' };

function isFlatAndFilled(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number' || typeof value === 'boolean';
}

function parser(world: Partial<ParserWorld> = {}): AdobeParser {
  provideParserWorld({ platform: 'android', userType: 'registrado', uid: 'u-1', views: KEST_TRACKS_VIEWS, ...world });
  return TestBed.inject(AdobeParser);
}

describe('AdobeParser with records from outside', () => {
  it('never throws on an odd view, sends only flat filled values, and keeps the reader variables', () => {
    const adobe = parser();
    fc.assert(
      fc.property(oddView, (view) => {
        const parsed = adobe.parse(view, { nombreActivo: 'tesquel' });
        expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
        expect(Object.values(parsed).every(isFlatAndFilled)).toBe(true);
        expect(parsed).toMatchObject(READER_VARIABLES);
      }),
      { seed: SEED, numRuns: 300 },
    );
  });

  it('never throws on odd stored attributes, view lists or editions, and keeps what the view gives', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (stored, views, editions) => {
        TestBed.resetTestingModule();
        const parsed = parser({ stored, views, editions }).parse({ section: 'Local', nombrePantalla: 'Noticia' }, { nombreActivo: 'tesquel' });
        expect(parsed).toMatchObject({ ...READER_VARIABLES, seccion: 'local', nombrePantalla: 'noticia' });
        expect(Object.values(parsed).every(isFlatAndFilled)).toBe(true);
      }),
      { seed: SEED, numRuns: 100 },
    );
  });

  it('leaves out only the variables of a service that fails', () => {
    const adobe = parser();
    TestBed.inject(ReaderSession).getLoggedUserData = () => {
      throw new Error('session not loaded');
    };
    const parsed = adobe.parse({ section: 'local' }, { nombreActivo: 'tesquel' });
    expect(parsed['IDEvolok']).toBeUndefined();
    expect(parsed['PidEvolok']).toBeUndefined();
    expect(parsed).toMatchObject({ seccion: 'local', tipologiaLogin: 'registrado', nombreActivo: 'tesquel' });
  });
});

describe('FirebaseAnalyticsParser with records from outside', () => {
  it('never throws and sends only the page view parameters', () => {
    provideParserWorld({ platform: 'ios', userType: 'registrado', uid: 'u-1' });
    const firebase = TestBed.inject(FirebaseAnalyticsParser);
    const names = ['IDEvolok', 'tipologiaLogin', 'nombrePantalla', 'codigoPostal', 'edad', 'genero'];
    fc.assert(
      fc.property(oddView, (view) => {
        const parsed = firebase.parse(view);
        expect(Object.keys(parsed).every((name) => names.includes(name))).toBe(true);
        expect(parsed).toMatchObject({ IDEvolok: 'u-1', tipologiaLogin: 'registrado' });
      }),
      { seed: SEED, numRuns: 200 },
    );
  });
});
