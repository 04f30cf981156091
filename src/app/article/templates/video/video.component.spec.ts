/*
 * Renders VideoComponent with an article built as a video answer and checks the order of its
 * blocks, the media handed to the photo child, the parts it leaves out, and the advert and footer
 * at its end. The values compared are those the component copies from the model in `ngOnInit`, so
 * the data has to be complete before rendering.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__pregon-semana-santa-ntvo.json';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';
import { drawnOrder, renderTemplate, templateArticle } from '../shared/template-testing';
import { VideoComponent } from './video.component';

const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change, 'video');

describe('VideoComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws the video with its caption, the title, the byline and the body as one text, at once on a neighbour slide', async () => {
    const data = article();
    // `ngOnInit` fills the body text without looking at `lazyLoad`, so the text must be there even
    // when that input is false.
    const { root, q, fixture } = await renderTemplate(VideoComponent, { data, lazyLoad: false });
    expect(
      drawnOrder(root, [
        'app-main-photo-detail',
        'app-main-headline',
        'app-main-sign',
        '.news-video',
      ]),
    ).toEqual(['app-main-photo-detail', 'app-main-headline', 'app-main-sign', '.news-video']);
    expect(q('.news-video')?.textContent).toContain('pregón de 55 minutos');
    const photo = fixture.debugElement.query(By.directive(MainPhotoComponent))
      .componentInstance as MainPhotoComponent;
    expect(photo.photoDescription()).toBe(data.photoDescription);
    // Matches the type and id only, but the list must hold exactly one element.
    expect(photo.multimediaContent()).toEqual([
      expect.objectContaining({ type: 'video', id: 'tq-v-88300' }),
    ]);
    for (const absent of [
      'app-main-read-time',
      'app-main-news',
      'app-main-comment',
      'app-main-modules',
    ])
      expect(q(absent)).toBeNull();
  });

  it('holds the second megabanner of the active slide when the article has the position', async () => {
    const { q } = await renderTemplate(VideoComponent, { data: article() });
    // The position comes from the fixture's `gdp`, which `ngOnInit` passes through
    // `megabannerDos`.
    expect(q('.ad-container [data-ad="megabanner_dos"]')).not.toBeNull();
    expect(q('.stub-footer')).not.toBeNull();
  });
});
