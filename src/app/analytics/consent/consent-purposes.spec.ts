import { consentActionKey, consentDecisionKind, consentStatusOf, disagreedPurposesList } from './consent-purposes';

const status = (enabled?: string[], disabled?: string[]) => ({ purposes: { consent: { enabled, disabled } } });

describe('disagreedPurposesList', () => {
  it.each([
    [['geolocation_data', 'cookies', 'device_characteristics'], '1,sf1,sf2'],
    [['geolocation_data', 'not_a_purpose', 'cookies'], '1,sf1,'],
    [['measure_content_performance', 'select_basic_ads', 'improve_products'], '2,8,10'],
    [[], ''],
    [undefined, ''],
  ])('reports %j as "%s"', (names, expected) => {
    expect(disagreedPurposesList(names)).toBe(expected);
  });
});

describe('consent decisions', () => {
  it.each([
    ['nothing refused', status(['cookies'], []), 'agreeToAll'],
    ['nothing enabled', status([], ['cookies']), 'disagreeToAll'],
    ['some refused', status(['cookies'], ['market_research']), 'disagreeSome'],
    ['no refused list', status([]), 'disagreeToAll'],
    ['no lists at all', {}, 'disagreeSome'],
  ] as const)('reads %s as %s', (_, given, kind) => {
    expect(consentDecisionKind(given)).toBe(kind);
  });

  it.each([
    ['agreeToAll', true, 'aceptaPrimeraCapa'],
    ['agreeToAll', false, 'aceptaTodos'],
    ['disagreeToAll', true, 'rechazaPrimeraCapa'],
    ['disagreeToAll', false, 'rechazaTodos'],
    ['disagreeSome', true, 'listaRechazados'],
  ] as const)('reports %s with the first-layer flag %s as %s', (kind, firstLayer, key) => {
    expect(consentActionKey(kind, firstLayer)).toBe(key);
  });
});

describe('consentStatusOf', () => {
  it.each([
    ['an unanswered status', { purposes: { consent: {} } }, { decided: false, measurement: false, personalisedAds: false }],
    ['one list only', status(['cookies']), { decided: false, measurement: false, personalisedAds: false }],
    [
      'everything allowed',
      status(['cookies', 'create_ads_profile', 'select_personalized_ads'], []),
      { decided: true, measurement: true, personalisedAds: true },
    ],
    [
      'one purpose refused',
      status(['cookies', 'create_ads_profile', 'select_personalized_ads'], ['market_research']),
      { decided: true, measurement: false, personalisedAds: true },
    ],
    ['the ads profile refused', status(['cookies', 'select_personalized_ads'], ['create_ads_profile']), { decided: true, measurement: false, personalisedAds: false }],
    ['everything refused', status([], ['cookies']), { decided: true, measurement: false, personalisedAds: false }],
  ])('gives %s', (_, given, expected) => {
    expect(consentStatusOf(given)).toEqual(expected);
  });
});
