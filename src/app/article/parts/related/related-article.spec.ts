/*
 * Pins down how a related article is drawn: which item kind a genre yields, how a list is laid out
 * and which components the body catalogue loads. The first two blocks feed tables straight to pure
 * functions, so they need no TestBed. The catalogue block imports its modules inside the test and
 * compares classes by identity.
 */
import { relatedItemKind, relatedListLayout } from './related-article';
import { getRelatedArticleComponent } from './related-item-components';
import { ArticuloInformacionRelacionadaKestComponent } from './articulo-informacion-relacionada-kest.component';
import { ArticuloReportajeRelacionadaComponent } from './articulo-reportaje-relacionada.component';

describe('relatedItemKind', () => {
  // Reportaje and visual share a case, and with the flag set both fall to 'informacion-kest',
  // since no kest kind exists for reportaje. 'video-noticia', 'estandar' and an undefined genre
  // have no case of their own and take the default branch.
  it.each([
    ['patrocinada', true, 'patrocinada-kest'],
    ['patrocinada', false, 'patrocinada'],
    ['opinion', true, 'opinion-kest'],
    ['opinion', false, 'opinion'],
    ['reportaje', true, 'informacion-kest'],
    ['reportaje', false, 'reportaje'],
    ['visual', true, 'informacion-kest'],
    ['visual', false, 'reportaje'],
    ['video-noticia', false, 'informacion'],
    ['estandar', true, 'informacion-kest'],
    [undefined, false, 'informacion'],
  ])('genre %s (regional %s) is drawn as %s', (genre, isKEST, expected) => {
    expect(relatedItemKind(genre, isKEST)).toBe(expected);
  });

  it('resolves the kind to its component', () => {
    expect(getRelatedArticleComponent('visual', true)).toBe(
      ArticuloInformacionRelacionadaKestComponent,
    );
    expect(getRelatedArticleComponent('visual', false)).toBe(ArticuloReportajeRelacionadaComponent);
  });
});

describe('relatedListLayout', () => {
  // Counts 5 and 10 both cap at 4 columns but get the id ending in 5, because the id tests the
  // uncapped count. A count of 4 is not above 4, so its id ends in 4.
  it.each([
    [10, { notCol: 4, containerId: 'scrollContainer__5' }],
    [5, { notCol: 4, containerId: 'scrollContainer__5' }],
    [4, { notCol: 4, containerId: 'scrollContainer__4' }],
    [3, { notCol: 3, containerId: 'scrollContainer__3' }],
    [0, { notCol: 0, containerId: 'scrollContainer__0' }],
  ])('%s articles: %j', (count, expected) => {
    expect(relatedListLayout(count)).toEqual(expected);
  });
});

describe('body element catalogue', () => {
  it('draws the related-article elements with their components', async () => {
    const { BODY_ELEMENT_CATALOG } = await import('../../factories/body-element-catalog');
    const { CuerpoRelacionadaComponent } = await import('./cuerpo-relacionada.component');
    const { CuerpoRelacionadasComponent } = await import('./cuerpo-relacionadas.component');
    // A catalogue entry is a function, so it is called and its result awaited before the class is
    // compared.
    expect(await BODY_ELEMENT_CATALOG['cmp-cuerpo-relacionada']!()).toBe(
      CuerpoRelacionadaComponent,
    );
    expect(await BODY_ELEMENT_CATALOG['cmp-cuerpo-relacionadas']!()).toBe(
      CuerpoRelacionadasComponent,
    );
  });
});
