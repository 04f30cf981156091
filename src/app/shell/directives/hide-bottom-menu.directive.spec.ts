/*
 * Feeds synthetic ionScroll events to the directive and watches what it tells the tab service and
 * which class it leaves on the page body. Writes wait in a fake queue until a flush, so a test can
 * place several events, or the removal of the host, before the frame's work runs.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ActiveTabService } from '../navigation/active-tab.service';
import { FakeDomController } from './fake-dom-controller';
import { FULL_VIEW_CLASS, HideBottomMenuDirective } from './hide-bottom-menu.directive';

@Component({
  imports: [HideBottomMenuDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown()) {
    <div class="content" appHideBottomMenu></div>
  }`,
})
class HostComponent {
  /**
   * Turning this off removes the content element from the template, which destroys the directive
   * while the fixture lives on.
   */
  readonly shown = signal(true);
}

function setUp(publishMenu = true) {
  const dom = new FakeDomController();
  const tabElement = new BehaviorSubject<HTMLElement | undefined>(undefined);
  const collapsed: boolean[] = [];
  const audioCollapsed: boolean[] = [];
  const activeTab = {
    getTabElement: () => tabElement.asObservable(),
    setCollapseMenu: (value: boolean) => collapsed.push(value),
    setCollapseAudioMenu: (value: boolean) => audioCollapsed.push(value),
  };
  TestBed.configureTestingModule({
    providers: [FakeDomController.provider(dom), { provide: ActiveTabService, useValue: activeTab }],
  });
  // The body is shared by the tests in this file, so a class left by an earlier one would falsify
  // the first check.
  document.body.classList.remove(FULL_VIEW_CLASS);
  const menu = document.createElement('ion-tab-bar');
  // The height is fixed by hand because the element is never laid out; the directive passes it on
  // when it computes the menu's travel.
  Object.defineProperty(menu, 'clientHeight', { value: 50 });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // The directive has already subscribed and ignored the initial undefined, so this emission is
  // what queues the first fold.
  if (publishMenu) tabElement.next(menu);
  dom.flush();
  const content = () => fixture.nativeElement.querySelector('.content') as HTMLElement;
  const state = () => ({ menu: collapsed.at(-1), audio: audioCollapsed.at(-1), fullView: document.body.classList.contains(FULL_VIEW_CLASS) });
  const scroll = (scrollTop: number, flush = true) => {
    content().dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    if (flush) dom.flush();
    return state();
  };
  return { fixture, dom, collapsed, audioCollapsed, scroll, state, content, tabElement, menu };
}

const FOLDED = { menu: true, audio: true, fullView: true };
const SHOWN = { menu: false, audio: false, fullView: false };

describe('HideBottomMenuDirective', () => {
  it('folds the bottom menu alone as soon as the menu element is known', () => {
    const { collapsed, audioCollapsed } = setUp();
    expect(collapsed).toEqual([true]);
    expect(audioCollapsed).toEqual([]);
    expect(document.body.classList.contains(FULL_VIEW_CLASS)).toBe(true);
  });

  // With a 50 px menu the results fit a travel total capped at 50: up from 600 to 561 leaves 50 -
  // 39 = 11, still over 10, while 560 leaves exactly 10 and unfolds.
  it('folds only after more than 10 px of net downward travel, and again at the very top', () => {
    const { scroll } = setUp();
    expect(scroll(10)).toEqual(SHOWN);
    expect(scroll(11)).toEqual(FOLDED);
    expect(scroll(600)).toEqual(FOLDED);
    expect(scroll(561)).toEqual(FOLDED);
    expect(scroll(560)).toEqual(SHOWN);
    expect(scroll(0)).toEqual(FOLDED);
  });

  it('changes nothing while the article footer is wholly on screen', () => {
    const { scroll, content, collapsed, audioCollapsed } = setUp();
    scroll(5);
    content().appendChild(document.createElement('app-footer-main-detail'));
    // Calls are counted rather than states compared, since a repeated call with the same value
    // would not show in the state.
    const before = [collapsed.length, audioCollapsed.length];
    scroll(200);
    scroll(0);
    expect([collapsed.length, audioCollapsed.length]).toEqual(before);
  });

  it('changes no menu state before the bottom menu has published its element', () => {
    const { scroll, collapsed, audioCollapsed } = setUp(false);
    scroll(100);
    scroll(0);
    expect([collapsed, audioCollapsed]).toEqual([[], []]);
  });

  // The last position is stored in the handler, so the travel is 4 + 4 = 8 and the menus stay.
  // Stored in the write instead, the second event would still measure from 0, giving 4 + 8 = 12
  // and a fold.
  it('counts scroll events folded into one frame once', () => {
    const { scroll, dom, state } = setUp();
    scroll(4, false);
    scroll(8, false);
    dom.flush();
    expect(state()).toEqual(SHOWN);
  });

  // The write queued by the second scroll reads the stop flag only when it runs. Destroying the
  // directive has set it by then, so the pending write unfolds the menus instead of folding them
  // for the next page.
  it('leaves the menus shown when the page goes away in the middle of a scroll', () => {
    const { scroll, dom, fixture, state } = setUp();
    scroll(300);
    expect(state()).toEqual(FOLDED);
    scroll(400, false);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    dom.flush();
    expect(state()).toEqual(SHOWN);
  });
});
