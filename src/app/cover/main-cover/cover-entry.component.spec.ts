/*
 * Draws one entry of the sample cover from its raw data to the finished DOM. The most-read block
 * goes through the dispatch, whose renders become the component's input, so the choice of
 * component and its drawing are tested together. The assertions run only once the block's links
 * are on the page.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import COVER from '../../../../dev-server/fixtures/tesquel/cover-0.json';
import { CoverDisplayEntry } from '../../core/entities/cover/cover-display-entry';
import { CoverCodeItem } from '../../core/entities/cover/cover-item';
import { MOST_READ_NAME_ZONE } from '../../core/entities/cover/cover-item-type';
import { CoverDispatchContext, dispatchEntry } from './cover-entry-dispatch';
import { CoverEntryComponent } from './cover-entry.component';

/** The sample cover's most-read block, as the content API sends it. */
const MOST_READ = (COVER.coverPage.contents as unknown as CoverDisplayEntry[]).find(
  (item) => (item as CoverCodeItem).code?.display?.nameZone === MOST_READ_NAME_ZONE,
) as CoverCodeItem;

/**
 * Lists are empty and flags off, so what gets drawn comes from the entry alone.
 */
const ctx: CoverDispatchContext = {
  isCatalogKey: () => true,
  showVideoCarousel: false,
  videoCarousel: [],
  z3: [],
  tematicas: [],
  tematicasBranded: [],
  favoriteNews: {},
  showAdvertising: false,
};

async function draw(entry: CoverDisplayEntry): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(CoverEntryComponent);
  fixture.componentRef.setInput('renders', dispatchEntry(entry, 15, ctx));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The block's code comes through the embeds on its own turn.
  await vi.waitFor(() => {
    // Each try runs change detection again, because content that arrived since the last try
    // reaches the DOM only with a new pass.
    fixture.detectChanges();
    expect(root.querySelector('app-main-news-more a')).not.toBeNull();
  });
  return root;
}

describe('CoverEntryComponent', () => {
  it('draws the most-read code block with the more-news block, its links in a list', async () => {
    const root = await draw({ ...MOST_READ, id: '0_15' });
    const block = root.querySelector('[role="list"] > app-main-news-more [role="listitem"]');
    expect(block?.querySelector('h2')?.textContent).toBe('Lo más leído');
    // The expected links are read from the block's own HTML, so a link lost, repeated or out of
    // order fails.
    expect(Array.from(block?.querySelectorAll('ol > li > a') ?? []).map((a) => a.getAttribute('href'))).toEqual(
      [...MOST_READ.code.content!.matchAll(/href="([^"]+)"/g)].map((m) => m[1]),
    );
    // Not drawn a second time as plain code.
    expect(root.querySelector('app-code')).toBeNull();
  });
});
