/*
 * Renders each related-item kind through RELATED_ITEM_COMPONENTS and checks what differs between
 * kinds: the premium mark, the video icon and the photo frame. Every case goes through draw, which
 * builds one item from a kind, a premium flag and a picture record, and the assertions then read
 * the resulting DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../shell/config.service';
import { partsConfig } from '../parts-testing';
import { RelatedItemKind } from './related-article';
import { RELATED_ITEM_COMPONENTS } from './related-item-components';

/**
 * These four addresses must match the icons that partsConfig supplies, since the items read their
 * icons from ConfigService.
 */
const ARVO = 'assets/icon/arvo.svg';
const EXTRA = 'assets/icon/extra.svg';
const VIDEO = 'assets/icon/video.svg';
const BRANDED = 'assets/icon/video-branded.svg';

/**
 * The provider has to be in place before createComponent, because RelatedItemBase injects
 * ConfigService while its fields are initialised.
 */
function draw(kind: RelatedItemKind, extra: string, photo: Record<string, unknown>): HTMLElement {
  TestBed.configureTestingModule({
    providers: [{ provide: ConfigService, useValue: partsConfig() }],
  });
  const fixture = TestBed.createComponent(RELATED_ITEM_COMPONENTS[kind]);
  fixture.componentRef.setInput('article', {
    extra,
    text: '<a href="https://www.tesquel.example/a.html">Titular</a>',
    author: 'Firma',
    pretitle: 'Antetítulo',
  });
  fixture.componentRef.setInput('photo', photo);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Gives null both when the element is absent and when it has no src, so a null in the tables means
 * that no mark is drawn.
 */
const src = (root: HTMLElement, selector: string) =>
  root.querySelector(selector)?.getAttribute('src') ?? null;

describe('related items', () => {
  // 'opinion-kest' carries its mark even with the flag 'No', while both patrocinada kinds carry
  // none even with 'Si'.
  it.each<[RelatedItemKind, string, string | null]>([
    ['informacion-kest', 'Si', ARVO],
    ['informacion-kest', 'No', null],
    ['informacion', 'Si', ARVO],
    ['informacion', 'No', null],
    ['opinion-kest', 'No', ARVO],
    ['opinion', 'Si', EXTRA],
    ['opinion', 'No', null],
    ['reportaje', 'Si', EXTRA],
    ['reportaje', 'No', null],
    ['patrocinada-kest', 'Si', null],
    ['patrocinada', 'Si', null],
  ])('%s with premium flag %s shows the mark %s', (kind, extra, mark) => {
    const root = draw(kind, extra, { photo: { src: 'https://img.tesquel.example/a.jpg' } });
    expect(src(root, '.related-item__mark')).toBe(mark);
    expect(root.querySelector('.related-item__title a')?.textContent).toBe('Titular');
  });

  it.each<[RelatedItemKind, string]>([
    ['informacion-kest', VIDEO],
    ['informacion', VIDEO],
    ['opinion-kest', VIDEO],
    ['opinion', VIDEO],
    ['reportaje', VIDEO],
    ['patrocinada', VIDEO],
    ['patrocinada-kest', BRANDED],
  ])('%s marks a video with %s', (kind, icon) => {
    // An empty video object is enough, because isVideo tests for presence and not for content.
    const root = draw(kind, 'No', {
      photo: { src: 'https://img.tesquel.example/v.jpg' },
      video: {},
    });
    // The picture comes before the video mark inside the photo block, so first-child selects the
    // picture.
    expect(src(root, '.related-item__photo img:first-child')).toBe(
      'https://img.tesquel.example/v.jpg',
    );
    expect(src(root, '.related-item__video')).toBe(icon);
  });

  it.each<[RelatedItemKind, boolean]>([
    ['informacion-kest', false],
    ['informacion', false],
    ['opinion-kest', false],
    ['opinion', false],
    ['reportaje', true],
    ['patrocinada', true],
    ['patrocinada-kest', true],
  ])('%s without a picture keeps an empty photo frame: %s', (kind, frame) => {
    // An empty photo record makes picture() the empty string. Kinds listed with true still draw
    // the frame, and the last check makes sure it holds no broken image.
    const root = draw(kind, 'No', {});
    expect(root.querySelector('.related-item__photo') !== null).toBe(frame);
    expect(root.querySelector('.related-item__photo img')).toBeNull();
  });
});
