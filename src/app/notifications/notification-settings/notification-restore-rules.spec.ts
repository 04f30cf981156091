import type { PushInterest, PushTopic } from '../indigitall.service';
import { VARDELO_BRAND, VENQUO_BRAND, previousAfterToggle, restorePlan, subscribedSwitches } from './notification-restore-rules';

const SHOWN: PushInterest[] = [
  { name: 'Última hora', code: 'ultima_hora', default: true },
  { name: 'Historias destacadas', code: 'historias_destacadas', default: true },
  { name: 'Málaga', code: 'malaga' },
  { name: 'Deportes', code: 'deportes' },
];
const topics = (...subscribed: string[]): PushTopic[] =>
  [...SHOWN.map((topic) => topic.code), 'fut_1_betis_goles'].map((code) => ({ code, subscribed: subscribed.includes(code) }));
const base = { shown: SHOWN, brand: 'tesquel', edition: 'tesquel' };

describe('restorePlan', () => {
  it.each([
    {
      name: 'no subscribed topic and no previous topics: the first two, subscribed and stored',
      available: topics(),
      previous: [],
      forced: false,
      on: ['ultima_hora', 'historias_destacadas'],
      subscribe: ['ultima_hora', 'historias_destacadas'],
      store: ['ultima_hora', 'historias_destacadas'],
    },
    {
      name: 'some subscribed topics: their switches plus the previous ones, nothing sent',
      available: topics('malaga'),
      previous: ['deportes'],
      forced: false,
      on: ['malaga', 'deportes'],
      subscribe: [],
      store: null,
    },
    {
      name: 'switching on with previous topics: the previous ones only, the reader\'s defaults left off',
      available: topics(),
      previous: ['malaga', 'deportes'],
      forced: true,
      on: ['malaga', 'deportes'],
      subscribe: ['malaga', 'deportes'],
      store: ['malaga', 'deportes'],
    },
    {
      name: 'switching on without previous topics: the first two',
      available: topics(),
      previous: [],
      forced: true,
      on: ['ultima_hora', 'historias_destacadas'],
      subscribe: ['ultima_hora', 'historias_destacadas'],
      store: ['ultima_hora', 'historias_destacadas'],
    },
    {
      name: 'no subscribed topic but previous topics: those are subscribed again',
      available: topics(),
      previous: ['deportes'],
      forced: false,
      on: ['deportes'],
      subscribe: ['deportes'],
      store: ['deportes'],
    },
    {
      name: 'an empty topic list: only the previous switches, nothing sent',
      available: [],
      previous: ['malaga'],
      forced: false,
      on: ['malaga'],
      subscribe: [],
      store: null,
    },
  ])('$name', ({ available, previous, forced, on, subscribe, store }) => {
    expect(restorePlan({ ...base, available, previous, forced })).toEqual({ on, subscribe, store });
  });

  it('subscribes only topics the provider offers', () => {
    const available = topics().filter((topic) => topic.code !== 'historias_destacadas');
    expect(restorePlan({ ...base, available, previous: [], forced: false })).toEqual({
      on: ['ultima_hora', 'historias_destacadas'],
      subscribe: ['ultima_hora'],
      store: ['ultima_hora'],
    });
  });

  it.each([
    [VARDELO_BRAND, 'malaga', true],
    [VARDELO_BRAND, 'deportes', false],
    [VENQUO_BRAND, 'deportes', true],
    ['tesquel.example', 'malaga', false],
  ])('on %s the edition %s among the defaults: %s', (brand, edition, expected) => {
    const plan = restorePlan({ ...base, brand, edition, available: topics(), previous: [], forced: false });
    expect(plan.on.includes(edition)).toBe(expected);
    expect(plan.subscribe.includes(edition)).toBe(expected);
  });
});

describe('subscribedSwitches', () => {
  it('lists the shown topics the provider has subscribed, in page order', () => {
    expect(subscribedSwitches(SHOWN, topics('deportes', 'ultima_hora', 'fut_1_betis_goles'))).toEqual(['ultima_hora', 'deportes']);
  });
});

describe('previousAfterToggle', () => {
  it.each<[string[], string, boolean, string[]]>([
    [['malaga'], 'deportes', true, ['malaga', 'deportes']],
    [['malaga', 'deportes', 'malaga'], 'malaga', false, ['deportes', 'malaga']],
    [['malaga'], 'deportes', false, ['malaga']],
  ])('%j with %s turned %s gives %j', (previous, code, checked, expected) => {
    expect(previousAfterToggle(previous, code, checked)).toEqual(expected);
  });
});
