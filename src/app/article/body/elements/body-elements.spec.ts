import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import {
  BODY_ELEMENT_CATALOG,
  BodyElementName,
} from '../../factories/body-element-catalog';
import { resolveBodyElement } from '../../factories/body-element-name';
import { ModalService } from '../../../shell/overlays/modal.service';
import {
  drawBodyElement,
  urlServiceFake,
  urlServiceProvider,
} from '../../../../testing/body-element-host';
import { AvanceComponent } from './avance/avance.component';
import { BotonComponent } from './boton/boton.component';
import { CapitularesComponent } from './capitulares/capitulares.component';
import { CifraComponent } from './cifra/cifra.component';
import { ComboComponent } from './combo/combo.component';
import { CreditosComponent } from './creditos/creditos.component';
import { LadilloComponent } from './ladillo/ladillo.component';
import { ListaComponent } from './lista/lista.component';
import { ListadoComponent } from './listado/listado.component';
import { MultimediaComponent } from './multimedia/multimedia.component';
import { NotasPieComponent } from './notas-pie/notas-pie.component';
import { ParagraphComponent } from './paragraph/paragraph.component';
import { PhotoZoomComponent } from './photo-zoom/photo-zoom.component';
import { PlainTextComponent } from './plain-text/plain-text.component';

const SITE = 'https://www.tesquel.example';

describe('body element mapping', () => {
  it.each<[NewsBodyItem, Type<unknown>]>([
    [{ type: 'component', name: 'text', attributes: { text: 't' } }, PlainTextComponent],
    [{ type: 'component', name: 'cmp-no-existe', attributes: { text: 't' } }, PlainTextComponent],
    [{ type: 'code', name: 'paragraph' }, PlainTextComponent],
    [{ type: 'advertising', name: 'megabanner' }, PlainTextComponent],
    [{ type: 'component', name: 'paragraph' }, ParagraphComponent],
    [{ type: 'component', name: 'cmp-notas-al-pie' }, NotasPieComponent],
    [{ type: 'component', name: 'cmp-capitulares' }, CapitularesComponent],
    [{ type: 'component', name: 'cmp-creditos' }, CreditosComponent],
    [{ type: 'component', name: 'cmp-ladillo' }, LadilloComponent],
    [{ type: 'component', name: 'cmp-lista-no-numerada' }, ListaComponent],
    [{ type: 'component', name: 'cmp-lista-numerada' }, ListaComponent],
    [
      { type: 'component', name: 'cmp-listado', attributes: { number: '1', title: 'Uno' } },
      ListadoComponent,
    ],
    [
      { type: 'component', name: 'cmp-listado', attributes: { title: 'Solo título' } },
      LadilloComponent,
    ],
    [{ type: 'component', name: 'cmp-cifra' }, CifraComponent],
    [{ type: 'component', name: 'cmp-avance' }, AvanceComponent],
    [{ type: 'component', name: 'cmp-boton' }, BotonComponent],
    [{ type: 'component', name: 'cmp-multimedia' }, MultimediaComponent],
    [{ type: 'component', name: 'cmp-imagen-zoom' }, PhotoZoomComponent],
    [{ type: 'component', name: 'cmp-combo-3-fotos' }, ComboComponent],
  ])('%j is drawn by %o', async (item, component) => {
    const name: BodyElementName = resolveBodyElement({
      ...item,
      attributes: { ...(item.attributes ?? {}) },
    });
    const load = BODY_ELEMENT_CATALOG[name];
    expect(load).not.toBeNull();
    expect(await load?.()).toBe(component);
  });
});

const urlService = urlServiceFake();
const modal = { present: vi.fn(() => Promise.resolve()) };
const modalService = {
  modalPhotoZoom: vi.fn(() => Promise.resolve(modal)),
  modalPhotoZoomDirectly: vi.fn(() => Promise.resolve()),
};
const flush = () => new Promise((resolve) => setTimeout(resolve));

const draw = (item: NewsBodyItem, cssClass?: string) =>
  drawBodyElement(item, {
    providers: [urlServiceProvider(urlService), { provide: ModalService, useValue: modalService }],
    cssClass,
  });

beforeEach(() => vi.clearAllMocks());

describe('text elements', () => {
  it('draws an unknown element as plain text in a "text-factory" slot', async () => {
    const { root, text } = await draw({
      type: 'component',
      name: 'cmp-futuro',
      attributes: { text: '<b>Hola</b>' },
    });
    expect(root.querySelector('.text-factory app-plain-text')).not.toBeNull();
    expect(text('.news-body b')).toBe('Hola');
  });

  it.each([
    [
      'an event handler',
      '<img src="x.jpg" onerror="alert(1)"><a href="javascript:alert(2)">x</a> texto',
      'texto',
    ],
    [
      'a frame document',
      '<iframe src="https://e.example/x" srcdoc="<b onclick=alert(1)>x</b>"></iframe> texto',
      'texto',
    ],
  ])('draws a paragraph with %s without anything that runs', async (_name, markup, visible) => {
    const { root, text } = await draw({
      type: 'component',
      name: 'paragraph',
      attributes: { text: markup },
    });
    const paragraph = root.querySelector('app-paragraph p');
    expect(text('app-paragraph p')).toContain(visible);
    expect(paragraph?.querySelector('[onerror]')).toBeNull();
    expect(paragraph?.querySelector('[srcdoc]')).toBeNull();
    expect(paragraph?.innerHTML).not.toContain('javascript:');
  });

  it('draws an empty paragraph for a text holding a script', async () => {
    const { root } = await draw({
      type: 'component',
      name: 'paragraph',
      attributes: { text: '<p>a</p><script>alert(1)</script>' },
    });
    expect(root.querySelector('app-paragraph p')?.innerHTML).toBe('');
  });

  it('follows the factory’s host class', async () => {
    const { fixture, root } = await draw(
      { type: 'component', name: 'cmp-capitulares', attributes: { text: 'Érase' } },
      'uno',
    );
    expect(root.querySelector('app-capitulares')?.className).toBe('uno');
    fixture.componentInstance.cssClass.set('dos');
    fixture.detectChanges();
    expect(root.querySelector('app-capitulares')?.className).toBe('dos');
  });

  it('draws credits rows in source order, and only the title without rows', async () => {
    const rows = [
      { type: 'Texto', value: 'Ana' },
      { type: 'Fotos', value: 'Luis' },
      { type: 'Diseño', value: 'Eva' },
    ];
    const { root } = await draw({
      type: 'component',
      name: 'cmp-creditos',
      attributes: { title: 'Créditos', content: rows },
    });
    expect(
      Array.from(root.querySelectorAll('.cmp-creditos-list-text')).map((row) => row.textContent),
    ).toEqual(['Ana', 'Luis', 'Eva']);
    TestBed.resetTestingModule();
    const alone = await draw({
      type: 'component',
      name: 'cmp-creditos',
      attributes: { title: 'Créditos' },
    });
    expect(alone.root.querySelectorAll('.cmp-creditos-list')).toHaveLength(0);
    expect(alone.text('.cmp-creditos-title')).toBe('Créditos');
  });
});

describe('headings, lists, figures and buttons', () => {
  it.each([
    ['cmp-lista-no-numerada', { orderer: true, pretitle: 'P', items: ['a', 'b'] }, 'OL', false],
    ['cmp-lista-numerada', { pretitle: 'P', items: ['a'] }, 'UL', true],
  ])('%s %j is drawn as %s', async (name, attributes, list, pretitle) => {
    const { root } = await draw({ type: 'component', name, attributes });
    expect(root.querySelector('.cmp-lista ol, .cmp-lista ul')?.tagName).toBe(list);
    expect(!!root.querySelector('.cmp-lista-pretitle')).toBe(pretitle);
  });

  it.each([
    [
      { number: '1', 'photo-container': { photo: { src: '//img/p.jpg' } } },
      'listado-barra--full',
      false,
      true,
    ],
    [{ number: '1' }, 'listado-barra--middle', true, false],
  ])('a list entry %j marks its bar %s', async (attributes, bar, numberMargin, photo) => {
    const { root } = await draw({
      type: 'component',
      name: 'cmp-listado',
      attributes: { ...attributes, title: 'T' },
    });
    expect(root.querySelector('.listado-barra')?.classList).toContain(bar);
    expect(root.querySelector('.listado-number')?.classList.contains('margen-derecho')).toBe(
      numberMargin,
    );
    if (photo)
      expect(root.querySelector('.listado-photo__img')?.getAttribute('src')).toBe(
        'https://img/p.jpg',
      );
  });

  it('draws the main figure first, then the further figures', async () => {
    const items = [
      { number: '2', title: 'b' },
      { number: '3', title: 'c' },
    ];
    const { root } = await draw({
      type: 'component',
      name: 'cmp-cifra',
      attributes: { number: '1', title: 'a', items },
    });
    expect(
      Array.from(root.querySelectorAll('.cmp-cifra-value')).map((value) => value.textContent),
    ).toEqual(['1', '2', '3']);
  });

  it('opens a button’s article on its own page', async () => {
    const href = `${SITE}/a/n-1.html`;
    const { root } = await draw({
      type: 'component',
      name: 'cmp-boton',
      attributes: { link: { href, text: 'Leer' } },
    });
    (root.querySelector('.cmp-boton') as HTMLElement).click();
    expect(urlService.checkUrlAndNavigate).toHaveBeenCalledWith(href, {
      state: { url: href, id: href, fromInfo: 'oneNews' },
    });
  });
});

describe('photo and multimedia elements', () => {
  const captioned = (n: number) => ({
    photo: { src: `//img/${n}.jpg` },
    caption: { description: `Foto ${n}`, author: 'EFE' },
  });

  it.each([
    [3, '03'],
    [12, '12'],
  ])('numbers a gallery photo with index %i as %s', async (index, shown) => {
    const { text } = await draw({
      type: 'component',
      name: 'cmp-multimedia',
      attributes: { photo: captioned(1), index },
    });
    expect(text('.cmp-multimedia__index')).toBe(shown);
  });

  it('labels a gallery photo’s caption as a photo, after its number', async () => {
    const { text } = await draw({
      type: 'component',
      name: 'cmp-multimedia',
      attributes: { photo: captioned(1), index: 1 },
    });
    expect(text('.cmp-multimedia__index')).toBe('01');
    expect(text('.zep-gallery-type')).toBe('Foto.');
  });

  it('opens the zoom view on the photo and then publishes it', async () => {
    const { root } = await draw({
      type: 'component',
      name: 'cmp-multimedia',
      attributes: { photo: captioned(1) },
    });
    (root.querySelector('.cmp-multimedia__img') as HTMLElement).click();
    await flush();
    expect(modalService.modalPhotoZoom).toHaveBeenCalledWith(
      { photoSrc: 'https://img/1.jpg' },
      'photo-confirm-class',
    );
    expect(modal.present).toHaveBeenCalled();
  });

  it.each([
    ['vertical', 'vertical'],
    [undefined, null],
  ])('hands a video with item type %s to the inline player as %s', async (type, expected) => {
    const photo = {
      photo: { src: '//img/p.jpg' },
      video: { account: '123', id: '6300', type: 'horizontal' },
    };
    const { root } = await draw({
      type: 'component',
      name: 'cmp-multimedia',
      attributes: { photo, type },
    });
    expect(root.querySelector('app-video-player-inline')).not.toBeNull();
    expect(root.querySelector('.cmp-multimedia__img')).toBeNull();
    expect(!!root.querySelector('.video-player-inline--vertical')).toBe(expected === 'vertical');
  });

  it.each([
    [[captioned(1)], 'https://img/1.jpg'],
    [[captioned(1), captioned(2)], 'https://img/2.jpg'],
  ])('zooms a thumbnail into the larger photo', async (photos, zoomed) => {
    const { root, text } = await draw({
      type: 'component',
      name: 'cmp-imagen-zoom',
      attributes: { photos },
    });
    (root.querySelector('.icon-layer') as HTMLElement).click();
    expect(modalService.modalPhotoZoomDirectly).toHaveBeenCalledWith(
      { photoSrc: zoomed, isKEST: true },
      'fullscreen',
    );
    expect(text('.zoom-caption')).toContain('Foto 1');
  });

  it('shows a photo combo without caption when it has no epigraph', async () => {
    const { root } = await draw({
      type: 'component',
      name: 'cmp-combo-3-fotos',
      attributes: { photos: [captioned(1), captioned(2), captioned(3)], text: 'T', author: 'A' },
    });
    expect(root.querySelectorAll('.combo-photo')).toHaveLength(3);
    expect(root.querySelector('.combo-photo__caption')).toBeNull();
  });
});
