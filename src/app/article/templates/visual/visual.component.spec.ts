/*
 * Renders VisualComponent with one fixture article under different template definitions and checks
 * the resulting DOM. `visual` builds the data, and `order` turns selectors into positions in the
 * document, so that a layout is tested by the sequence of its blocks. The other tests cover the
 * full-bleed header, the infographic frame, and the advert that depends on the active slide.
 */
import { describe, expect, it } from 'vitest';
import FIXTURE from '../../../../../dev-server/fixtures/tesquel/pages/especiales__2026__12__26__el-rio-guadaran-cien-anos-de-riadas-y-de-vida-en-sus-orillas-nt.json';
import { NewsDetail } from '../../../core/entities/article/news-detail';
import { renderTemplate, templateArticle } from '../shared/template-testing';
import { VisualComponent } from './visual.component';

/**
 * Gives the index of the first match of each selector among all elements in document order. A
 * selector without a match gives -1, which the cast to Element hides from the compiler.
 */
const order = (root: HTMLElement, selectors: string[]) =>
  selectors.map((selector) => {
    const all = Array.from(root.querySelectorAll('*'));
    return all.indexOf(root.querySelector(selector) as Element);
  });

/**
 * `change` is spread after `templateDef`, so a definition inside it would win.
 */
function visual(templateDef: NewsDetail['templateDef'], change: Partial<NewsDetail> = {}) {
  return templateArticle(FIXTURE, undefined, 'news', { templateDef, ...change });
}

describe('VisualComponent', () => {
  it.each([
    [
      'title-photo',
      { newsType: 'visual' },
      ['.visual-content-main', 'img.visual-img__post', '.visual-content-secondary'],
    ],
    [
      'photo-title',
      { newsType: 'visual-foto-titulo' },
      ['img.visual-img__pre', '.visual-content-main', '.visual-content-secondary--bg'],
    ],
  ])('the %s layout draws its blocks in order', async (_case, templateDef, selectors) => {
    const { root } = await renderTemplate(VisualComponent, { data: visual(templateDef) });
    const positions = order(root, selectors);
    // Needed before the order check: a missing first block has position -1 and would still look
    // sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because `sort` changes its array, and compares as numbers, because the default
    // order is by text and puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('the full-bleed layout puts the white title over the photo, with the arrow, and a colour on the top block only with a photo', async () => {
    const { q } = await renderTemplate(VisualComponent, {
      data: visual({ newsType: 'visual-100', titleXL: true, bgColor: '#5D988A' }),
    });
    expect(q('.visual-top')?.classList).toContain('visual-top--100');
    expect(q('.visual-top')?.classList).toContain('visual-top--bg');
    expect(q('.background-100-photo')?.getAttribute('style')).toContain('background-image');
    expect(q('.background-100-photo app-main-headline')?.classList).toContain('headline-xl');
    expect(q('.slide-bottom ion-icon')).not.toBeNull();
  });

  it('an infographic gets its own byline and a sandboxed frame that keeps its proportion', async () => {
    const infographic = {
      authors: [{ name: 'Ana Ruiz' }, { name: 'Luis Gil' }],
      wrapper: { url: 'https://graficos.example/i/1', width: 750, height: 1090 },
    };
    const { q } = await renderTemplate(VisualComponent, {
      data: visual({ newsType: 'visual' }, { infographic }),
    });
    expect(q('.visual-author-sign.infographic-sign')).not.toBeNull();
    const box = q('.visual-infographic-container');
    expect(box?.classList).toContain('iframe-responsive');
    // Padding in percent is measured against the width of the containing block, so 146% reserves
    // the height of a 750 × 1090 frame at any width.
    expect(box?.style.paddingTop).toBe('146%');
    // An exact match, so adding a permission such as `allow-same-origin` or dropping one fails the
    // test.
    expect(box?.querySelector('iframe')?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-popups allow-presentation',
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with swiping %s the second megabanner shows %i times and the footer always',
    async (activeSwipe, count) => {
      const { all, q } = await renderTemplate(VisualComponent, {
        data: visual({ newsType: 'visual' }),
        activeSwipe,
      });
      // Counts elements, so a banner drawn twice on the active slide fails as well.
      expect(all('.ad-holder.ad-container app-advertising-smart')).toHaveLength(count);
      expect(q('.stub-footer')).not.toBeNull();
    },
  );
});
