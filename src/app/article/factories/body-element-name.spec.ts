/*
 * Checks how an article body item gets the name of the element that draws it. The cases go from
 * the plain look-up, through the test for a real list item, to resolveBodyElement, which joins the
 * two and may rewrite the item. Items are small literals with just the fields the functions read.
 */
import {
  FactoryBodyItem,
  getBodyElementName,
  isValidListado,
  resolveBodyElement,
} from './body-element-name';

describe('body element name', () => {
  // Each row but the first fails one part of the test for a known component item. The advertising
  // and code rows carry names that are in the catalogue, which shows that the type alone rules
  // them out; "constructor" shows that members every object inherits don't count as entries.
  it.each<[string, FactoryBodyItem, string]>([
    ['a known component', { type: 'component', name: 'cmp-quiz' }, 'cmp-quiz'],
    ['an advertising item', { type: 'advertising', name: 'cmp-quiz' }, 'text'],
    ['a code item', { type: 'code', name: 'cmp-codigo-unico' }, 'text'],
    ['an unknown name', { type: 'component', name: 'cmp-nuevo' }, 'text'],
    [
      'the scroll story, drawn by the body itself',
      { type: 'component', name: 'cmp-scroll-story' },
      'text',
    ],
    ['a name in another letter case', { type: 'component', name: 'CMP-QUIZ' }, 'text'],
    ['a prototype member', { type: 'component', name: 'constructor' }, 'text'],
    ['no name', { type: 'component' }, 'text'],
  ])('%s is drawn by "%s"', (_, item, name) => {
    expect(getBodyElementName(item)).toBe(name);
  });

  // The title is no sign of a list, so the first row is false although its title is filled: the
  // lead-ins and the number are empty strings and the three media fields are null. An empty
  // gallery counts as nothing because isFilled looks at the array's length, while one picture is
  // enough.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    [
      'nothing',
      {
        title: 'Punto 1',
        antitle: '',
        antitleDesc: '',
        number: '',
        'photo-container': { photo: null, video: null, gallery: null },
      },
      false,
    ],
    ['no attributes', undefined, false],
    ['only a number', { number: '3' }, true],
    ['a lead-in', { antitle: 'Primero' }, true],
    ['a lead-in description', { antitleDesc: 'Detalle' }, true],
    ['a photo', { 'photo-container': { photo: { src: 'https://img.test/a.jpg' } } }, true],
    ['a gallery', { 'photo-container': { gallery: [{ src: 'x' }] } }, true],
    ['an empty gallery', { 'photo-container': { gallery: [] } }, false],
  ])('a list item with %s is a real list: %s', (_, attributes, valid) => {
    expect(isValidListado({ type: 'component', name: 'cmp-listado', attributes })).toBe(valid);
  });

  it('turns an empty list item into a subheading showing its title', () => {
    // No photo-container at all, which isValidListado treats like one with nothing in it.
    const item: FactoryBodyItem = {
      type: 'component',
      name: 'cmp-listado',
      attributes: { title: 'Punto 1', number: '' },
    };
    // This call comes first because it writes the text that the next line reads; the item itself
    // is changed, not a copy.
    expect(resolveBodyElement(item)).toBe('cmp-ladillo');
    expect(item.attributes?.['text']).toBe('Punto 1');
  });

  it('keeps a list item with a number a list', () => {
    const item: FactoryBodyItem = {
      type: 'component',
      name: 'cmp-listado',
      attributes: { title: 'Punto 1', number: '1' },
    };
    expect(resolveBodyElement(item)).toBe('cmp-listado');
    // A real list item is returned before anything is written, so its attributes stay as they
    // came.
    expect(item.attributes?.['text']).toBeUndefined();
  });
});
