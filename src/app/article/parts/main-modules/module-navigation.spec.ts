/*
 * Checks the two pure functions that modules use to open an article and to turn an entry into a
 * store record, with literal inputs and no Angular set-up.
 */
import { moduleDetailState, moduleNewsRecord } from './module-navigation';

describe('moduleDetailState', () => {
  // openOnWebView is fixed to false inside moduleDetailState; the other five fields are the
  // arguments passed through unchanged.
  it('opens the article inside the module list, never in a web view', () => {
    expect(
      moduleDetailState(
        'https://www.tesquel.example/a.html',
        '',
        false,
        'module',
        'relacionadas-N1',
      ),
    ).toEqual({
      url: 'https://www.tesquel.example/a.html',
      title: '',
      fromInfo: 'module',
      urlFromInfo: 'relacionadas-N1',
      isPremium: false,
      openOnWebView: false,
    });
  });
});

describe('moduleNewsRecord', () => {
  // The first row reads address and text from the nested headline object. The second has a plain
  // string headline, so the address falls back to url, and the missing author and photo give empty
  // arrays rather than undefined.
  it.each([
    [
      'a "Más noticias" entry',
      {
        title: 'Otra noticia',
        premium: true,
        author: { text: 'Redacción' },
        headline: { href: 'https://www.tesquel.example/otra.html', text: 'Otra noticia' },
        photo: { photo: { src: 'https://img.tesquel.example/otra.jpg' } },
      },
      {
        url: 'https://www.tesquel.example/otra.html',
        headline: 'Otra noticia',
        authors: [{ name: 'Redacción' }],
        multimediaElements: [{ photo: { src: 'https://img.tesquel.example/otra.jpg' } }],
      },
    ],
    [
      'an entry with a plain headline',
      { headline: 'Titular', url: 'https://x/a.html' },
      { url: 'https://x/a.html', headline: 'Titular', authors: [], multimediaElements: [] },
    ],
  ])('%s', (_label, entry, expected) => {
    const record = moduleNewsRecord(entry);
    expect(record?.['url']).toBe(expected.url);
    expect((record?.['header'] as Record<string, unknown>)['headline']).toBe(expected.headline);
    expect(record?.['authors']).toEqual(expected.authors);
    expect(record?.['multimediaElements']).toEqual(expected.multimediaElements);
  });

  // The empty object is dropped because it has no keys; null, the string and the array are
  // rejected earlier for not being plain records.
  it.each([[null], [{}], ['texto'], [[1]]])('drops %j', (entry) => {
    expect(moduleNewsRecord(entry)).toBeNull();
  });
});
