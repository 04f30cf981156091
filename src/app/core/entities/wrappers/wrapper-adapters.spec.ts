import { describe, expect, it } from 'vitest';
import {
  audioAdapter,
  authorAdapter,
  authorListAdapter,
  generateEpigraphData,
  generateLinks,
  generateNewslettersList,
  linkAdapter,
  photoAdapter,
  videoAdapter,
} from './wrapper-adapters';
import { getCaption, isVideoPhoto, toFloatNumber, toNumber } from '../../../shell/wrappers/wrapper-conversions';

describe('photo adapter', () => {
  it.each<[unknown, number | null]>([
    ['1200', 1200],
    [1200, 1200],
    ['0', null],
    ['ancho', null],
    ['', null],
    [undefined, null],
  ])('reads the width %j as %s', (width, expected) => {
    expect(photoAdapter({ photo: { src: 'a.jpg', width } })?.width).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, 'video' | 'animation' | 'gallery' | null, unknown]>([
    [
      'a video member',
      { video: { id: 'v1', href: 'https://v/1' } },
      'video',
      { id: 'v1', url: 'https://v/1' },
    ],
    ['video and gallery', { video: { id: 'v1' }, gallery: { href: 'g' } }, 'video', { id: 'v1' }],
    [
      'a video wrapper',
      { wrapper: { type: 'video', id: 'w' } },
      'video',
      { id: 'w', type: 'video' },
    ],
    [
      'a photo video wrapper',
      { photo: { wrapper: { type: 'video', url: 'u' } } },
      'video',
      { url: 'u' },
    ],
    [
      'a media address over a gallery wrapper',
      { media: { href: 'm' }, wrapper: { type: 'gallery', id: 'g' } },
      'video',
      { id: 'g' },
    ],
    [
      'an animation wrapper',
      { wrapper: { type: 'animation', src: 'a.json' } },
      'animation',
      { url: 'a.json', muted: true },
    ],
    [
      'a gallery wrapper',
      { photo: { wrapper: { type: 'gallery', href: 'g.html' } } },
      'gallery',
      { url: 'g.html' },
    ],
    ['a plain photo', { photo: { src: 'p.jpg' } }, null, null],
  ])('%s', (_label, source, kind, member) => {
    const photo = photoAdapter(source);
    const kinds = (['video', 'animation', 'gallery'] as const).filter((k) => photo?.[k] !== null);
    expect(kinds).toEqual(kind ? [kind] : []);
    if (kind) expect(photo?.[kind]).toMatchObject(member as object);
  });

  it('gives null for an absent source and empty fields otherwise', () => {
    expect(photoAdapter(null)).toBeNull();
    expect(photoAdapter({})).toEqual({
      src: null,
      width: null,
      height: null,
      caption: null,
      video: null,
      gallery: null,
      title: null,
      links: [],
      animation: null,
    });
  });
});

describe('small adapters', () => {
  it('a link takes its url as href and copies only truthy optional fields', () => {
    expect(linkAdapter({ url: 'https://a', text: '', target: '_blank', extra: true })).toEqual({
      href: 'https://a',
      target: '_blank',
      extra: true,
    });
    expect(generateLinks([{ href: 'x' }, null])).toEqual([{ href: 'x' }, null]);
  });

  it.each<[unknown, number]>([
    [[{ name: 'Ana' }, { text: 'Luis' }], 2],
    [{ name: 'Ana' }, 0],
    [undefined, 0],
  ])('author list of %j has %i entries', (list, count) => {
    expect(authorListAdapter(list)).toHaveLength(count);
  });

  it('author, audio and video pick their first present source field', () => {
    expect(authorAdapter({ text: 'Luis' })?.name).toBe('Luis');
    expect(audioAdapter({ href: 'h', audio: 'a', text: 't' })).toMatchObject({
      href: 'a',
      text: 't',
    });
    expect(videoAdapter({ href: 'h' })?.url).toBe('h');
  });

  it('an absent epigraph gives a record with every field empty', () => {
    expect(generateEpigraphData(undefined)).toEqual({
      text: null,
      logo: null,
      svgLogo: null,
      default: null,
      photo: null,
      link: null,
    });
    expect(generateEpigraphData({ text: 'Cintillo', link: { url: '/s' } }).link).toEqual({
      href: '/s',
    });
    expect(generateNewslettersList(undefined)).toEqual([]);
  });
});

describe('conversions', () => {
  it.each([
    [
      { description: 'Vista', author: 'J. Pérez' },
      'Vista <span class="photo-author">J. Pérez</span>',
    ],
    [{ author: 'EFE' }, ' <span class="photo-author">EFE</span>'],
    [{}, ' '],
    [
      { author: '<img src=x onerror=alert(1)>' },
      ' <span class="photo-author">&lt;img src=x onerror=alert(1)&gt;</span>',
    ],
  ])('caption of %j', (caption, expected) => {
    expect(
      getCaption({ author: null, description: null, credit: null, location: null, ...caption }),
    ).toBe(expected);
  });

  it.each<[string | null, number]>([
    ['3,5', 3.5],
    ['1,25 km', 1.25],
    ['km 3', 0],
    [null, 0],
  ])('reads %j as the decimal %s', (value, expected) => {
    expect(toFloatNumber(value)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['12', 12],
    [7, 7],
    ['x', 0],
    [null, 0],
  ])('toNumber(%j) is %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });

  it('a video photo needs a video id', () => {
    expect([
      isVideoPhoto({ video: { id: 'v' } }),
      isVideoPhoto({ video: { id: '' } }),
      isVideoPhoto(null),
    ]).toEqual([true, false, false]);
  });
});
