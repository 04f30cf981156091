import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TrackActionManagerService } from '../../../analytics/track-action-manager.service';
import { NewsBodyItem } from '../../../core/entities/article/news-body-item';
import { BODY_COMPONENT_OVERRIDES } from '../../../shell/catalogue/factory-component-overrides';
import { ConfigService } from '../../../shell/config.service';
import { LoggerService } from '../../../shell/logger.service';
import { ShareAdapter } from '../../../shell/platform/share.adapter';
import { partsConfig, partsLogger } from '../../parts/parts-testing';
import { DRAW_STEP_POSTS, FIRST_DRAWN_POSTS } from './directo-scribble-base';
import { LiveArticleScope } from '../live-article-scope';
import { DirectoScribbleComponent } from './directo-scribble.component';
import { READ_MORE_LENGTH } from './read-more-cut';

// A live article's posts as both post lists draw them: the first few with the article's head, the
// rest a few a painted frame, every post at rest, in order, each with what it does once drawn.

/** The paragraph element, as small as the post lists need: its text. */
@Component({ selector: 'app-paragraph', template: '<p>{{ text }}</p>' })
class TestParagraphComponent {
  data: NewsBodyItem | undefined;
  get text(): string {
    return String((this.data?.attributes as { text?: unknown } | undefined)?.text ?? '');
  }
}

const POSTS = 28;
const LONG_TEXT = 'Nieve en la comarca. '.repeat(Math.ceil(READ_MORE_LENGTH / 20));
const paragraph = (text: string): NewsBodyItem => ({
  type: 'component',
  name: 'paragraph',
  attributes: { text },
});
/** Posts newest first; the last one has a long first text, then more, which its cut hides. */
function posts(): Record<string, unknown>[] {
  return Array.from({ length: POSTS }, (_, index) => ({
    id: 90_000 + POSTS - index,
    creationDate: new Date(Date.UTC(2026, 11, 27, 12, 0) - index * 60_000).toISOString(),
    lastModificationDate: new Date(Date.UTC(2026, 11, 27, 12, 0) - index * 60_000).toISOString(),
    creator: { name: 'Marta Lozano' },
    isFeatured: index === POSTS - 1,
    categories: [],
    components:
      index === POSTS - 1
        ? [paragraph(LONG_TEXT), paragraph('Lo que sigue al corte.')]
        : [paragraph(`Entrada ${index}.`)],
  }));
}

/** One frame painted, and the tasks queued after it. */
const frame = () =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => setTimeout(resolve))
      : setTimeout(resolve, 20),
  );

async function render(national: boolean, scope?: LiveArticleScope) {
  TestBed.configureTestingModule({
    providers: [
      ...(scope ? [{ provide: LiveArticleScope, useValue: scope }] : []),
      { provide: ConfigService, useValue: partsConfig({ national }) },
      { provide: LoggerService, useValue: partsLogger() },
      {
        provide: BODY_COMPONENT_OVERRIDES,
        useValue: { paragraph: async () => TestParagraphComponent },
      },
      {
        provide: TrackActionManagerService,
        useValue: { trackNewsShare: vi.fn(), trackNewsLiveFilter: vi.fn() },
      },
      { provide: ShareAdapter, useValue: { share: vi.fn(() => Promise.resolve()) } },
    ],
  });
  const fixture: ComponentFixture<DirectoScribbleComponent> =
    TestBed.createComponent(DirectoScribbleComponent);
  fixture.componentInstance.data = {
    type: 'component',
    name: 'cmp-scribble-live',
    attributes: posts() as never,
    newsId: 'TQ-1',
  } as NewsBodyItem;
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  const shown = () => Array.from(root.querySelectorAll<HTMLElement>('article.post'));
  return { fixture, shown };
}

/** Frames go by until every post is drawn and its elements are in, or the test gives up. */
async function atRest(
  fixture: ComponentFixture<unknown>,
  shown: () => HTMLElement[],
): Promise<void> {
  for (
    let tries = 0;
    tries < 40 && (shown().length < POSTS || !shown().at(-1)?.querySelector('app-paragraph'));
    tries++
  ) {
    await frame();
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

describe('The live-post lists', () => {
  it.each([
    ['the regional list', false],
    ['the national list', true],
  ])(
    '%s draws the first posts at once, the rest a few a painted frame, and every post at rest in order',
    async (_name, national) => {
      const { fixture, shown } = await render(national);
      expect(shown()).toHaveLength(FIRST_DRAWN_POSTS);
      await frame();
      fixture.detectChanges();
      expect(shown()).toHaveLength(FIRST_DRAWN_POSTS + DRAW_STEP_POSTS);

      await atRest(fixture, shown);
      const ids = posts().map((post) => String(post['id']));
      expect(shown().map((post) => post.id)).toEqual(ids);
      expect(shown().at(-1)?.textContent).toContain('Nieve en la comarca.');
    },
  );

  it.each([
    ['the regional list', false],
    ['the national list', true],
  ])(
    '%s drawn anew after a refresh starts with the posts drawn before and those added since',
    async (_name, national) => {
      // The list before the refresh had 7 of its 9 posts drawn; 3 posts have come since.
      const scope = { liveArticleId: () => 'TQ-1', postsShown: { drawn: 7, total: POSTS - 3 } };
      const { fixture, shown } = await render(national, scope);
      expect(shown()).toHaveLength(Math.min(POSTS, 7 + 3));
      await atRest(fixture, shown);
      expect(scope.postsShown).toEqual({ drawn: POSTS, total: POSTS });
    },
  );

  it('cuts a long post drawn in a late step behind its read-more control', async () => {
    const { fixture, shown } = await render(false);
    await atRest(fixture, shown);
    const last = shown().at(-1);
    await vi.waitFor(() =>
      expect(last?.querySelector<HTMLElement>('.read_more')?.style.visibility).toBe('visible'),
    );
    const wrappers = Array.from(
      last?.querySelectorAll<HTMLElement>('.post__components > .component') ?? [],
    );
    expect(wrappers.map((wrapper) => wrapper.style.display)).toEqual(['', 'none']);
    // The posts drawn first have no cut: each holds one short text.
    expect(shown()[0]?.querySelector<HTMLElement>('.read_more')?.style.visibility).toBe('');
  });
});
