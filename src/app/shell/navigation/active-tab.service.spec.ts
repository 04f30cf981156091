/*
 * Checks how the shared tab state behaves for the pages and menus that follow it. The service
 * under test is built with a stub for the reader settings, so a test fixes whether the
 * weekly-magazine mode is on and watches whether the service switches it off. Streams are read
 * either as a snapshot of what arrives on subscribing or through a subscription kept open over
 * several calls.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { UserSettingsService } from '../../account/user-settings.service';
import { ActiveTabService } from './active-tab.service';
import { AppTab } from './app-tab';

/**
 * The stub's getter keeps giving the same answer even after the setter is called, so tests look at
 * the setter's calls, not at a changed mode.
 */
function setUp(vesperaActive: boolean) {
  const userSettings = { getVesperaActive: vi.fn(() => vesperaActive), setVesperaActive: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: UserSettingsService, useValue: userSettings }] });
  return { tabs: TestBed.inject(ActiveTabService), userSettings };
}

/**
 * Collects what arrives synchronously on subscribing, then unsubscribes. A stream with a current
 * value gives exactly one element; an empty array would mean that it had none.
 */
function current<T>(stream: Observable<T>): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value)).unsubscribe();
  return seen;
}

describe('ActiveTabService', () => {
  // The tab is compared as a whole text: '/podcast/section' contains 'section' but is not equal to
  // it, so it ends the mode.
  it.each<[string, boolean]>([
    [AppTab.MENU, true],
    [AppTab.COVER, true],
    ['/podcast/section', true],
    [AppTab.SECTION, false],
    [AppTab.NEWS, false],
  ])('entering %s while the weekly-magazine mode is on switches it off: %s', (tab, switchedOff) => {
    const { tabs, userSettings } = setUp(true);
    tabs.setActiveTab(tab);
    if (switchedOff) expect(userSettings.setVesperaActive).toHaveBeenCalledWith(false);
    else expect(userSettings.setVesperaActive).not.toHaveBeenCalled();
    // The tab is published in both cases, whether or not the mode was switched off.
    expect(current(tabs.getActiveTab())).toEqual([tab]);
  });

  it('leaves the weekly-magazine mode alone while it is off', () => {
    const { tabs, userSettings } = setUp(false);
    // The menu tab would end the mode if it were on, so only the check of the current mode
    // prevents the call here.
    tabs.setActiveTab(AppTab.MENU);
    expect(userSettings.setVesperaActive).not.toHaveBeenCalled();
  });

  it('starts every stream with its initial value', () => {
    const { tabs } = setUp(false);
    expect({
      activeTab: current(tabs.getActiveTab()),
      tabElement: current(tabs.getTabElement()),
      scrollTop: current(tabs.getScrollTopInContent()),
      showMenu: current(tabs.showMenuChanges()),
      collapseMenu: current(tabs.collapseMenuChanges()),
      collapseAudioMenu: current(tabs.collapseAudioMenuChanges()),
      secondaryTab: current(tabs.getActiveSecondaryTab()),
      showSecondaryMenu: current(tabs.showSecondaryMenuChanges()),
    }).toEqual({
      activeTab: [''],
      tabElement: [undefined],
      scrollTop: [undefined],
      showMenu: [true],
      collapseMenu: [true],
      collapseAudioMenu: [true],
      secondaryTab: [''],
      showSecondaryMenu: [false],
    });
  });

  it('hands a new follower the pending scroll-to-top request, and none once the page has been left', () => {
    const { tabs } = setUp(false);
    tabs.setScrollTopInContent(true);
    expect(current(tabs.getScrollTopInContent())).toEqual([true]);
    // Without this reset, the stream would replay the old true to the next page that subscribes.
    tabs.setScrollTopInContent(undefined);
    expect(current(tabs.getScrollTopInContent())).toEqual([undefined]);
  });

  it('repeats a scroll-to-top request to a follower on every tap', () => {
    const { tabs } = setUp(false);
    const seen: (boolean | undefined)[] = [];
    tabs.getScrollTopInContent().subscribe((value) => seen.push(value));
    tabs.setScrollTopInContent(true);
    tabs.setScrollTopInContent(true);
    // Equal values in a row must not be filtered out, or a second tap would do nothing.
    expect(seen).toEqual([undefined, true, true]);
  });
});
