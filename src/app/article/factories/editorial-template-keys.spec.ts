/*
 * Checks the editorial templates from end to end: a genre and a content key go through
 * choseTempleate with the real brand tables, and the resulting key is expected on the model. A
 * second table then follows keys through ArticleTemplateComponentMap to the component class. The
 * two tables meet in the key, so together they show that an article of a given genre ends at the
 * right template.
 */
import { Type } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { KEST_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/kest/news-def';
import { OLVANE_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/olvane/news-def';
import { GraphicComponent } from '../templates/grafico/graphic.component';
import { HistoriaComponent } from '../templates/historia/historia.component';
import { OpinionComponent } from '../templates/opinion/opinion.component';
import { PatrocinadaComponent } from '../templates/patrocinada/patrocinada.component';
import { ReportajeComponent } from '../templates/reportaje/reportaje.component';
import { VideoV2Component } from '../templates/video-v2/video-v2.component';
import { VideoComponent } from '../templates/video/video.component';
import { choseTempleate } from '../detail/template-choice';
import {
  ArticleAnswer,
  ArticleContentKey,
  NewsDetail,
} from '../../core/entities/article/news-detail';
import { NewsDefinitions } from '../../core/entities/config/news-definitions';
import { ArticleTemplateComponentMap, ArticleTemplateKey } from './article-template-key';

/**
 * Builds an answer with a single, empty content block under the given key, which leaves the
 * content key and the genre as the things that differ between rows.
 */
function model(contentKey: ArticleContentKey, gender: string): NewsDetail {
  const metadata = { gender };
  const answer: ArticleAnswer = { version: 'v2', detail: { metadata, [contentKey]: {} } };
  // Object.assign adds the metadata to the answer and returns that same object, so the model's top
  // level and its detail share one metadata object and can't disagree on the genre.
  return Object.assign(answer, { metadata }) as NewsDetail;
}

/**
 * A tuple rather than an array, so that spreading it into a row fills exactly the family and
 * definitions columns with their own types.
 */
const KEST = ['regional', KEST_NEWS_DEFINITIONS] as const;
const OLVANE = ['national', OLVANE_NEWS_DEFINITIONS] as const;

describe('the editorial templates in the template choice', () => {
  // Genres come as editors' text or as slugs: "Opinión" and "articulo-opinion" both give
  // "opinion", and several genres may share a template, as "visual-plus" and "Reportaje" do. With
  // the genre "estandar" the content key decides instead: a video answer gives "video-v2" and a
  // graphic one "grafico".
  it.each<[string, NewsDefinitions, ArticleContentKey, string, string]>([
    [...KEST, 'news', 'Opinión', 'opinion'],
    [...KEST, 'news', 'Patrocinada', 'patrocinada'],
    [...KEST, 'news', 'patrocinio', 'patrocinada'],
    [...KEST, 'news', 'Reportaje', 'reportaje'],
    [...KEST, 'news', 'Reportaje plus', 'reportaje'],
    [...KEST, 'news', 'visual-plus', 'reportaje'],
    [...KEST, 'news', 'Historia gráfica', 'historia'],
    [...KEST, 'news', 'Video', 'video-v2'],
    [...KEST, 'news', 'video-noticia', 'video-v2'],
    [...KEST, 'video', 'estandar', 'video-v2'],
    [...KEST, 'graphic', 'estandar', 'grafico'],
    [...OLVANE, 'news', 'opinion', 'opinion'],
    [...OLVANE, 'news', 'articulo-opinion', 'opinion'],
    [...OLVANE, 'news', 'articulo-patrocinada', 'patrocinada'],
    [...OLVANE, 'news', 'articulo-reportaje', 'reportaje'],
    [...OLVANE, 'news', 'articulo-visual', 'reportaje'],
    [...OLVANE, 'graphic', 'estandar', 'grafico'],
  ])(
    '%s family, %s answer of genre "%s" → "%s"',
    (_family, definitions, contentKey, gender, key) => {
      const detail = model(contentKey, gender);
      // The magazine flag stays off because it changes the result: with it on, the national genre
      // "reportaje" goes to "vespera". isKESTv2 is on for both families here, so the national rows
      // hold with it too.
      choseTempleate(detail, contentKey, { definitions, vesperaActive: false, isKESTv2: true });
      expect(detail.template).toBe(key);
    },
  );

  // VIDEO is checked here although no row above leads to it; the map has to serve it as well as
  // VIDEO_V2.
  it.each<[ArticleTemplateKey, Type<unknown>]>([
    [ArticleTemplateKey.OPINION, OpinionComponent],
    [ArticleTemplateKey.PATROCINADA, PatrocinadaComponent],
    [ArticleTemplateKey.VIDEO_V2, VideoV2Component],
    [ArticleTemplateKey.VIDEO, VideoComponent],
    [ArticleTemplateKey.GRAPHIC, GraphicComponent],
    [ArticleTemplateKey.HISTORIA, HistoriaComponent],
    [ArticleTemplateKey.REPORTAJE, ReportajeComponent],
  ])('the key "%s" loads its template', async (key, component) => {
    const load = ArticleTemplateComponentMap[key];
    // Fails with a clear message before the non-null call below would throw.
    expect(load).not.toBeNull();
    expect(await load!()).toBe(component);
  });
});
