/*
 * Checks which sport is chosen for a match statistics item. Small hand-made attribute records
 * cover the rule and its fallbacks first; then whole fixture pages are searched for their
 * statistics element, whose attributes go through the same function. The fixtures thereby tie the
 * rule to the shape of a full article page.
 */
import clasico from '../../../../../../dev-server/fixtures/olvane/pages/deportes__2026__12__27__estadisticas-futbol-el-real-madrid-gana-el-clasico-y-se-escapa-en-la-liga-nt.json';
import basketball from '../../../../../../dev-server/fixtures/tesquel/pages/deportes__2026__12__27__estadisticas-baloncesto-el-tesquel-basket-se-lleva-el-derbi-ante-el-sierra-alta-nt.json';
import football from '../../../../../../dev-server/fixtures/tesquel/pages/deportes__2026__12__27__estadisticas-futbol-el-cd-tesquel-golea-al-linares-y-se-afianza-en-el-ascenso-nt.json';
import tennis from '../../../../../../dev-server/fixtures/tesquel/pages/deportes__2026__12__27__estadisticas-tenis-luis-garrido-remonta-y-gana-el-open-de-tesquel-nt.json';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { StatisticsTemplate, statisticsTemplate } from './statistics-template';

/**
 * Puts the record first in the home list, the only entry the choice looks at.
 */
const withHome = (record: unknown) => ({ home: { statistics: [record] } });

describe('statisticsTemplate', () => {
  // The test is for the presence of a key, so goals: 0 still means football, and goals is looked
  // up before set. Without a usable first home record the lookup runs on an empty record and ends
  // at basketball; that is why goals on the away side or in a second entry change nothing.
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

describe('the fixture articles with match statistics', () => {
  it.each<[string, unknown, StatisticsTemplate]>([
    ['the football match', football, StatisticsTemplate.FOOTBALL],
    ['the basketball game', basketball, StatisticsTemplate.BASKET],
    ['the tennis match', tennis, StatisticsTemplate.TENIS],
    ['the national football match', clasico, StatisticsTemplate.FOOTBALL],
  ])('%s holds one statistics element, of %s', (_name, page, sport) => {
    // The cast only describes the path to the body for the compiler; nothing is checked at run
    // time, so a fixture of another shape fails here.
    const body = (page as { detail: { news: { body: NewsBodyItem[] } } }).detail.news.body;
    const items = body.filter((item) => item.name === 'cmp-opta-statistics');
    // Asserting the count first makes items[0] below the page's sole statistics element.
    expect(items).toHaveLength(1);
    expect(statisticsTemplate(items[0]?.attributes ?? {})).toBe(sport);
  });
});
