/*
 * Exercises the options popover on a real component instance surrounded by stubs. Each test calls
 * setUp, which builds the stubs, registers them with TestBed, creates the component, assigns its
 * inputs, runs the first change detection and hands back the objects to act on and inspect. The
 * dark-mode stub and the modal stub keep state between calls, so a test can play the part of the
 * service or of the reader closing the modal. A test that needs two set-ups resets TestBed in
 * between.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, throwError } from 'rxjs';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserSettingsService } from '../../account/user-settings.service';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { AppReviewService } from '../../notifications/app-review.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { ModalService } from '../../shell/overlays/modal.service';
import { LETTER_MODAL_CLASS, PopoverConfigMenuComponent } from './popover-config-menu.component';
import { MainLetterChangeComponent } from './main-letter-change.component';
import { ShareAdapter, ShareOutcome } from '../../shell/platform/share.adapter';

/**
 * Hides the global URL constructor within this module; here the name is a plain string.
 */
const URL = 'https://www.tesquel.example/local/puerto.html';

interface Options {
  newsTitle?: boolean;
  rights?: Partial<
    Record<
      'shareVisible' | 'shareAllowed' | 'letterVisible' | 'letterAllowed' | 'darkAllowed',
      boolean
    >
  >;
  outcome?: ShareOutcome;
  darkFails?: boolean;
}

function setUp({
  newsTitle = true,
  rights = {},
  outcome = 'shared',
  darkFails = false,
}: Options = {}) {
  // The overrides are spread last, so { shareAllowed: false } switches off that one right and
  // leaves the other four true.
  const r = {
    shareVisible: true,
    shareAllowed: true,
    letterVisible: true,
    letterAllowed: true,
    darkAllowed: true,
    ...rights,
  };
  // One subject backs the stream, the current value and the setter: after setActiveDarkMode(true)
  // the stream emits true and isDarkMode() answers true.
  const dark = new BehaviorSubject(false);
  const darkMode = {
    // The failing variant raises its error on subscription, so the component meets it during the
    // first detectChanges.
    changesDarkMode: () => (darkFails ? throwError(() => new Error('x')) : dark),
    isDarkMode: () => dark.value,
    setActiveDarkMode: vi.fn((flag: boolean) => dark.next(flag)),
  };
  const share = vi.fn(async (): Promise<ShareOutcome> => outcome);
  const trackActions = {
    trackNewsShare: vi.fn(() => ({ zca: 'app-share', zmc: 'social', zso: 'tesquel' })),
    trackProfileNightMode: vi.fn(),
  };
  const review = { showReviewByAction: vi.fn() };
  // Holds the resolver of the most recent onDidDismiss promise. Until the component asks for that
  // promise it is a no-op, so a dismissal sent earlier would be lost.
  let dismissed: (value: { data?: unknown }) => void = () => undefined;
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: () => new Promise((resolve) => (dismissed = resolve)),
  };
  const modalCustom = vi.fn().mockResolvedValue(modal);
  const setUserFontSize = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          content: { newsTitle },
          media: { icons: { news: { popover: { share: 's.svg', letter: 'l.svg' } } } },
        },
      },
      {
        provide: UserAccessControlService,
        useValue: {
          isDotsShareVisible: () => r.shareVisible,
          isDotsShareAllowed: () => r.shareAllowed,
          isDotsLetterChangeVisible: () => r.letterVisible,
          isDotsLetterChangeAllowed: () => r.letterAllowed,
          isDotsDarkModeAllowed: () => r.darkAllowed,
        },
      },
      { provide: DarkModeService, useValue: darkMode },
      { provide: TrackActionManagerService, useValue: trackActions },
      { provide: AppReviewService, useValue: review },
      { provide: ShareAdapter, useValue: { share } },
      { provide: ModalService, useValue: { modalCustom } },
      { provide: UserSettingsService, useValue: { setUserFontSize } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(PopoverConfigMenuComponent);
  const menu = fixture.componentInstance;
  // The inputs must be in place before detectChanges, because that call runs ngOnInit, which
  // copies title, address and id once. Values assigned later would not reach those copies.
  Object.assign(menu, {
    newsTitle: 'Nuevo puerto',
    newsUrl: URL,
    newsId: 'n1',
    analytics: { section: 'Local' },
  });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    menu,
    el,
    share,
    trackActions,
    review,
    darkMode,
    modalCustom,
    modal,
    // Wraps the value in the { data } shape that the component destructures from the dismissal.
    dismiss: (data?: unknown) => dismissed({ data }),
    setUserFontSize,
  };
}

describe('PopoverConfigMenuComponent', () => {
  // The key order comes from campaignUrl and not from the tracking stub, which lists zmc before
  // zso. The last key, zli, is filled from analytics.section, here "Local".
  it.each([
    [true, `Nuevo puerto\n${URL}#zca=app-share&zso=tesquel&zmc=social&zli=Local`],
    [false, `${URL}#zca=app-share&zso=tesquel&zmc=social&zli=Local`],
  ])(
    'shares with the campaign fragment (headline switch %s) and then offers the review',
    async (newsTitle, text) => {
      const world = setUp({ newsTitle });
      await world.menu.share();
      expect(world.trackActions.trackNewsShare).toHaveBeenCalledWith('n1');
      expect(world.share).toHaveBeenCalledWith(text);
      expect(world.review.showReviewByAction).toHaveBeenCalledWith('news_share');
    },
  );

  // Tracking runs before the outcome is known, since its result is part of the link, while the
  // review request waits for the outcome.
  it.each(['cancelled', 'failed'] as const)(
    'a share that ends %s offers no review, though it was tracked',
    async (outcome) => {
      const world = setUp({ outcome });
      await world.menu.share();
      expect(world.trackActions.trackNewsShare).toHaveBeenCalled();
      expect(world.review.showReviewByAction).not.toHaveBeenCalled();
    },
  );

  it('hides the share entry when it is not visible, and dims one that is not allowed, which then does nothing', async () => {
    expect(setUp({ rights: { shareVisible: false } }).el.textContent).not.toContain('Compartir');
    // TestBed refuses a new configuration once a component has been created from it, so the second
    // setUp needs this reset.
    TestBed.resetTestingModule();
    const world = setUp({ rights: { shareAllowed: false } });
    expect(world.el.querySelector('ion-item')?.classList).toContain('opacity');
    await world.menu.share();
    expect(world.share).not.toHaveBeenCalled();
    expect(world.trackActions.trackNewsShare).not.toHaveBeenCalled();
  });

  it('opens the text-size modal with its class and stores the size it closes with', async () => {
    const world = setUp();
    // Resolves once the modal is presented and does not wait for it to close, which is why the
    // test can dismiss it afterwards.
    await world.menu.openLetterSizeModal();
    expect(world.modalCustom).toHaveBeenCalledWith(
      MainLetterChangeComponent,
      {},
      { animated: true, cssClass: LETTER_MODAL_CLASS, label: 'Tamaño de letra' },
    );
    expect(world.modal.present).toHaveBeenCalled();
    world.dismiss({ fontsize: 'lg_fontsize', userPrefersDefaultMode: false });
    // The component stores the size in a promise callback. A zero-delay timer fires after the
    // pending promise callbacks, so the store has happened by the time of the assertion.
    await new Promise((resolve) => setTimeout(resolve));
    expect(world.setUserFontSize).toHaveBeenCalledWith({
      fontsize: 'lg_fontsize',
      userPrefersDefaultMode: false,
    });
  });

  it('a modal closed without a value changes nothing; without the right no modal opens', async () => {
    const world = setUp();
    await world.menu.openLetterSizeModal();
    world.dismiss(undefined);
    // The wait matters for a negative check too: without it the assertion would pass simply
    // because the dismissal callback had not run yet.
    await new Promise((resolve) => setTimeout(resolve));
    expect(world.setUserFontSize).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const denied = setUp({ rights: { letterAllowed: false } });
    await denied.menu.openLetterSizeModal();
    expect(denied.modalCustom).not.toHaveBeenCalled();
  });

  it('switches dark mode, tracks it from the article and follows the flag', () => {
    const world = setUp();
    // The subject starts at false, so true is a real change and gets past the component's early
    // return for an unchanged state.
    world.menu.changeDarkMode({ detail: { checked: true } });
    expect(world.darkMode.setActiveDarkMode).toHaveBeenCalledWith(true);
    expect(world.trackActions.trackProfileNightMode).toHaveBeenCalledWith(true, 'noticia', 'n1');
    expect(world.menu.darkMode()).toBe(true);
  });

  it('shows the toggle off when the dark-mode stream fails', () => {
    const world = setUp({ darkFails: true });
    expect(world.menu.darkMode()).toBe(false);
  });
});
