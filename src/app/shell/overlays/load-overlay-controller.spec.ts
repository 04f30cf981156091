/*
 * Checks where an overlay controller comes from: the one the given environment provides or,
 * failing that, a new one created in another environment that still reaches the app-wide services.
 * A small recording class stands for the controller first, then the kit's own modal and popover
 * controllers are used.
 */
import { EnvironmentInjector, Injectable, InjectionToken, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from '../provide-ionic';
import { loadOverlayController } from './load-overlay-controller';

const APP_WIDE = new InjectionToken<string>('APP_WIDE');

/** A controller that records the environment it was created in. */
@Injectable()
class RecordingController {
  /**
   * Both fields are injected on creation, so they show which environment built the controller and
   * what it could reach.
   */
  readonly environment = inject(EnvironmentInjector);
  readonly appWide = inject(APP_WIDE);
}

describe('loadOverlayController', () => {
  it('takes the controller the environment provides', async () => {
    // A plain object, never built by the injector, so getting this same reference back proves that
    // no new controller was made.
    const provided = { appWide: "the environment's own" } as RecordingController;
    TestBed.configureTestingModule({
      providers: [{ provide: RecordingController, useValue: provided }],
    });
    const environment = TestBed.inject(EnvironmentInjector);
    await expect(loadOverlayController(environment, async () => RecordingController)).resolves.toBe(
      provided,
    );
  });

  it('otherwise creates it beside the environment, where it reaches the app-wide services', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: APP_WIDE, useValue: 'app' }] });
    const environment = TestBed.inject(EnvironmentInjector);
    const controller = await loadOverlayController(environment, async () => RecordingController);
    expect(controller.appWide).toBe('app');
    expect(controller.environment).not.toBe(environment);
    // The new environment holds the controller as its own instance, so asking it again gives the
    // same one.
    expect(controller.environment.get(RecordingController)).toBe(controller);
  });

  it.each<[string, Type<unknown>]>([
    ['modal', ModalController],
    ['popover', PopoverController],
  ])("creates the kit's %s controller from the app's kit providers", async (_kind, type) => {
    TestBed.configureTestingModule({ providers: [provideIonic({ mode: 'md' })] });
    const environment = TestBed.inject(EnvironmentInjector);
    // Confirms that the kit's providers alone do not supply this controller, so the next call has
    // to create it.
    expect(environment.get(type, null)).toBeNull();
    await expect(loadOverlayController(environment, async () => type)).resolves.toBeInstanceOf(
      type,
    );
    expect(document.documentElement.classList).toContain('ion-ce');
  });
});
