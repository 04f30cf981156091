/*
 * Pins down the two things the feature-story view decides beyond copying text: the headline's
 * class string and whether the pretitle row shows. A news record goes through `source` into
 * `reportajeCardView`, with no component or DOM involved.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { ReportajeCardSource, reportajeCardView } from './reportaje-news-view';

function source(
  over: Partial<ReportajeCardSource> = {},
  news: CoverNews = {},
): ReportajeCardSource {
  return {
    news,
    template: 'reportaje',
    isDirecto: false,
    isPremium: false,
    hasAuthors: false,
    scoreboard: '',
    ...over,
  };
}

describe('reportajeCardView', () => {
  // The third row has a subhead and no heading, yet expects no `noheadingnoauthor` class: the
  // `heading` that `cardTextView` returns can come from either field.
  it.each<[string, CoverNews, string]>([
    [
      'neither heading nor subhead',
      {},
      'reportaje-news__headline cover-news-headline reportaje-news__headline-noheadingnoauthor',
    ],
    [
      'a heading',
      { header: { heading: 'Entradilla' } },
      'reportaje-news__headline cover-news-headline',
    ],
    [
      'a subhead and a title size',
      { header: { subhead: 'Subtítulo' }, metadata: { titleSize: 't-xl' } },
      'reportaje-news__headline cover-news-headline t-xl',
    ],
  ])('headline classes with %s', (_, news, classes) => {
    expect(reportajeCardView(source({}, news)).headlineClass).toBe(classes);
  });

  it('shows no pretitle row for a supra-overhead alone', () => {
    expect(
      reportajeCardView(source({}, { header: { supraOverhead: 'Feria' } })).pretitle.show,
    ).toBe(false);
  });
});
