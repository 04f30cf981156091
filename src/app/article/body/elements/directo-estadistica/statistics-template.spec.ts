import { StatisticsTemplate, statisticsTemplate } from './statistics-template';

const withHome = (record: unknown) => ({ home: { statistics: [record] } });

describe('statisticsTemplate', () => {
  it.each<[string, Record<string, unknown>, StatisticsTemplate]>([
    ['goals, even 0', withHome({ goals: 0 }), StatisticsTemplate.FOOTBALL],
    ['a set number', withHome({ set: 1 }), StatisticsTemplate.TENIS],
    ['both goals and set', withHome({ set: 1, goals: 2 }), StatisticsTemplate.FOOTBALL],
    ['basketball points', withHome({ points: 80 }), StatisticsTemplate.BASKET],
    ['an empty statistics list', { home: { statistics: [] } }, StatisticsTemplate.BASKET],
    ['no home side', { away: { statistics: [{ goals: 1 }] } }, StatisticsTemplate.BASKET],
    ['no attributes at all', {}, StatisticsTemplate.BASKET],
    ['a statistics field that is not a list', { home: { statistics: { goals: 1 } } }, StatisticsTemplate.BASKET],
    ['a first entry that is not a record', { home: { statistics: [null, { goals: 1 }] } }, StatisticsTemplate.BASKET],
  ])('home statistics with %s is drawn as %s', (_case, attributes, sport) => {
    expect(statisticsTemplate(attributes)).toBe(sport);
  });
});
