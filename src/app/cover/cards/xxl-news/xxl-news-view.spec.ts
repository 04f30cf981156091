/*
 * Checks xxlCardView as a plain function, with no Angular test bed: each case builds a source,
 * maps it to a view and reads one part of the result. The source helper fills in a neutral card,
 * so a case names only what it varies.
 */
import { CoverNews } from '../../../core/entities/cover/cover-news';
import { XxlCardSource, xxlCardView } from './xxl-news-view';

/**
 * The overrides are spread last and so win over the defaults; a news value inside over would also
 * replace the second argument.
 */
function source(over: Partial<XxlCardSource> = {}, news: CoverNews = {}): XxlCardSource {
  return {
    news,
    template: 'default',
    isDirecto: false,
    isPremium: false,
    hasAuthors: false,
    scoreboard: '',
    ...over,
  };
}

describe('xxlCardView', () => {
  it.each(['default', 'opinion', 'reportaje', 'especial', 'patrocinada'])(
    'carries the template %s as a style class',
    (template) => {
      expect(xxlCardView(source({ template })).bodyClass).toBe(`cover-news-template ${template}`);
    },
  );

  // After the case name come the inputs (news, live flag), then the expected show, overhead and
  // dotted. A pretitle fills in for a missing overhead, while a supra-overhead alone leaves the
  // row hidden.
  it.each<[string, CoverNews, boolean, boolean, string, boolean]>([
    ['a supra-overhead alone', { header: { supraOverhead: 'Feria' } }, false, false, '', false],
    ['an overhead alone', { header: { overhead: 'Feria' } }, false, true, 'Feria', false],
    [
      'a pretitle without overhead',
      { header: { pretitle: 'Crónica' } },
      false,
      true,
      'Crónica',
      false,
    ],
    [
      'supra-overhead and overhead',
      { header: { supraOverhead: 'A', overhead: 'B' } },
      false,
      true,
      'B',
      true,
    ],
    ['live without texts', {}, true, true, '', false],
  ])('pretitle row with %s', (_, news, live, show, overhead, dotted) => {
    expect(xxlCardView(source({ isDirecto: live }, news)).pretitle).toMatchObject({
      show,
      overhead,
      dotted,
    });
  });

  it('adds the title size to the headline', () => {
    const view = xxlCardView(source({}, { metadata: { titleSize: 'xl-title' } }));
    expect(view.headlineClass).toBe('xxl-news__headline cover-news-headline xl-title');
  });

  it('keeps a trailing comma only between authors that are shown', () => {
    // The empty third author yields no entry, so Luis counts as last and gets no comma although
    // another item follows him.
    const view = xxlCardView(
      source({}, { authors: [{ name: 'Ana', location: 'Tesquel' }, { name: 'Luis' }, {}] }),
    );
    expect(view.authors.map((a) => a.comma)).toEqual([true, false]);
  });
});
