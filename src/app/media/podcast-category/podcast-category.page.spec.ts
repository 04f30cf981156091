/*
 * Runs the category page against a stubbed section fetch and checks what it draws, or where it
 * routes, for each kind of answer. `setUp` takes the category address and the answer as an
 * observable, builds the page and starts its load. That load goes through several promises, so the
 * tests wait for a timer turn and run change detection again before they read the DOM.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, NO_ERRORS_SCHEMA, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NewsLists } from '../../shell/navigation/news-lists';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { PodcastCategoryPage, firstPodcastListContent } from './podcast-category.page';

/**
 * Drawn by the page in place of the real podcast module. It declares both inputs because the page
 * sets them by name with `setInput`, and prints `isGrid` so that a test can read the grid look
 * from the DOM.
 */
@Component({
  selector: 'app-test-podcasts',
  template: '<p class="grid">{{ isGrid() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPodcastsComponent {
  readonly content = input<unknown>();
  readonly isGrid = input(false);
}

/**
 * A full address, slashes included, as the `category_url` parameter holds it; it has to reach
 * `getSectionData` unchanged.
 */
const CATEGORY = 'https://www.tesquel.example/podcasts/actualidad/';

/**
 * A null `categoryUrl` leaves the parameter out of the route, so the page falls back to an empty
 * address. The spies are returned for the tests to inspect or to give a new answer.
 */
function setUp(categoryUrl: string | null, answer: Observable<CoverPage>) {
  const getSectionData = vi.fn(() => answer);
  const navigate = vi.fn(() => Promise.resolve(true));
  const setCollapseMenu = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsLists, useValue: { getSectionData } },
      { provide: Router, useValue: { navigate } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(categoryUrl ? { category_url: categoryUrl } : {}),
            queryParamMap: convertToParamMap({
              categoryTitle: 'Actualidad',
              categoryImageUrl: 'https://img.tesquel.example/p.jpg',
            }),
          },
        },
      },
      { provide: ActiveTabService, useValue: { setCollapseMenu } },
      {
        provide: LoggerService,
        useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() },
      },
    ],
  });
  // Without its imports the template's components become plain unknown elements, which the schema
  // tolerates, and the content inside them still lands in the DOM.
  TestBed.overrideComponent(PodcastCategoryPage, {
    set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(PodcastCategoryPage);
  // Replaced before the first `detectChanges()`, since that call runs `ngOnInit` and so starts the
  // load that will use the loader.
  fixture.componentInstance.moduleLoader = () => Promise.resolve(TestPodcastsComponent);
  fixture.detectChanges();
  return {
    fixture,
    getSectionData,
    navigate,
    setCollapseMenu,
    root: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Builds one latest-podcasts module per argument; with no arguments the section has an empty item
 * list.
 */
const withModules = (...contents: unknown[]): CoverPage => ({
  coverPage: {
    contents: contents.map((content) => ({ module: { type: 'lastPodcastList', content } })),
  },
});

describe('PodcastCategoryPage', () => {
  it('takes the first latest-podcasts module of the section only', () => {
    expect(
      firstPodcastListContent([
        { news: {} },
        { module: { type: 'lastPodcastList', content: 'A' } },
        { module: { type: 'lastPodcastList', content: 'B' } },
      ]),
    ).toBe('A');
    // A module of another type is no fallback: the result is undefined, which the page treats as
    // having no episodes.
    expect(firstPodcastListContent([{ module: { type: 'other', content: 'A' } }])).toBeUndefined();
  });

  it('fetches the category address whole and draws its module in the grid look', async () => {
    const { fixture, getSectionData, root } = setUp(
      CATEGORY,
      of(withModules({ podcasts: [] }, { podcasts: [1] })),
    );
    // The answer, the loader and the creation of the module are promise steps that finish before
    // this timer fires; the next `detectChanges()` then renders the new component.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(getSectionData).toHaveBeenCalledWith(CATEGORY);
    expect(root.querySelector('h1')?.textContent).toContain('Actualidad');
    // Two modules were given but one is drawn. Neither has a `podcastList`, and drawing still goes
    // ahead because only null or undefined content stops it.
    expect(root.querySelectorAll('app-test-podcasts')).toHaveLength(1);
    // The input defaults to false, so 'true' shows that the page set it.
    expect(root.querySelector('.grid')?.textContent).toBe('true');
  });

  // The two cases take different paths to the same route: without an address the page leaves
  // before fetching, while a 404 is recognised in the error handler.
  it.each([
    ['no category', null, of(withModules())],
    [
      'a section that does not exist',
      CATEGORY,
      throwError(() => new HttpErrorResponse({ status: 404, url: CATEGORY })),
    ],
  ])('with %s it routes to the cover, replacing the address', async (_label, url, answer) => {
    const { fixture, navigate } = setUp(url, answer);
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    expect(navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
  });

  it('with a failed section it says so and draws the module after a retry', async () => {
    const { fixture, navigate, getSectionData, root } = setUp(
      CATEGORY,
      throwError(() => new HttpErrorResponse({ status: 500, url: CATEGORY })),
    );
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    // A 500 is not a missing category, so the page stays and offers the retry instead of routing
    // away.
    expect(navigate).not.toHaveBeenCalled();
    expect(root.querySelector('[role="alert"]')?.textContent).toContain(
      'No hemos podido cargar esta categoría',
    );
    expect(root.querySelectorAll('app-test-podcasts')).toHaveLength(0);

    // The stub is asked again on each load, so changing its answer before the click lets the
    // second load succeed.
    getSectionData.mockReturnValue(of(withModules({ podcastList: [{}] })));
    (root.querySelector('.podcast-category__retry') as HTMLButtonElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(getSectionData).toHaveBeenCalledTimes(2);
    // The retry clears `failed` before it fetches, and nothing sets it again when the load
    // succeeds.
    expect(root.querySelector('[role="alert"]')).toBeNull();
    expect(root.querySelectorAll('app-test-podcasts')).toHaveLength(1);
  });

  // The first case has no content, so no module is created; the second has content with an empty
  // list. Both set `empty`.
  it.each([
    ['no latest-podcasts module', withModules().coverPage],
    ['a module without episodes', withModules({ podcastList: [] }).coverPage],
  ])('with %s it says the category has no episodes', async (_label, coverPage) => {
    const { fixture, root } = setUp(CATEGORY, of({ coverPage }));
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(root.querySelector('[role="status"]')?.textContent).toContain('todavía no tiene episodios');
  });

  it('leaves the bottom menu expanded and the body without "full-view" when destroyed', async () => {
    const { fixture, setCollapseMenu } = setUp(CATEGORY, of(withModules()));
    // Added by hand so that its removal can be seen. The page is then destroyed with its load
    // still pending, as no turn has been awaited.
    document.body.classList.add('full-view');
    fixture.destroy();
    expect(document.body.classList.contains('full-view')).toBe(false);
    expect(setCollapseMenu).toHaveBeenCalledWith(false);
  });
});
