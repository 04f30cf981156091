/*
 * Renders the special report from a saved article and checks what the pure header rules cannot
 * show: the drawn order of photo and text box, the styles that reach the DOM, and which lists and
 * banners appear. Each test replaces the template definition to choose the header, since the rest
 * of the article stays the same.
 */
import { describe, expect, it } from 'vitest';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/especiales__2026__12__26__el-rio-guadaran-cien-anos-de-riadas-y-de-vida-en-sus-orillas-nt.json';
import { renderTemplate, templateArticle } from '../shared/template-testing';
import { EspecialComponent } from './especial.component';

/**
 * A complete dark-box definition: `isFifty` selects the half header, the genre and bgColor give
 * the ground colour, and `negativo` adds the container classes.
 */
const CUADRO_BG = {
  newsType: 'especial-cuadro-bg',
  isFifty: true,
  bgColor: '#028076',
  negativo: true,
  layoutHexColor: null,
};

describe('EspecialComponent', () => {
  it('draws the full-screen photo header, then the heading again under it, and the related lists once the body is released', async () => {
    const data = templateArticle(FIXTURE, undefined, 'news', {
      templateDef: { newsType: 'especial' },
    });
    const { q, all, fixture, settle } = await renderTemplate(EspecialComponent, { data });
    expect(q('.background-100-container .background-100-photo')?.getAttribute('style')).toContain(
      'especial-guadaran-orillas',
    );
    expect(q('.background-100-photo__top .summaryTop')).not.toBeNull();
    expect(all('app-main-heading')).toHaveLength(2);
    // The related list must be absent first; otherwise finding it after `lazyLoad` is set would
    // prove nothing about the release.
    expect(q('.newsrelated')).toBeNull();
    fixture.componentRef.setInput('lazyLoad', true);
    await settle();
    expect(q('.newsrelated[role="list"] app-main-news-related')).not.toBeNull();
    expect(q('app-main-news-more')).not.toBeNull();
  });

  // The pairs are the version-2 flag and whether the photo comes first: older designs put the
  // photo before the text box, version 2 after it.
  it.each([
    [false, true],
    [true, false],
  ])(
    'the dark half header on a version-2 design %s: media first %s, in its colour with white texts',
    async (version2, photoFirst) => {
      const data = templateArticle(FIXTURE, undefined, 'news', { templateDef: CUADRO_BG });
      const { root, q } = await renderTemplate(EspecialComponent, { data }, { version2 });
      const box = q('.fifty-content');
      expect(box?.classList).toContain('background-50-container-negativo');
      expect(box?.classList).toContain('header-content-50-container-negativo');
      // The style is read back in rgb form: #028076 is 2, 128 and 118.
      expect(box?.style.backgroundColor).toBe('rgb(2, 128, 118)');
      expect(q('.fifty-content__inner')?.classList).toContain('fifty-content__negative');
      const nodes = Array.from(root.querySelectorAll('.background-50-container > *'));
      // Both ends are checked, so a photo drawn twice or left in the middle fails as well.
      expect(nodes[0]?.classList.contains('background-50-photo')).toBe(photoFirst);
      expect(nodes.at(-1)?.classList.contains('background-50-photo')).toBe(!photoFirst);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with swiping %s the second megabanner shows %i times and the footer always',
    async (activeSwipe, count) => {
      const data = templateArticle(FIXTURE, undefined, 'news', {
        templateDef: { newsType: 'especial' },
      });
      const { q, all } = await renderTemplate(EspecialComponent, { data, activeSwipe });
      expect(all('.ad-holder.ad-container app-advertising-smart')).toHaveLength(count);
      expect(q('.stub-footer')).not.toBeNull();
    },
  );
});
