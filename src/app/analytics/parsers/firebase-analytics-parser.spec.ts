import { TestBed } from '@angular/core/testing';
import { FirebaseAnalyticsParser } from './firebase-analytics-parser';
import { ParserWorld, provideParserWorld } from './parser-test-bed';

describe('FirebaseAnalyticsParser', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 1, 10, 20, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, ParserWorld, Record<string, unknown>, object]>([
    [
      'a signed-in reader on an article',
      {
        platform: 'android',
        userType: 'registrado',
        uid: 'u-1',
        stored: { genero: 'm', edad: '05-03-1990', codigoPostal: '41001', fechaAlta: '2020-01-01' },
      },
      { section: 'local', nombrePantalla: 'Título', contentType: 'noticia' },
      { IDEvolok: 'u-1', tipologiaLogin: 'registrado', nombrePantalla: 'titulo', codigoPostal: '41001', edad: '34', genero: 'm' },
    ],
    [
      'a signed-out reader on a section',
      { platform: 'ios', userType: 'anonymous' },
      { section: 'deportes', subsection1: 'futbol', titular: 'Fútbol' },
      { tipologiaLogin: 'anonimo', nombrePantalla: 'futbol' },
    ],
  ])('%s sends the page view parameters and nothing else', (_name, world, view, expected) => {
    provideParserWorld(world);
    expect(TestBed.inject(FirebaseAnalyticsParser).parse(view)).toEqual(expected);
  });
});
