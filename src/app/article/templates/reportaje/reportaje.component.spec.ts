/*
 * Checks how the feature report template lays out its header and body. The cases share one
 * recorded article: each changes its own copy, has renderTemplate build the component under the
 * national or the regional setting, and then reads the resulting DOM or the stubbed body loop.
 * Header order is compared as a list of selectors, so it covers presence and sequence together.
 */
import { TestBed } from '@angular/core/testing';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/cultura__2026__12__26__los-ultimos-guardas-del-faro-de-la-sierra-nt.json';
import {
  StubMainNewsComponent,
  drawnOrder,
  renderTemplate,
  templateArticle,
} from '../shared/template-testing';
import { ReportajeComponent } from './reportaje.component';

/**
 * Shortens templateArticle to this fixture. The fixture is cloned before the change runs, so a
 * test may mutate the answer freely without leaking into the next one.
 */
const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);
/**
 * The selectors drawnOrder looks for. Their order here doesn't set the expected order, since
 * matches come back in document order; a part left out of this list goes unnoticed even when it is
 * drawn.
 */
const PARTS = [
  'app-headband-detail',
  'app-olvane-premium-logo',
  'app-main-pretitle',
  'app-main-headline',
  'app-main-photo-detail',
  '.valoracion-estrellas',
  'app-main-heading',
  'app-main-sign',
  'app-main-read-time',
];

describe('ReportajeComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Both cases get the same article, premium flag included, so the headband and badge missing from
  // the regional list come from the layout and not from the data.
  it.each([
    [
      'national theme: the media right under the title, inside the page header',
      true,
      [
        'app-headband-detail',
        'app-olvane-premium-logo',
        'app-main-pretitle',
        'app-main-headline',
        'app-main-photo-detail',
        '.valoracion-estrellas',
        'app-main-heading',
        'app-main-sign',
        'app-main-read-time',
      ],
    ],
    [
      'regional layout: the media after the standfirst',
      false,
      [
        'app-main-pretitle',
        'app-main-headline',
        '.valoracion-estrellas',
        'app-main-heading',
        'app-main-photo-detail',
        'app-main-sign',
        'app-main-read-time',
      ],
    ],
  ])('%s', async (_label, national, expected) => {
    // The rating block is drawn only for a truthy score, so without this value the star selector
    // would be missing from both lists.
    const data = article((a) => {
      a.detail!.metadata!.paywall = { premium: true };
      a.detail!.news!.header!.score = '4';
    });
    const { root, q } = await renderTemplate(ReportajeComponent, { data }, { national });
    // Compares the whole list, one entry per matching element, so a missing, extra or doubled part
    // fails as well as a misplaced one.
    expect(drawnOrder(root, PARTS)).toEqual(expected);
    expect(q('app-main-headline h1')?.classList.contains('text-center')).toBe(true);
  });

  // The last column is the number of header photos expected once the title is an empty string: 0
  // under the national theme, 1 in the regional layout.
  it.each([
    ['national theme drops the media with the title', true, 0],
    ['regional layout keeps the media', false, 1],
  ])('an article without a title: %s', async (_label, national, photos) => {
    const { root } = await renderTemplate(
      ReportajeComponent,
      { data: article((a) => (a.detail!.news!.header!.headline = '')) },
      { national },
    );
    expect(root.querySelectorAll('app-main-photo-detail')).toHaveLength(photos);
  });

  it('keeps the body ads out of an article whose metadata says so, even once readable', async () => {
    await renderTemplate(ReportajeComponent, {
      data: article((a) => (a.detail!.metadata!.isVisualAds = false)),
      lazyLoad: true,
      isReadable: true,
    });
    // The stub's constructor records the latest body loop, and renderTemplate clears that record
    // first. If no body was created, the value is undefined and the assertion fails instead of
    // passing on an earlier instance.
    expect(StubMainNewsComponent.last?.lockAdvertising()).toBe(true);
  });
});
