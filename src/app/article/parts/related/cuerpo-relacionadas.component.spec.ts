/*
 * Checks both related-article body elements, the row and the single item, by rendering them with
 * raw element data and reading the DOM. A shared helper builds either component under the regional
 * or the national theme and returns a stub of the swipe service, so the tests can also see when
 * the article swiper is held.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ConfigService } from '../../../shell/config.service';
import { SwipeService } from '../../../shell/coordination/swipe.service';
import { partsConfig } from '../parts-testing';
import { CuerpoRelacionadaComponent } from './cuerpo-relacionada.component';
import { CuerpoRelacionadasComponent } from './cuerpo-relacionadas.component';

/**
 * A non-premium article with a numbered link and picture; the genre defaults to the plain news
 * item.
 */
const entry = (i: number, type = 'estandar') => ({
  article: {
    type,
    extra: 'No',
    text: `<a href="https://www.tesquel.example/r${i}.html">Relacionada ${i}</a>`,
    author: 'Firma',
  },
  photo: { photo: { src: `https://img.tesquel.example/r${i}.jpg` } },
});

/**
 * Renders either component with the given element data; the regional theme applies unless national
 * is true.
 */
function create<T extends { data?: unknown }>(component: Type<T>, data: unknown, national = false) {
  const swipe = { setSwipeStatus: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: partsConfig({ national }) },
      { provide: SwipeService, useValue: swipe },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // The data field is a plain property, not an input, so it is assigned directly. It must be set
  // before detectChanges, which runs ngOnInit, where the data is read.
  fixture.componentInstance.data = data as T['data'];
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { root, swipe };
}

describe('CuerpoRelacionadasComponent', () => {
  it('draws the first 8 of 10 related articles in a four-column scrolling row', () => {
    const { root } = create(CuerpoRelacionadasComponent, {
      name: 'cmp-cuerpo-relacionadas',
      attributes: {
        antetitle: 'Te puede interesar',
        articles: Array.from({ length: 10 }, (_, i) => entry(i)),
      },
    });
    expect(root.querySelectorAll('app-articulo-informacion-relacionada-kest')).toHaveLength(8);
    // The id and the column class carry different numbers: ten articles give an id ending in 5 but
    // a class ending in 4.
    const row = root.querySelector('#scrollContainer__5');
    expect(row?.classList.contains('cmp-cuerpo-relacionadas__4')).toBe(true);
    expect(row?.classList.contains('scroll')).toBe(true);
  });

  it('draws three generic items with separating lines and no arrows', () => {
    const { root } = create(
      CuerpoRelacionadasComponent,
      {
        attributes: {
          antetitle: 'Más',
          articles: [entry(1, 'opinion'), entry(2, 'reportaje'), entry(3)],
        },
      },
      true,
    );
    // For three articles the id and the column class both end in 3.
    expect(
      root.querySelector('#scrollContainer__3')?.classList.contains('cmp-cuerpo-relacionadas__3'),
    ).toBe(true);
    // Each item has its line because the row sets the divider input whenever the theme is not the
    // regional one.
    expect(root.querySelectorAll('.related-item--divider')).toHaveLength(3);
    expect(root.querySelector('app-articulo-opinion-relacionada')).not.toBeNull();
    expect(root.querySelector('app-articulo-reportaje-relacionada')).not.toBeNull();
    expect(root.querySelector('.left')).toBeNull();
  });

  // The regional row reports true on touch and false on release; the national row makes no call to
  // the swipe service.
  it.each([
    [false, [[true], [false]]],
    [true, []],
  ])('holds the article swiper while its row is touched (national theme %s)', (national, calls) => {
    const { root, swipe } = create(
      CuerpoRelacionadasComponent,
      { attributes: { articles: [entry(1)] } },
      national,
    );
    // Matched by prefix because the end of the id depends on the number of articles.
    const row = root.querySelector('[id^="scrollContainer__"]');
    row?.dispatchEvent(new Event('touchstart'));
    row?.dispatchEvent(new Event('touchend'));
    expect(swipe.setSwipeStatus.mock.calls).toEqual(calls);
  });

  it('draws the title as HTML, without script handlers', () => {
    const { root } = create(CuerpoRelacionadasComponent, {
      attributes: {
        articles: [
          { article: { text: '<a href="https://x/a.html" onclick="alert(1)">Título</a>' } },
        ],
      },
    });
    // The link and its text must survive the cleaning while the onclick attribute is dropped.
    const link = root.querySelector('.related-item__title a');
    expect(link?.textContent).toBe('Título');
    expect(link?.getAttribute('onclick')).toBeNull();
  });
});

describe('CuerpoRelacionadaComponent', () => {
  it('marks a regional sponsored article and hides its antetitle on phones', () => {
    const { root } = create(CuerpoRelacionadaComponent, {
      attributes: {
        antetitle: 'Patrocinado',
        article: { type: 'patrocinada', author: 'Marca', text: 'Oferta' },
        photo: {},
      },
    });
    expect(root.querySelector('.cmp-cuerpo-relacionada')?.classList.contains('no-divider')).toBe(
      true,
    );
    // Only the class is checked; the hiding itself is done by a media query for widths up to
    // 767px.
    expect(root.querySelector('.antetitle')?.classList.contains('antetitle--hide')).toBe(true);
    // The picture frame is expected although the photo object is empty.
    expect(
      root.querySelector('app-articulo-patrocinada-relacionada-kest .related-item__photo'),
    ).not.toBeNull();
  });

  it('draws an empty news item for a related element without article data', () => {
    // Without an article there is no genre, and the lookup then falls back to the news item.
    const { root } = create(CuerpoRelacionadaComponent, { attributes: {} });
    expect(root.querySelector('app-articulo-informacion-relacionada-kest')).not.toBeNull();
  });

  it('shows the generic opinion item’s premium mark after the title only for premium content', () => {
    const { root } = create(
      CuerpoRelacionadaComponent,
      { attributes: { article: { type: 'opinion', extra: 'Si', text: 'Columna' } } },
      true,
    );
    // The adjacent-sibling selector also proves the order: the mark must come directly after the
    // title.
    expect(
      root.querySelector('.related-item__title + .related-item__mark')?.getAttribute('src'),
    ).toBe('assets/icon/extra.svg');
  });
});
