/*
 * Checks the magazine's rules as plain functions: the choice of layout, the drop cap of the first
 * paragraph and the class of the author line. The layout and class functions return strings, while
 * the drop-cap function returns nothing and changes the body it receives, so its tests inspect
 * that same array afterwards.
 */
import { describe, expect, it } from 'vitest';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { authorLineClass, firstParagraphToCapitulate, vesperaLayout } from './vespera-rules';

// "entrevista-especial" is the name on which the themes differ: full-bleed in the national one,
// regular in the regional one. A missing name counts as not special.
describe('vesperaLayout', () => {
  it.each([
    [true, 'reportaje-especial', 'national-full'],
    [true, 'entrevista-especial', 'national-full'],
    [true, 'reportaje', 'national-regular'],
    [true, undefined, 'national-regular'],
    [false, 'reportaje-especial', 'regional-full'],
    [false, 'entrevista-especial', 'regional-regular'],
    [false, 'entrevista', 'regional-regular'],
    [false, 'estandar', 'regional-regular'],
    [false, null, 'regional-regular'],
  ])('national %s, template "%s": %s', (national, template, layout) => {
    expect(vesperaLayout(national, template)).toBe(layout);
  });
});

describe('firstParagraphToCapitulate', () => {
  it('passes over ads and code and turns the first paragraph into a drop cap with only its text', () => {
    const body: NewsBodyItem[] = [
      { type: 'advertising', advertising: { name: 'roba' } },
      { type: 'code', code: {} },
      { type: 'component', name: 'paragraph', attributes: { text: '<p>Hola</p>', extra: 1 } },
      { type: 'component', name: 'paragraph', attributes: { text: '<p>Dos</p>' } },
    ];
    firstParagraphToCapitulate(body);
    // The attributes are replaced rather than extended, so the extra field is gone and only the
    // text remains.
    expect(body[2]).toEqual({
      type: 'component',
      name: 'cmp-capitulares',
      attributes: { text: '<p>Hola</p>' },
    });
    // Only the first component is considered, so the second paragraph stays as it was.
    expect(body[3]?.name).toBe('paragraph');
  });

  it('gives no drop cap when another element comes first, and is idempotent', () => {
    const body: NewsBodyItem[] = [
      { type: 'component', name: 'cmp-ladillo', attributes: { text: 'Ladillo' } },
      { type: 'component', name: 'paragraph', attributes: { text: '<p>Hola</p>' } },
    ];
    firstParagraphToCapitulate(body);
    expect(body.map((item) => item.name)).toEqual(['cmp-ladillo', 'paragraph']);
    const once: NewsBodyItem[] = [
      { type: 'component', name: 'paragraph', attributes: { text: 'x' } },
    ];
    firstParagraphToCapitulate(once);
    // The second call finds "cmp-capitulares" as the first component, which is no longer a
    // paragraph, and returns without touching it.
    firstParagraphToCapitulate(once);
    expect(once[0]).toEqual({
      type: 'component',
      name: 'cmp-capitulares',
      attributes: { text: 'x' },
    });
  });
});

// A missing template name leaves the bare "author-" prefix instead of printing "undefined".
describe('authorLineClass', () => {
  it.each([
    ['estandar', false, 'author-estandar'],
    ['reportaje', true, 'vespera-author author-reportaje'],
    [undefined, true, 'vespera-author author-'],
  ])('template "%s", magazine line %s: "%s"', (template, vespera, cls) => {
    expect(authorLineClass(template, vespera)).toBe(cls);
  });
});
