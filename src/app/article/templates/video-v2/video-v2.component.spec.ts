/*
 * Renders VideoV2Component with an article from a JSON fixture and checks the order of its header
 * parts, the class its title takes from the overhead, and when comments and end modules appear.
 * Test data comes from `article`, and the checks read the drawn DOM or the inputs of the photo
 * child. The stubbed body keeps its last instance in a static field, through which a test reports
 * by hand that the reader has reached the end.
 */
import { TestBed } from '@angular/core/testing';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/deportes__2026__12__26__los-goles-del-cd-tesquel-en-la-primera-vuelta-nt.json';
import { MainPhotoComponent } from '../../parts/main-photo/main-photo.component';
import { By } from '@angular/platform-browser';
import {
  StubMainNewsComponent,
  drawnOrder,
  renderTemplate,
  templateArticle,
} from '../shared/template-testing';
import { VideoV2Component } from './video-v2.component';

/**
 * The optional callback edits the article built from the fixture, so a test states only what
 * differs.
 */
const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);

describe('VideoV2Component', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws overhead, title, stars, video, standfirst, byline and reading time in that order, wide crop only', async () => {
    const { root, fixture } = await renderTemplate(VideoV2Component, { data: article() });
    const parts = [
      'app-main-pretitle',
      'app-main-headline',
      '.valoracion-estrellas',
      'app-main-photo-detail',
      'app-main-heading',
      'app-main-sign',
      'app-main-read-time',
    ];
    expect(drawnOrder(root, parts)).toEqual(parts);
    const photo = fixture.debugElement.query(By.directive(MainPhotoComponent))
      .componentInstance as MainPhotoComponent;
    expect(photo.photoMobile()).toBeNull();
    expect(photo.showNewsContentTypePill()).toBe(true);
  });

  it.each([
    ['with an overhead', 'Fútbol', 'pretitle'],
    ['without one', '', 'no-pretitle'],
  ])('gives the title the class of an article %s', async (_label, overhead, cls) => {
    const { q } = await renderTemplate(VideoV2Component, {
      data: article((a) => (a.detail!.news!.header!.overhead = overhead)),
    });
    // `contains` compares whole class names, so "no-pretitle" does not pass for "pretitle".
    expect(q('app-main-headline')?.classList.contains(cls)).toBe(true);
  });

  it('shows no comments for an article that is not commentable, and the end modules only at the end of the body', async () => {
    const { q, settle } = await renderTemplate(VideoV2Component, {
      data: article(),
      lazyLoad: true,
      isReadable: true,
      isCommentable: false,
    });
    // Checked first, so that the missing comments below cannot come from a template that has drawn
    // no body.
    expect(q('.stub-body')).not.toBeNull();
    expect(q('app-main-comment')).toBeNull();
    expect(q('app-main-modules')).toBeNull();
    StubMainNewsComponent.last?.reachedEndOfNews.emit();
    await settle();
    await settle();
    expect(q('app-main-modules')).not.toBeNull();
  });
});
