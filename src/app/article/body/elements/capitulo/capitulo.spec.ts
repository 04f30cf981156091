/*
 * Draws chapter items through the shared body element host and checks the resulting DOM on the
 * regional and national themes. The same full item is used for both, which shows what each design
 * uses and what it leaves out. Further cases cover missing parts and markup that must not run.
 */
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import {
  ElementTheme,
  drawBodyElement,
  navigationFakes,
} from '../../../../../testing/body-element-host';

const chapter = (attributes: Record<string, unknown>): NewsBodyItem => ({
  type: 'component',
  name: 'cmp-capitulo',
  attributes,
});
const { providers } = navigationFakes();
/**
 * Regional is the default theme because it draws more of the item, the chapter name and picture
 * included.
 */
const draw = (item: NewsBodyItem, theme: ElementTheme = 'regional') =>
  drawBodyElement(item, { theme, providers });

/**
 * The address has no scheme, so the https address expected in the drawn img shows that it was
 * normalised.
 */
const FULL = {
  title: 'Once <em>municipios</em>',
  pretitle: 'Los pueblos',
  chapter: 'capítulo 1',
  'photo-container': { photo: { src: '//img.tesquel.example/c1.jpg' } },
};

describe('CapituloComponent', () => {
  it('on the regional design draws the picture on a rule, the chapter before the pretitle, then the title', async () => {
    const { root, texts } = await draw(chapter(FULL), 'regional');
    const heading = root.querySelector('app-capitulo-kest .cmp-capitulo-kest');
    expect(heading?.classList.contains('no-padding')).toBe(true);
    expect(heading?.querySelector('.capitulo-media .img-container img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/c1.jpg',
    );
    // The texts come in document order, so this also fixes the chapter before the pretitle.
    expect(texts('.capitulo-header > div')).toEqual(['capítulo 1', 'Los pueblos']);
    expect(root.querySelector('.capitulo-title h2')?.innerHTML).toBe('Once <em>municipios</em>');
  });

  it('on the national theme draws only the pretitle and the title', async () => {
    const { root, texts } = await draw(chapter(FULL), 'national');
    expect(root.querySelector('app-capitulo-kest')).toBeNull();
    // This compares text, so the em tags of the title are gone; the chapter name must not appear.
    expect(texts('.cmp-capitulo > div')).toEqual(['Los pueblos', 'Once municipios']);
    expect(root.querySelector('img')).toBeNull();
  });

  it.each(['regional', 'national'] as const)(
    'on the %s design leaves out the parts that are missing',
    async (theme) => {
      const { root } = await draw(chapter({ title: 'Lo que viene' }), theme);
      expect(
        root.querySelector('.capitulo-pretitle, .capitulo-header, .capitulo-media'),
      ).toBeNull();
      // The national design has no such element, so the fallback makes this check count on the
      // regional one, where the short rule must stay.
      expect(
        root.querySelector('.cmp-capitulo-kest')?.classList.contains('no-padding') ?? false,
      ).toBe(false);
      expect(root.querySelector('h2')?.textContent).toBe('Lo que viene');
    },
  );

  it('never draws markup that runs', async () => {
    // Uses the regional design, since the national one would not draw the chapter's link at all.
    const { root } = await draw(
      chapter({
        title: '<img src="x" onerror="alert(1)">Título',
        chapter: '<a href="javascript:alert(1)">c</a>',
      }),
    );
    expect(root.querySelector('[onerror]')).toBeNull();
    expect(root.innerHTML).not.toContain('javascript:');
  });
});
