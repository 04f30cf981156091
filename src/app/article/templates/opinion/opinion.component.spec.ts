import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FactoryComponent } from '../../factories/factory.component';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/opinion__2026__12__26__la-ciudad-que-se-nos-escapa-nt.json';
import {
  StubMainNewsComponent,
  drawnOrder,
  renderTemplate,
  templateArticle,
} from '../shared/template-testing';
import { OpinionComponent } from './opinion.component';

const article = (change?: Parameters<typeof templateArticle>[1]) =>
  templateArticle(FIXTURE, change);

describe('OpinionComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('national theme: headband, premium label, overhead, title, byline, standfirst, photo, then a date-only byline', async () => {
    const { root, q } = await renderTemplate(
      OpinionComponent,
      { data: article((a) => (a.detail!.metadata!.paywall = { premium: true })) },
      { national: true },
    );
    const parts = [
      'app-headband-detail',
      'app-olvane-premium-logo',
      'app-main-pretitle',
      'app-main-headline',
      'app-main-sign',
      'app-main-heading',
      'app-main-photo-detail',
    ];
    expect(drawnOrder(root, parts)).toEqual([...parts, 'app-main-sign']);
    const signs = root.querySelectorAll('app-main-sign');
    expect(signs[0]?.textContent).toContain('Elena Navarro');
    expect(signs[1]?.textContent).not.toContain('Elena Navarro');
    expect(q('app-main-heading .text-center')).not.toBeNull();
  });

  it('national theme without a photo puts the date-only byline right after the standfirst', async () => {
    const { root } = await renderTemplate(
      OpinionComponent,
      { data: article((a) => (a.detail!.news!.multimediaElements = [])) },
      { national: true },
    );
    expect(
      drawnOrder(root, ['app-main-heading', 'app-main-photo-detail', 'app-main-sign']).slice(-2),
    ).toEqual(['app-main-heading', 'app-main-sign']);
  });

  it('regional layout: centred title and standfirst, stars between them, photo and byline together last', async () => {
    const { root, q } = await renderTemplate(OpinionComponent, {
      data: article((a) => {
        a.detail!.news!.header!.score = '4';
        a.detail!.news!.header!.scoreType = 'estrellas';
      }),
    });
    expect(q('app-headband-detail')).toBeNull();
    expect(q('.opinion__header')?.classList.contains('pt-24px')).toBe(true);
    expect(q('app-main-headline h1')?.classList.contains('text-center')).toBe(true);
    expect(
      drawnOrder(root, [
        'app-main-pretitle',
        'app-main-headline',
        '.valoracion-estrellas',
        'app-main-heading',
        '.opinion-kest',
      ]),
    ).toEqual([
      'app-main-pretitle',
      'app-main-headline',
      '.valoracion-estrellas',
      'app-main-heading',
      '.opinion-kest',
    ]);
    expect(drawnOrder(q('.opinion-kest')!, ['app-main-photo-detail', 'app-main-sign'])).toEqual([
      'app-main-photo-detail',
      'app-main-sign',
    ]);
  });

  it('regional layout: a special-coverage menu comes first and the header loses its top space', async () => {
    const data = article();
    data.menuCobertura = {
      type: 'component',
      name: 'cmp-menu-cobertura-especial',
      attributes: { title: 'Elecciones' },
    };
    const { q } = await renderTemplate(OpinionComponent, { data });
    expect(q('.opinion__cobertura')).not.toBeNull();
    expect(q('.opinion__header')?.classList.contains('pt-24px')).toBe(false);
  });

  it('shows the reading time as the first line of the body, once the body is released', async () => {
    const { fixture, q, settle } = await renderTemplate(OpinionComponent, {
      data: article(),
      lazyLoad: false,
    });
    expect(q('app-main-read-time')).toBeNull();
    fixture.componentRef.setInput('lazyLoad', true);
    await settle();
    expect(
      drawnOrder(fixture.nativeElement, ['.opinion-kest', 'app-main-read-time', '.stub-body']),
    ).toEqual(['.opinion-kest', 'app-main-read-time', '.stub-body']);
    expect(q('app-main-read-time')?.textContent).toContain('4 min');
  });

  it.each([
    ['ads allowed', true, false],
    ['ads turned off by the article', false, true],
  ])(
    '%s: the body ads of the article on screen are locked %s',
    async (_label, isVisualAds, locked) => {
      await renderTemplate(OpinionComponent, {
        data: article((a) => (a.detail!.metadata!.isVisualAds = isVisualAds)),
        lazyLoad: true,
        isReadable: true,
      });
      expect(StubMainNewsComponent.last?.lockAdvertising()).toBe(locked);
    },
  );

  it('places the bio signature of the marked author after the body and before the footer', async () => {
    const { fixture } = await renderTemplate(OpinionComponent, { data: article(), lazyLoad: true });
    const bio = fixture.debugElement
      .queryAll(By.directive(FactoryComponent))
      .filter((d) => (d.componentInstance as FactoryComponent).data()?.name === 'cmp-bio-firma');
    expect(
      bio.map(
        (d) =>
          ((d.componentInstance as FactoryComponent).data()?.attributes as { name?: string })?.name,
      ),
    ).toEqual(['Elena Navarro']);
    bio[0]!.nativeElement.classList.add('bio-under-test');
    expect(
      drawnOrder(fixture.nativeElement, ['.stub-body', '.bio-under-test', '.stub-footer']),
    ).toEqual(['.stub-body', '.bio-under-test', '.stub-footer']);
  });

  it('holds the second megabanner only on the active slide; the footer always', async () => {
    const { fixture, q, settle } = await renderTemplate(OpinionComponent, { data: article() });
    expect(q('.ad-container [data-ad="megabanner_dos"]')).not.toBeNull();
    fixture.componentRef.setInput('activeSwipe', false);
    await settle();
    expect(q('.ad-container')).toBeNull();
    expect(q('.stub-footer')).not.toBeNull();
  });
});
