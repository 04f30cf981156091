/*
 * Draws the skeleton for a given `templateType` and counts the elements that tell its layouts
 * apart. `draw` makes a new component at each call and returns the counts with the root element,
 * for checks the counts do not cover.
 */
import { TestBed } from '@angular/core/testing';
import { SkeletonComponent } from './skeleton.component';

function draw(templateType: string | undefined) {
  const fixture = TestBed.createComponent(SkeletonComponent);
  // Set before the first `detectChanges`, so that the first drawing already has the type.
  fixture.componentRef.setInput('templateType', templateType);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const count = (selector: string) => root.querySelectorAll(selector).length;
  return {
    root,
    animatedBars: count('ion-skeleton-text.bar--animated'),
    imageBlocks: count('.image-block'),
    titleBars: count('.bar--title'),
    roundThumbnails: count('.round-thumbnail'),
  };
}

describe('SkeletonComponent', () => {
  it.each([
    ['news-detail', { animatedBars: 15, imageBlocks: 1, titleBars: 0, roundThumbnails: 0 }],
    ['section-list', { animatedBars: 8, imageBlocks: 4, titleBars: 0, roundThumbnails: 0 }],
    ['newsletters', { animatedBars: 9, imageBlocks: 3, titleBars: 3, roundThumbnails: 3 }],
  ])('draws the %s layout', (type, expected) => {
    const { animatedBars, imageBlocks, titleBars, roundThumbnails } = draw(type);
    expect({ animatedBars, imageBlocks, titleBars, roundThumbnails }).toEqual(expected);
  });

  it('draws the article headline bars at 90, 90 and 78 percent, and the image block with one plain bar', () => {
    const { root } = draw('news-detail');
    // Reads the inline style as written, not a measured width, so no real layout is needed.
    const widths = [...root.querySelectorAll<HTMLElement>('.bar--headline')].map((bar) => bar.style.width);
    expect(widths).toEqual(['90%', '90%', '78%']);
    // This bar lacks the animated class, so the 15 counted for `news-detail` leaves it out.
    expect(root.querySelectorAll('.image-block ion-skeleton-text:not(.bar--animated)')).toHaveLength(1);
  });

  // The type must match exactly, case included: 'News-Detail' draws nothing though 'news-detail'
  // does.
  it.each([[''], [undefined], ['News-Detail'], ['cover']])('draws nothing for %j', (type) => {
    expect(draw(type).root.children).toHaveLength(0);
  });
});
