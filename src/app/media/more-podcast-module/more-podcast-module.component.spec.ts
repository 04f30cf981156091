/*
 * Renders the module with stubbed services and checks it through the DOM: the card lines, the info
 * sheet, navigation, swiping and the national theme's icons and shades. The input is the end
 * module's content taken from an episode fixture, so it passes through the real narrowing. setUp
 * returns the stubs and subjects together with DOM helpers, and a test drives the component by
 * clicking, dispatching events or pushing into a subject. The signal behind the podcast stub is
 * read and written by the component's calls, so tests can assert whether the floating card ends up
 * shown as well as which calls were made.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import EPISODE from '../../../../dev-server/fixtures/tesquel/pages/podcast__tesquel-en-voz-alta-la-vega-despues-de-la-campana.json';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { ConfigService } from '../../shell/config.service';
import { SwipeService } from '../../shell/coordination/swipe.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { UrlService } from '../../shell/links/url.service';
import { LoggerService } from '../../shell/logger.service';
import { ActiveTabService } from '../../shell/navigation/active-tab.service';
import { PodcastServiceService } from '../podcast-service.service';
import { MorePodcastModuleComponent } from './more-podcast-module.component';

const MORE = EPISODE.detail.modules.find((module) => module.type === 'more-podcast-episodes')!.content;

/**
 * Without options this gives the regional theme, light mode and a floating card that is shown. The
 * default dark subject is created anew per call, so no mode carries over between tests.
 */
function setUp({ national = false, floatingShown = true, dark = new BehaviorSubject(false) } = {}) {
  // Closing and opening through the stub flips this signal, which the component reads back before
  // it decides to hide the card. A fixed return value would break the case of a second info click.
  const shown = signal(floatingShown);
  const podcastSrv = {
    showFloatingPodcast: shown.asReadonly(),
    openFloatingPodcast: vi.fn(() => shown.set(true)),
    closeFloatingPodcast: vi.fn(() => shown.set(false)),
  };
  // Both menu streams need a current value, because combineLatest emits nothing until each source
  // has emitted. With true and false the component computes tabsHidden as false.
  const showMenu = new BehaviorSubject(true);
  const collapseMenu = new BehaviorSubject(false);
  const urlSrv = { checkUrlAndNavigate: vi.fn() };
  const swipeSrv = { setSwipeStatus: vi.fn() };
  // The providers must be in place before the component is created: it reads the theme once, in a
  // field initializer, so national cannot change afterwards.
  TestBed.configureTestingModule({
    providers: [
      { provide: PodcastServiceService, useValue: podcastSrv },
      { provide: ActiveTabService, useValue: { showMenuChanges: () => showMenu, collapseMenuChanges: () => collapseMenu } },
      { provide: DarkModeService, useValue: { changesDarkMode: () => dark } },
      { provide: SwipeService, useValue: swipeSrv },
      { provide: UrlService, useValue: urlSrv },
      { provide: UserAccessControlService, useValue: { isSwipeAllowed: () => true } },
      { provide: ConfigService, useValue: { isOLVANEtheme: () => national, media: {} } },
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn(), info: vi.fn(), warn: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(MorePodcastModuleComponent);
  // Set ahead of the first change detection, so the first render already has the cards.
  fixture.componentRef.setInput('morePodcast', MORE);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Change detection follows the click because the sheet and the cards are only redrawn then. An
  // index without an element makes the test fail with a TypeError.
  const click = (selector: string, index = 0) => {
    root.querySelectorAll<HTMLElement>(selector)[index]!.click();
    fixture.detectChanges();
  };
  // Queries afresh on each call, since the dialog element comes and goes with the selected
  // episode.
  const sheet = () => root.querySelector<HTMLElement>('[role="dialog"]');
  return { fixture, root, click, sheet, shown, podcastSrv, urlSrv, swipeSrv, showMenu, collapseMenu };
}

describe('MorePodcastModuleComponent', () => {
  // The last column counts the text spans over all three info buttons: none on the regional theme,
  // one per card on the national one.
  it.each([
    [false, 'Tesquel en voz alta · 1 min.', 0],
    [true, 'Tesquel en voz alta - 1 min.', 3],
  ])('national %s: the cards read "%s", with the info label on the national theme', (national, line, labels) => {
    const { root } = setUp({ national });
    expect(root.querySelector('h2')?.textContent).toBe('Más episodios');
    const cards = root.querySelectorAll('.more-podcast__item');
    expect(cards).toHaveLength(3);
    expect(cards[0]!.querySelector('.more-podcast__overhead')?.textContent).toBe(line);
    expect(root.querySelectorAll('.more-podcast__info span')).toHaveLength(labels);
  });

  it('hides a shown floating card while the sheet is open, the audio untouched, and shows it again on closing', () => {
    const { click, sheet, shown, podcastSrv } = setUp();
    click('.more-podcast__info', 1);
    expect(sheet()?.textContent).toContain('El mercado central cumple cien años');
    expect(shown()).toBe(false);
    // A second info click with the sheet still open finds the floating card already hidden. The
    // component then skips the closing call but keeps its flag, which is why one close and one
    // open are expected below.
    click('.more-podcast__info', 2);
    expect(sheet()?.textContent).toContain('Las peñas de San Lorenzo');
    click('.more-podcast__close');
    expect(sheet()).toBeNull();
    expect(shown()).toBe(true);
    expect(podcastSrv.closeFloatingPodcast).toHaveBeenCalledTimes(1);
    expect(podcastSrv.openFloatingPodcast).toHaveBeenCalledTimes(1);
  });

  it('closes the sheet on the Escape key', () => {
    const { fixture, click, sheet, shown } = setUp();
    click('.more-podcast__info');
    // An event built without the bubbles option stays on its target, so it is dispatched on the
    // dialog itself. It also bypasses the click helper, hence the explicit change detection after
    // it.
    sheet()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    fixture.detectChanges();
    expect(sheet()).toBeNull();
    expect(shown()).toBe(true);
  });

  // The component reopens only what it closed itself: with the card hidden at the start its flag
  // stays false, and closing the sheet must not call open.
  it('leaves a floating card that was already hidden hidden', () => {
    const { click, shown, podcastSrv } = setUp({ floatingShown: false });
    click('.more-podcast__info');
    click('.more-podcast__close');
    expect(shown()).toBe(false);
    expect(podcastSrv.openFloatingPodcast).not.toHaveBeenCalled();
  });

  // Nothing closes the sheet here, so the reopening has to come from the component's destroy
  // callback, which finds the flag still set.
  it('shows the floating card again when the article goes with the sheet open', () => {
    const { fixture, click, shown } = setUp();
    click('.more-podcast__info');
    fixture.destroy();
    expect(shown()).toBe(true);
  });

  it('opens an episode on the single-article route, from a card or from the sheet, and brings back the card it hid', () => {
    const { click, urlSrv, shown } = setUp();
    // Opened straight from a card, no sheet has hidden the floating card, so it merely stays
    // shown. The later pass through the sheet is the one that hides it and brings it back.
    click('.more-podcast__open', 0);
    const href = 'https://www.tesquel.example/podcast/tesquel-en-voz-alta-los-barrios-que-cambian.html';
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenLastCalledWith(
      href,
      { state: { url: href, title: 'Los barrios que cambian', openOnWebView: false } },
      false,
    );
    expect(shown()).toBe(true);
    click('.more-podcast__info', 2);
    click('.more-podcast__sheet-button');
    expect(urlSrv.checkUrlAndNavigate).toHaveBeenCalledTimes(2);
    expect(urlSrv.checkUrlAndNavigate.mock.lastCall?.[0]).toContain('las-penas-de-san-lorenzo');
    expect(shown()).toBe(true);
  });

  it('lowers the sheet to the bottom edge while the bottom menu is collapsed', () => {
    const { fixture, click, sheet, collapseMenu } = setUp();
    click('.more-podcast__info');
    expect(sheet()?.classList.contains('more-podcast__sheet--low')).toBe(false);
    // The menu itself still counts as shown, but tabsHidden is !shown || collapsed, so collapsing
    // alone is enough to lower the sheet.
    collapseMenu.next(true);
    fixture.detectChanges();
    expect(sheet()?.classList.contains('more-podcast__sheet--low')).toBe(true);
  });

  it('holds the article pager still while the slider is touched', () => {
    const { root, swipeSrv } = setUp();
    const slider = root.querySelector('.more-podcast__slider')!;
    slider.dispatchEvent(new Event('pointerdown'));
    slider.dispatchEvent(new Event('touchend'));
    // Comparing the whole call list fixes the order, lock first and release second, and also rules
    // out extra calls.
    expect(swipeSrv.setSwipeStatus.mock.calls).toEqual([[true], [false]]);
  });

  // In the failed row the stream errors on subscription; the component replaces the error with
  // false and so falls back to the light icon.
  it.each([
    ['light', new BehaviorSubject(false), 'assets/icon/icon-info-olvane.svg'],
    ['dark', new BehaviorSubject(true), 'assets/icon/icon-info-olvane-dark.svg'],
    ['failed', throwError(() => new Error('no store')), 'assets/icon/icon-info-olvane.svg'],
  ])('national theme, %s mode: its own info icon', (_mode, dark, icon) => {
    // The cast is for the throwError row, which is a plain observable; the component only pipes
    // and subscribes to it.
    const { root } = setUp({ national: true, dark: dark as BehaviorSubject<boolean> });
    expect(root.querySelector('.more-podcast__info img')?.getAttribute('src')).toBe(icon);
  });

  it('national theme: the edge shades follow the slider ends', () => {
    const { fixture, root } = setUp({ national: true });
    const shades = () => [...root.querySelectorAll('.more-podcast__shade')].map((el) => el.classList.contains('is-hidden'));
    // Before any scroll the component's initial flags apply: at the left end, so the left shade is
    // hidden and the right one visible.
    expect(shades()).toEqual([true, false]);
    const slider = root.querySelector<HTMLElement>('.more-podcast__slider')!;
    const box = (width: number) => () => ({ width }) as DOMRect;
    // Sizes are pinned on the elements so that the result does not depend on layout. Scrolled 600
    // plus a visible width of 300 reaches the scroll width of 900, which is the right end, so the
    // shades swap.
    Object.defineProperties(slider, {
      scrollLeft: { value: 600, configurable: true },
      scrollWidth: { value: 900, configurable: true },
    });
    slider.getBoundingClientRect = box(300);
    for (const card of root.querySelectorAll<HTMLElement>('.more-podcast__item')) card.getBoundingClientRect = box(240);
    slider.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(shades()).toEqual([false, true]);
  });
});
