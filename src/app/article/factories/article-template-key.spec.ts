/*
 * Checks the two steps from an article to its template component, for the templates led by images.
 * The first suite builds a minimal article, lets choseTempleate write its choice on it, and reads
 * the template key or the template definition back. The second suite looks such keys up in
 * ArticleTemplateComponentMap and checks that the loader resolves to the expected class. The
 * definitions are the real configuration tables of the two brand families, so a change in those
 * tables can fail these cases too.
 */
import { describe, expect, it } from 'vitest';
import { EspecialComponent } from '../templates/especial/especial.component';
import { GalleryComponent } from '../templates/galeria/gallery.component';
import { VesperaComponent } from '../templates/vespera/vespera.component';
import { VisualComponent } from '../templates/visual/visual.component';
import { choseTempleate } from '../detail/template-choice';
import { ArticleContentKey, NewsDetail } from '../../core/entities/article/news-detail';
import { KEST_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/kest/news-def';
import { OLVANE_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/olvane/news-def';
import { ArticleTemplateComponentMap, ArticleTemplateKey } from './article-template-key';

/**
 * Fills in no more than the metadata and an empty news body; the cast hides the fields left out,
 * so code that starts to read another field of the article would meet undefined here.
 */
function article(metadata: Record<string, unknown>): NewsDetail {
  return { detail: { metadata, news: { body: [] } } } as NewsDetail;
}

describe('template choice of the image-led templates', () => {
  // The columns are family, genre, extra metadata, content key, magazine flag and expected key.
  // The same genre can end differently by family: "especial" gives "especial" for the regional
  // tables and "estandar" for the national ones. The content key can outweigh the genre, as
  // "cualquiera" in a photoGallery answer still gives "galeria".
  it.each([
    ['regional', 'galeria', {}, 'news', false, 'galeria'],
    ['regional', 'vertical', {}, 'news', false, 'galeria'],
    ['regional', 'cualquiera', {}, 'photoGallery', false, 'galeria'],
    ['regional', 'especial', {}, 'news', false, 'especial'],
    ['regional', 'especial-cuadro-bg', {}, 'news', false, 'especial'],
    [
      'regional',
      'especial',
      { subgender: 'titular-caja-izquierda', bgColor: 'negativo' },
      'news',
      false,
      'especial',
    ],
    ['regional', 'reportaje-especial', {}, 'news', true, 'vespera'],
    ['regional', 'cronica', {}, 'news', true, 'vespera'],
    ['national', 'articulo-vertical', {}, 'news', false, 'galeria'],
    ['national', 'reportaje', {}, 'news', true, 'vespera'],
    ['national', 'especial', {}, 'news', false, 'estandar'],
  ] as const)(
    '%s genre "%s" %j (%s, magazine %s) draws "%s"',
    (family, gender, extra, key, vespera, template) => {
      // The family sets both the table and the isKESTv2 option below, so the two can't disagree
      // within a row.
      const definitions = family === 'regional' ? KEST_NEWS_DEFINITIONS : OLVANE_NEWS_DEFINITIONS;
      const model = article({ gender, ...extra });
      choseTempleate(model, key as ArticleContentKey, {
        definitions,
        vesperaActive: vespera,
        isKESTv2: family === 'regional',
      });
      // choseTempleate is checked by its effect on the model passed in, not by a return value.
      expect(model.template).toBe(template);
    },
  );

  it('the regional dark-box sub-genre keeps its colours on the template definition', () => {
    const model = article({
      gender: 'especial',
      subgender: 'titular-caja-izquierda',
      bgColor: 'negativo',
    });
    choseTempleate(model, 'news', {
      definitions: KEST_NEWS_DEFINITIONS,
      vesperaActive: false,
      isKESTv2: true,
    });
    // A partial match: other fields of the definition may change freely, but the negative flag and
    // the colour name both have to survive the choice.
    expect(model.templateDef).toMatchObject({
      newsType: 'especial',
      isFifty: true,
      negativo: true,
      bgColor: 'negativo',
    });
  });
});

describe('ArticleTemplateComponentMap', () => {
  // Member names and key values differ in places: GALLERY stands for "galeria", and that value is
  // what finds the entry.
  it.each([
    [ArticleTemplateKey.GALLERY, GalleryComponent],
    [ArticleTemplateKey.ESPECIAL, EspecialComponent],
    [ArticleTemplateKey.VISUAL, VisualComponent],
    [ArticleTemplateKey.VESPERA, VesperaComponent],
  ])('loads the "%s" template on demand', async (key, component) => {
    const load = ArticleTemplateComponentMap[key];
    expect(load).not.toBeNull();
    // Compares by identity, so a loader that picks another class from the module fails.
    await expect(load?.()).resolves.toBe(component);
  });
});
