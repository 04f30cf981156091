/*
 * Pins the exact strings of the share link and the share text, including empty values, encoding
 * and an address that already has a fragment.
 */
import { campaignUrl, shareText } from './share-text';

const URL = 'https://www.tesquel.example/local/2026/12/24/puerto-nuevo.html';

describe('share texts', () => {
  it('puts the campaign keys after the address in the order zca, zso, zmc, zli', () => {
    expect(campaignUrl(URL, { zca: 'share-app', zso: 'tesquel', zmc: 'social' }, 'Local')).toBe(
      `${URL}#zca=share-app&zso=tesquel&zmc=social&zli=Local`,
    );
  });

  // All four keys stay even when their values are missing. The ampersand in "Deportes & Motor"
  // must become %26, or it would read as the start of another key.
  it.each([
    ['no tracking rule', null, undefined, `${URL}#zca=&zso=&zmc=&zli=`],
    [
      'a section with blanks and an ampersand',
      { zca: 'a' },
      'Deportes & Motor',
      `${URL}#zca=a&zso=&zmc=&zli=Deportes%20%26%20Motor`,
    ],
    ['a section that is not text', { zca: 'a' }, { name: 'x' }, `${URL}#zca=a&zso=&zmc=&zli=`],
  ])(
    'with %s the fragment keeps its keys and stays one fragment',
    (_name, campaign, section, expected) => {
      expect(campaignUrl(URL, campaign, section)).toBe(expected);
    },
  );

  // An address has one fragment only, so the campaign is appended with "&" and no second "#" is
  // written.
  it('joins the campaign to a fragment the address already has', () => {
    expect(campaignUrl(`${URL}#comentarios`, { zca: 'a' }, 'Local')).toBe(
      `${URL}#comentarios&zca=a&zso=&zmc=&zli=Local`,
    );
  });

  it.each([
    ['headline on', 'Nuevo puerto', true, `Nuevo puerto\n${URL}`],
    ['headline off', 'Nuevo puerto', false, URL],
    ['headline on but none', '', true, URL],
  ])('%s', (_name, title, withTitle, expected) => {
    expect(shareText(title, URL, withTitle)).toBe(expected);
  });
});
