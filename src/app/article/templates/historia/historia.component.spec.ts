import { TestBed } from '@angular/core/testing';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/tesquel__2026__12__26__asi-crecio-tesquel-en-cien-anos-nt.json';
import {
  StubMainNewsComponent,
  drawnOrder,
  renderTemplate,
  templateArticle,
} from '../shared/template-testing';
import { HistoriaComponent } from './historia.component';

const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);

describe('HistoriaComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws a centred title, the heading text itself, the photo and the byline; no overhead, stars or reading time', async () => {
    const { root, q } = await renderTemplate(HistoriaComponent, {
      data: article((a) => {
        a.detail!.news!.header!.pretitle = 'No es el encabezado';
        a.detail!.news!.header!.score = '3';
      }),
    });
    const parts = [
      'app-main-headline',
      'app-main-heading',
      'app-main-photo-detail',
      'app-main-sign',
    ];
    expect(drawnOrder(root, parts)).toEqual(parts);
    expect(q('app-main-headline h1')?.classList.contains('text-center')).toBe(true);
    expect(q('app-main-heading')?.textContent).toContain('Historia gráfica');
    expect(q('app-main-heading')?.textContent).not.toContain('No es el encabezado');
    for (const absent of ['app-main-pretitle', 'app-valoracion-estrellas', 'app-main-read-time'])
      expect(q(absent)).toBeNull();
  });

  it('without a photo shows title, heading and byline only', async () => {
    const { root } = await renderTemplate(HistoriaComponent, {
      data: article((a) => (a.detail!.news!.multimediaElements = [])),
    });
    expect(
      drawnOrder(root, [
        'app-main-headline',
        'app-main-heading',
        'app-main-photo-detail',
        'app-main-sign',
      ]),
    ).toEqual(['app-main-headline', 'app-main-heading', 'app-main-sign']);
  });

  it('hands the body loop the story form once the body is released', async () => {
    const { fixture, q, settle } = await renderTemplate(HistoriaComponent, {
      data: article(),
      lazyLoad: false,
    });
    expect(q('.stub-body')).toBeNull();
    fixture.componentRef.setInput('lazyLoad', true);
    await settle();
    expect(q('.content-new .stub-body')).not.toBeNull();
    expect(StubMainNewsComponent.last?.newsType()).toBe('historia');
    expect(StubMainNewsComponent.last?.idNews()).toBe('TQ-120104');
  });
});
