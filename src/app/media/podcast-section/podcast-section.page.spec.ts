/*
 * Runs PodcastSectionPage with its services replaced by mocks and its four module components by
 * one that prints its content as JSON. Each test hands setUp a router state, a section answer and
 * a menu, then reads the printed modules, the page's signals and the calls the mocks recorded.
 * Because the answers are observables chosen by the test, success, failure, an absent copy and a
 * late answer all go through the page's real loading path.
 */
import { ChangeDetectionStrategy, Component, NO_ERRORS_SCHEMA, Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import OLVANE_SECTION from '../../../../dev-server/fixtures/olvane/pages/podcasts-pag1.json';
import TESQUEL_SECTION from '../../../../dev-server/fixtures/tesquel/pages/podcasts-pag1.json';
import { ListStatusComponent } from '../../shell/list-status/list-status.component';
import { UserSettingsService } from '../../account/user-settings.service';
import { NewsLists } from '../../shell/navigation/news-lists';
import { CoverPage } from '../../core/entities/cover/cover-page';
import { LoggerService } from '../../shell/logger.service';
import { MenuService } from '../../shell/menu/menu.service';
import { MenuData } from '../../shell/menu/menu-section';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { PodcastSectionAnchor, PodcastSectionPage } from './podcast-section.page';

/** A stand-in module that shows the content it was given. */
@Component({
  selector: 'app-test-module',
  template: '<p class="module">{{ label() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StandInComponent {
  /**
   * The page hands content over with setInput('content', ...), so this input must keep that name.
   */
  readonly content = input<unknown>();
  label(): string {
    return JSON.stringify(this.content());
  }
}

/**
 * The same component serves all four anchors, so the position of a printed text in the DOM is what
 * shows which anchor received it.
 */
const STAND_INS: Record<PodcastSectionAnchor, Type<unknown>> = {
  podcastHeaderVrc: StandInComponent,
  podcastLastModule: StandInComponent,
  podcastCategories: StandInComponent,
  podcastAllPodcasts: StandInComponent,
};

const SECTION = 'https://www.tesquel.example/podcasts/';
const MENU: MenuData = {
  sections: [
    { id: '1', name: 'Portada', url: 'https://www.tesquel.example/' },
    { id: '2', name: 'PODCAST', url: SECTION },
  ],
  services: [],
  topics: [],
};

interface SetUp {
  /**
   * Null stands for no navigation in progress; leaving it out gives the default state with an
   * address and a title.
   */
  state?: unknown;
  answer?: Observable<CoverPage | undefined>;
  menu?: Observable<MenuData | null>;
}

/**
 * Defaults replace only undefined, so a test that passes a null state really opens the page
 * without one. The default answer is an object without coverPage, which the page treats as a
 * section with no items.
 */
function setUp({
  state = { url: SECTION, title: 'Podcast' },
  answer = of({}),
  menu = of(MENU),
}: SetUp) {
  const getSectionData = vi.fn(() => answer);
  const getMenu = vi.fn(() => menu);
  const navigate = vi.fn(() => Promise.resolve(true));
  const setCollapseMenu = vi.fn();
  const logger = { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: NewsLists, useValue: { getSectionData } },
      { provide: MenuService, useValue: { getMenu } },
      { provide: UserSettingsService, useValue: { getEdition: () => 'tesquel' } },
      {
        provide: Router,
        useValue: { navigate, currentNavigation: () => (state ? { extras: { state } } : null) },
      },
      { provide: ActiveTabService, useValue: { setCollapseMenu } },
      { provide: LoggerService, useValue: logger },
    ],
  });
  // Replacing the imports leaves ListStatusComponent as the one real child, which the retry test
  // needs for its button. NO_ERRORS_SCHEMA lets the template keep its other tags, which are then
  // rendered as plain elements.
  TestBed.overrideComponent(PodcastSectionPage, {
    set: { imports: [ListStatusComponent], schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(PodcastSectionPage);
  // The components have to be swapped before the first detectChanges. That call runs ngOnInit, and
  // an answer made with of() arrives synchronously, so the modules are built within it.
  fixture.componentInstance.moduleComponents = STAND_INS;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so that each call reads the DOM as it is then, for instance
  // before and after a retry.
  const modules = () =>
    [...root.querySelectorAll<HTMLElement>('.module')].map((el) => el.textContent);
  return { fixture, root, modules, getSectionData, getMenu, navigate, setCollapseMenu, logger };
}

const module = (type: string, content: unknown) => ({ module: { type, content } });
/**
 * The cast lets tests pass partial items, such as a news entry with only an id.
 */
const page = (...contents: unknown[]): CoverPage => ({ coverPage: { contents } }) as CoverPage;

describe('PodcastSectionPage', () => {
  // Six items give four texts: the news item has no module type and the megabanner only writes a
  // debug line. The answer starts with the carousel module, yet it is shown last because each
  // module goes to its own anchor.
  it('shows header, latest episodes, categories and all podcasts in that order, whatever the order of the answer', async () => {
    const { fixture, modules, getSectionData } = setUp({
      answer: of(
        page(
          module('podcastsCarousel', { n: 'all' }),
          { news: { id: 'x' } },
          module('lastPodcastList', { n: 'last' }),
          module('megabanner', { n: 'ad' }),
          module('podcastsCategoryList', { n: 'cat' }),
          module('podcastsHeader', { n: 'head' }),
        ),
      ),
    });
    await fixture.whenStable();
    expect(getSectionData).toHaveBeenCalledWith(SECTION);
    expect(modules()).toEqual(['{"n":"head"}', '{"n":"last"}', '{"n":"cat"}', '{"n":"all"}']);
    expect(fixture.componentInstance.pageTitle()).toBe('Podcast');
    expect(fixture.componentInstance.status()).toBe('ready');
  });

  // The first header has the content {}, which counts as empty, and the search does not go on to {
  // n: 1 }. With no other usable content nothing is built, and the status becomes 'empty' rather
  // than 'error'.
  it('builds only the first module of a type and treats an empty content as missing', async () => {
    const { fixture, modules, logger } = setUp({
      answer: of(
        page(
          module('podcastsHeader', {}),
          module('podcastsHeader', { n: 1 }),
          module('podcastsHeader', { n: 2 }),
          module('lastPodcastList', null),
        ),
      ),
    });
    await fixture.whenStable();
    // The empty header is the first of its type: the page shows no header at all.
    expect(modules()).toEqual([]);
    expect(fixture.componentInstance.status()).toBe('empty');
    // The warnings follow the build order, in which all podcasts comes before the latest episodes,
    // not the screen order. The absent categories module leaves no warning, because the page
    // passes null as its message.
    expect(logger.warn.mock.calls.map((call) => call[0])).toEqual([
      '[Podcast Section] - [generatePodcastsHeaderComponent] - No podcast header content found',
      '[Podcast Section] - [generatePodcastAllPodcastsComponent] - No podcast all podcasts content found',
      '[Podcast Section] - [generatePodcastLastModuleComponent] - No podcast last module content found',
    ]);
  });

  it('shows the empty state, with its text, for an answer without contents', async () => {
    const { fixture, root } = setUp({ answer: of({}) });
    await fixture.whenStable();
    expect(root.querySelector('.podcast-section__empty')?.textContent).toContain(
      'Todavía no hay podcasts',
    );
  });

  // An answer of undefined completes without an error, yet it must end in the same state as a
  // rejected request.
  it.each([
    ['a failed request', throwError(() => new Error('503'))],
    ['no stored copy while offline', of(undefined)],
  ])('says that the section failed on %s, and the retry loads it again', async (_case, failure) => {
    const { fixture, root, getSectionData, navigate, modules } = setUp({ answer: failure });
    await fixture.whenStable();
    expect(root.textContent).toContain('No hemos podido cargar los podcasts');
    expect(navigate).not.toHaveBeenCalled();
    // The mock is changed before the click, so the second call succeeds. The page still holds the
    // section address from its state, so the retry goes straight to getSectionData, giving two
    // calls in all.
    getSectionData.mockReturnValue(of(page(module('podcastsHeader', { n: 'head' }))));
    root.querySelector<HTMLButtonElement>('.list-status__retry')?.click();
    await fixture.whenStable();
    expect(getSectionData).toHaveBeenCalledTimes(2);
    expect(modules()).toEqual(['{"n":"head"}']);
    expect(root.textContent).not.toContain('No hemos podido cargar');
  });

  // The menu entry is named "PODCAST" and is still found, as the comparison ignores case. The
  // title stays at the page's default text; the entry's own name is not used for it.
  it('opened without a state, loads the podcast section of the menu under the title "Podcasts"', async () => {
    const { fixture, getMenu, getSectionData } = setUp({
      state: null,
      answer: of(TESQUEL_SECTION as CoverPage),
    });
    await fixture.whenStable();
    expect(getMenu).toHaveBeenCalledWith('tesquel');
    expect(getSectionData).toHaveBeenCalledWith(SECTION);
    expect(fixture.componentInstance.pageTitle()).toBe('Podcasts');
  });

  // A state with a title but no url counts as no state, so the page turns to the menu. The slice
  // keeps only "Portada", which leaves nothing to load.
  it('opened without a state in a brand whose menu has no podcast section, says so and leads to the cover on request', async () => {
    const { fixture, root, getSectionData, navigate } = setUp({
      state: { title: 'Podcast' },
      menu: of({ ...MENU, sections: MENU.sections.slice(0, 1) }),
    });
    await fixture.whenStable();
    expect(getSectionData).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(root.querySelector('.podcast-section__status')?.textContent).toContain('La sección de podcasts no está disponible.');
    root.querySelector<HTMLButtonElement>('.podcast-section__to-cover')?.click();
    // Navigation happens only after the click; the check before it makes sure the page does not
    // redirect by itself.
    expect(navigate).toHaveBeenCalledWith(['/portada'], { replaceUrl: true });
  });

  // A Subject keeps the request open until the test emits, so the page can be destroyed while it
  // is still waiting.
  it('builds nothing from an answer that arrives after the page was left, and leaves no trace of its menu hiding', () => {
    const answer = new Subject<CoverPage>();
    const { fixture, setCollapseMenu } = setUp({ answer });
    // The test sets the class itself, because the page's own code only removes it on destruction.
    document.body.classList.add('full-view');
    fixture.destroy();
    expect(answer.observed).toBe(false);
    answer.next(page(module('podcastsHeader', { n: 'late' })));
    expect(fixture.componentInstance.dynamicComponentRefs).toEqual([]);
    expect(document.body.classList.contains('full-view')).toBe(false);
    expect(setCollapseMenu).toHaveBeenCalledWith(false);
  });

  it.each([
    ['Tesquel', TESQUEL_SECTION],
    ['Olvane', OLVANE_SECTION],
  ])("builds the four modules of %s's section fixture", async (_brand, fixtureAnswer) => {
    const { fixture, modules } = setUp({ answer: of(fixtureAnswer as CoverPage) });
    await fixture.whenStable();
    // Only the top-level keys are compared, so the fixtures' texts can change without breaking the
    // test. Index 0 is the header and index 2 the categories, following the screen order.
    const shown = modules().map((text) => Object.keys(JSON.parse(text ?? '{}')));
    expect(shown).toHaveLength(4);
    expect(shown[0]).toEqual(
      expect.arrayContaining(['background', 'headline', 'trailer', 'episodeList']),
    );
    expect(shown[2]).toEqual(['categories']);
  });
});
