/*
 * Checks the tabbed live menu, first through its pane rules and then as a drawn component. Stub
 * elements replace the real inner ones, so the tests can read which pane shows and how many
 * elements were created. The last tests cover a menu drawn again for the same live article, which
 * must open on the tab chosen before, and live events standing in for absent posts.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { BODY_COMPONENT_OVERRIDES } from '../../../../shell/catalogue/factory-component-overrides';
import { drawBox } from '../body-box-testing';
import { FactoryBaseComponent } from '../../factory-base.component';
import { LiveArticleScope } from '../../../live/live-article-scope';
import { MenuTabLiveComponent } from './menu-tab-live.component';
import { menuTabPanes, showTabs } from './menu-tab-live-rules';

/**
 * The attributes are an array on purpose: the pane rules check only that the item itself is a
 * record, so its attributes may have another shape.
 */
const posts: NewsBodyItem = { type: 'component', name: 'cmp-scribble-live', attributes: [] as never };
const events: NewsBodyItem = { type: 'component', name: 'cmp-opta-live', attributes: {} };
const stats: NewsBodyItem = { type: 'component', name: 'cmp-opta-statistics', attributes: {} };

describe('live tab menu rules', () => {
  // The columns after the attributes are the expected first pane, the expected statistics pane and
  // whether tabs show. Posts win over events when both are present.
  it.each<[string, Record<string, unknown>, NewsBodyItem | null, NewsBodyItem | null, boolean]>([
    ['posts and statistics', { 'cmp-scribble-live': posts, 'cmp-opta-statistics': stats }, posts, stats, true],
    ['events and statistics', { 'cmp-opta-live': events, 'cmp-opta-statistics': stats }, events, stats, true],
    ['posts, events and statistics', { 'cmp-scribble-live': posts, 'cmp-opta-live': events, 'cmp-opta-statistics': stats }, posts, stats, true],
    ['statistics only', { 'cmp-opta-statistics': stats }, null, stats, false],
    ['posts and events', { 'cmp-scribble-live': posts, 'cmp-opta-live': events }, posts, null, false],
    ['nothing', {}, null, null, false],
  ])('with %s', (_name, attributes, first, statistics, tabs) => {
    const panes = menuTabPanes(attributes);
    expect(panes).toEqual({ first, statistics });
    expect(showTabs(panes)).toBe(tabs);
  });

  it('leaves out a value that is not a body element, naming it', () => {
    const dropped: string[] = [];
    // A text and an array both fail the record check. The rejected posts count as absent, so the
    // events take the first pane, and the names are reported in the order the panes are looked up.
    const panes = menuTabPanes({ 'cmp-scribble-live': 'posts', 'cmp-opta-live': events, 'cmp-opta-statistics': [stats] }, (name) =>
      dropped.push(name),
    );
    expect(panes).toEqual({ first: events, statistics: null });
    expect(dropped).toEqual(['cmp-scribble-live', 'cmp-opta-statistics']);
  });
});

/** Stands in for the inner elements: shows its name and counts how often it was created. */
@Component({
  selector: 'app-inner-stub',
  template: `<p class="inner">{{ data?.name }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class InnerStubComponent extends FactoryBaseComponent<null> {
  /**
   * Static, so it is shared by all stub instances and carries over between tests; drawMenu sets it
   * back to 0 before each drawing.
   */
  static created = 0;
  protected generateData(): null {
    InnerStubComponent.created += 1;
    return null;
  }
}

/**
 * The element factory finds its components by name through this token. The entries are loaders
 * returning promises, so an inner element is not there right after the first drawing.
 */
const stubs = {
  provide: BODY_COMPONENT_OVERRIDES,
  useValue: {
    'cmp-scribble-live': () => Promise.resolve(InnerStubComponent),
    'cmp-opta-live': () => Promise.resolve(InnerStubComponent),
    'cmp-opta-statistics': () => Promise.resolve(InnerStubComponent),
  },
};

async function drawMenu(attributes: Record<string, unknown>) {
  InnerStubComponent.created = 0;
  const harness = await drawBox(MenuTabLiveComponent, attributes, { providers: [stubs] });
  // A second drawing lets the inner elements, loaded through promises, appear before anything is
  // read.
  await harness.redraw();
  // These are functions rather than stored lists, so each call reads the DOM as it is after the
  // latest switch.
  const shown = () =>
    harness.all('.cmp-menu-tab-live__content-tab.showTab .inner').map((inner) => inner.textContent);
  const active = () => harness.all('.isActive').map((label) => label.textContent?.trim());
  return { ...harness, shown, active };
}

describe('MenuTabLiveComponent', () => {
  it('starts on the posts and switches to the statistics and back, keeping both elements', async () => {
    const { all, q, shown, active, redraw } = await drawMenu({ 'cmp-scribble-live': posts, 'cmp-opta-statistics': stats });
    expect(all('[role="tab"]').map((tab) => tab.textContent?.trim())).toEqual(['Minuto a minuto', 'Estadísticas']);
    expect(shown()).toEqual(['cmp-scribble-live']);
    expect(active()).toEqual(['Minuto a minuto']);

    q('.cmp-menu-tab-live__tabs-statistics')?.click();
    await redraw();
    expect(shown()).toEqual(['cmp-opta-statistics']);
    expect(active()).toEqual(['Estadísticas']);
    expect(q('.cmp-menu-tab-live__tabs-statistics')?.getAttribute('aria-selected')).toBe('true');

    // Kept as a reference so that the later toBe compares identity: an element built anew on
    // switching back would fail even with the same text.
    const postsElement = q('.inner');
    q('.cmp-menu-tab-live__tabs-scribble')?.click();
    await redraw();
    expect(shown()).toEqual(['cmp-scribble-live']);
    expect(q('.inner')).toBe(postsElement);
    // One creation for each pane; the two switches must add none.
    expect(InnerStubComponent.created).toBe(2);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['statistics only', { 'cmp-opta-statistics': stats }, ['cmp-opta-statistics']],
    ['posts and events', { 'cmp-scribble-live': posts, 'cmp-opta-live': events }, ['cmp-scribble-live']],
    ['nothing', {}, []],
  ])('shows every pane without a tab bar for %s', async (_name, attributes, panes) => {
    const { q, shown } = await drawMenu(attributes);
    expect(q('.cmp-menu-tab-live__tabs')).toBeNull();
    expect(shown()).toEqual(panes);
  });

  it('opens a menu drawn again for the same live article on the tab the reader chose', async () => {
    // One plain object serves both menus as the live article. The first menu writes the chosen tab
    // into it, and the second reads it while being constructed, so the click must come before the
    // second creation.
    const article: LiveArticleScope = { liveArticleId: () => 'TQ-1', liveTab: null };
    const attributes = { 'cmp-scribble-live': posts, 'cmp-opta-statistics': stats };
    const { q, redraw, fixture } = await drawBox(MenuTabLiveComponent, attributes, {
      providers: [stubs, { provide: LiveArticleScope, useValue: article }],
    });
    await redraw();
    q('.cmp-menu-tab-live__tabs-statistics')?.click();
    await redraw();
    fixture.destroy();

    // The update draws the body again, and with it a new menu.
    const again = TestBed.createComponent(MenuTabLiveComponent);
    // The data is set directly on the instance, before the first change detection.
    again.componentInstance.data = { type: 'component', name: 'cmp-menu-tab-live', attributes };
    // Two rounds let the menu draw and its promised inner elements arrive; the detection after the
    // loop puts them into the DOM that is read below.
    for (let round = 0; round < 2; round++) {
      again.detectChanges();
      await again.whenStable();
    }
    again.detectChanges();
    const host = again.nativeElement as HTMLElement;
    const active = () => [...host.querySelectorAll('.isActive')].map((label) => label.textContent?.trim());
    const shown = () => [...host.querySelectorAll('.showTab .inner')].map((inner) => inner.textContent);
    expect(active()).toEqual(['Estadísticas']);
    expect(shown()).toEqual(['cmp-opta-statistics']);
  });

  it('puts the live events under the first tab when there are no posts', async () => {
    const { shown } = await drawMenu({ 'cmp-opta-live': events, 'cmp-opta-statistics': stats });
    expect(shown()).toEqual(['cmp-opta-live']);
  });
});
