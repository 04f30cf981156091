/*
 * Renders the guide page with its real header and step components over stubbed services, and
 * checks what the reader sees and what is reported. Each test calls render once, which fills the
 * injector, creates the page and draws it, then works through the returned helpers and spies.
 * Clicks redraw by themselves; a test that pushes a new dark mode value has to call draw
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { TrackActionManagerService } from '../../analytics/track-action-manager.service';
import { TrackViewService } from '../../analytics/track-view.service';
import { ConfigService } from '../../shell/config.service';
import { DarkModeService } from '../../shell/dark-mode.service';
import { LoggerService } from '../../shell/logger.service';
import { NavigationService } from '../../shell/navigation/navigation.service';
import { UserGuideComponent } from './user-guide.component';

/**
 * Numbered from one, like the texts the reader sees, while the tracked step index starts at zero:
 * STEP(1) is reported as step 0.
 */
const STEP = (n: number) => ({
  title: `Paso ${n}`,
  body: `Texto <span class="step-myfeed">{{MYFEED}}</span> ${n}`,
  img: `s${n}.png`,
  imgDark: `s${n}-dark.png`,
});

function render(count: number, dark = false) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the page already
  // knows its mode in the constructor, before the first draw.
  const darkMode = new BehaviorSubject(dark);
  const back = vi.fn();
  const trackAction = vi.fn();
  const trackView = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          texts: {
            userGuide: Array.from({ length: count }, (_, i) => STEP(i + 1)),
            myFeed: 'MiTesquel',
            mediaName: 'Tesquel',
          },
          media: {
            logos: { app: { default: 'logo.svg', dark: 'logo-dark.svg' } },
            icons: { profile: { userGuide: { close: 'close.svg' } } },
            images: { userGuide: { footer: { default: 'pie.png', dark: 'pie-dark.png' } } },
          },
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => darkMode.asObservable() } },
      { provide: NavigationService, useValue: { back } },
      {
        provide: TrackViewService,
        useValue: {
          trackProfileUserGuide: trackView,
          // The tracking data is cut down to the index it was asked for, so the assertions on
          // actions can tell which step was reported.
          getTrackDataUserGuide: (step: number) => ({ step }),
        },
      },
      { provide: TrackActionManagerService, useValue: { trackProfileUserGuide: trackAction } },
      { provide: LoggerService, useValue: { debug: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(UserGuideComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const draw = () => fixture.detectChanges();
  // Queries the document anew on each call, because a change of step can replace the button
  // elements.
  const buttons = () =>
    [...element.querySelectorAll<HTMLButtonElement>('.guide-step__button')].map((b) =>
      b.textContent?.trim(),
    );
  const click = (selector: string) => {
    // The non-null assertion makes a wrong selector fail here with an error instead of passing as
    // a click that did nothing.
    element.querySelector<HTMLButtonElement>(selector)!.click();
    draw();
  };
  // The sources come in document order, so the expected lists also fix the order of logo, close
  // icon, step picture and footer.
  const pictures = () => [...element.querySelectorAll('img')].map((img) => img.getAttribute('src'));
  return { element, draw, buttons, click, pictures, back, trackAction, trackView, darkMode };
}

describe('UserGuideComponent', () => {
  it('shows the start button at once in a guide of one step', () => {
    const { buttons } = render(1);
    expect(buttons()).toEqual(['Empezar']);
  });

  it('moves through three steps, reporting each view and action, and the last button reports once and leaves', () => {
    const { element, buttons, click, back, trackAction, trackView } = render(3);
    // The first view is reported on creation, before any click.
    expect(trackView.mock.calls).toEqual([[0]]);
    expect(element.querySelector('.step-myfeed')?.textContent).toBe('MiTesquel');
    click('.guide-step__button--next');
    expect(buttons()).toEqual(['Siguiente']);
    click('.guide-step__button--next');
    expect(element.querySelector('h2')?.textContent).toBe('Paso 3');
    expect(buttons()).toEqual(['Empezar']);
    expect(trackView.mock.calls).toEqual([[0], [1], [2]]);
    // An action names the step being left and a view the step arrived at, so two clicks give
    // actions 0 and 1 but views 1 and 2 after the initial 0.
    expect(trackAction.mock.calls).toEqual([[{ step: 0 }], [{ step: 1 }]]);
    click('.guide-step__button--start');
    expect(trackAction).toHaveBeenCalledTimes(3);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('leaves from any step through the header without reporting an action', () => {
    const { click, back, trackAction } = render(3);
    click('.guide-step__button--next');
    // Forgets the action that the next button has just reported, so the last assertion sees what
    // the close button does by itself.
    trackAction.mockClear();
    click('.guide-header__close');
    expect(back).toHaveBeenCalledTimes(1);
    expect(trackAction).not.toHaveBeenCalled();
  });

  it('swaps the step picture, the footer and the logo when dark mode changes', () => {
    const { draw, pictures, darkMode } = render(2);
    expect(pictures()).toEqual(['logo.svg', 'close.svg', 's1.png', 'pie.png']);
    darkMode.next(true);
    draw();
    // The close icon is configured as a single picture, so it is the one source that stays the
    // same.
    expect(pictures()).toEqual(['logo-dark.svg', 'close.svg', 's1-dark.png', 'pie-dark.png']);
  });

  it('says the guide is not available when the brand has no step', () => {
    const { element, buttons } = render(0);
    // With no steps the page's current step is null, and the template takes the branch without a
    // step component and so without a button.
    expect(buttons()).toEqual([]);
    expect(element.querySelector('.user-guide__empty')?.textContent?.trim()).toBe(
      'La guía de uso no está disponible en este momento.',
    );
  });
});
