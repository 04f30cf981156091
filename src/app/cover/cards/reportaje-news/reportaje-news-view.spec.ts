import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ReportajeCardSource, reportajeCardView } from './reportaje-news-view';

function source(over: Partial<ReportajeCardSource> = {}, news: CoverNews = {}): ReportajeCardSource {
  return { news, template: 'reportaje', isDirecto: false, isPremium: false, hasAuthors: false, isRecent: false, scoreboard: '', ...over };
}

describe('reportajeCardView', () => {
  it.each<[string, CoverNews, boolean, string]>([
    ['neither heading nor subhead', {}, false, 'reportaje-news__headline cover-news-headline reportaje-news__headline-noheadingnoauthor'],
    ['a heading', { header: { heading: 'Entradilla' } }, false, 'reportaje-news__headline cover-news-headline'],
    ['a subhead, read', { header: { subhead: 'Subtítulo' } }, true, 'reportaje-news__headline cover-news-headline reportaje-news__headline-recent'],
  ])('headline classes with %s', (_, news, isRecent, classes) => {
    expect(reportajeCardView(source({ isRecent }, news)).headlineClass).toBe(classes);
  });

  it('shows no pretitle row for a supra-overhead alone', () => {
    expect(reportajeCardView(source({}, { header: { supraOverhead: 'Feria' } })).pretitle.show).toBe(false);
  });
});
