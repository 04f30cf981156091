/*
 * Pins how `ModalService` opens modals and how they share the hardware back button with the page
 * beneath. The first group works on fakes: `create` records its options and returns a fake modal,
 * while `FakeBackButton` passes a press down by priority. The second group puts `ion-modal`
 * elements in the document, for the behaviour that depends on what is on the page. Closing runs
 * through promises, so many tests call `flush` between an action and its check.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AnimationService } from './animation.service';
import { MODAL_BACK_BUTTON_PRIORITY, ModalService } from './modal.service';
import { VIDEO_MODAL_COMPONENT } from './video-modal-component';
import { ModalMyFeedComponent } from './modal-my-feed/modal-my-feed.component';
import { ModalParatiComponent } from './modal-parati/modal-parati.component';
import { ModalWarningComponent } from './modal-warning/modal-warning.component';
import { NotificationsModalComponent } from './notifications-modal/notifications-modal.component';
import { ZoomPhotoModalComponent } from './zoom-photo-modal/zoom-photo-modal.component';

/** The hardware back-button dispatcher: the highest priority runs, and may hand the press on. */
class FakeBackButton {
  private handlers: { priority: number; callback: (next: () => void) => unknown; id: number }[] =
    [];
  /**
   * Ids grow with each subscription, so they identify the entry to remove and also tell which of
   * two entries is newer.
   */
  private nextId = 0;

  subscribeWithPriority(priority: number, callback: (next: () => void) => unknown): Subscription {
    const id = this.nextId++;
    this.handlers.push({ priority, callback, id });
    return new Subscription(
      () => (this.handlers = this.handlers.filter((handler) => handler.id !== id)),
    );
  }

  press(): void {
    // Higher priority runs first and, on a tie, the newer entry: priorities 10, 50, 50 with ids 0,
    // 1, 2 run as 2, 1, 0. The sort works on a copy, so a handler that unsubscribes during the
    // press doesn't disturb the queue.
    const queue = [...this.handlers].sort((a, b) => b.priority - a.priority || b.id - a.id);
    // Each handler receives `run` as its `next`. Calling it hands the press to the following
    // handler; not calling it ends the press there. An empty queue does nothing.
    const run = (): void => {
      const handler = queue.shift();
      if (handler) void handler.callback(run);
    };
    run();
  }

  /**
   * Listed in the order of subscription, not the order in which a press would run them.
   */
  priorities(): number[] {
    return this.handlers.map((handler) => handler.priority);
  }
}

interface FakeModal {
  dismiss: ReturnType<typeof vi.fn>;
  onWillDismiss: () => Promise<unknown>;
  /**
   * Settles the same promise as `dismiss` but leaves that spy untouched, so a test can tell a
   * modal closed by other means from one the service closed.
   */
  closeOtherwise: () => void;
}

/**
 * Both ways of closing resolve one `willDismiss` promise; once it is settled, a second close
 * changes nothing.
 */
function fakeModal(): FakeModal {
  let close: (value: unknown) => void = () => undefined;
  const willDismiss = new Promise((resolve) => (close = resolve));
  return {
    dismiss: vi.fn(async () => {
      close({});
      return true;
    }),
    onWillDismiss: () => willDismiss,
    closeOtherwise: () => close({}),
  };
}

/**
 * Compared by identity alone, so it needs no template or decorator.
 */
class VideoModalStub {}

/**
 * With no argument the video token holds null, as in an app where no video component is provided;
 * otherwise it holds a function that resolves to the component.
 */
function setup(videoComponent: Type<unknown> | null = null) {
  const backButton = new FakeBackButton();
  const created: FakeModal[] = [];
  const create = vi.fn(async (_options: object) => {
    const modal = fakeModal();
    created.push(modal);
    return modal;
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: { create, dismiss: vi.fn(async () => true), getTop: vi.fn() },
      },
      { provide: Platform, useValue: { backButton } },
      {
        provide: VIDEO_MODAL_COMPONENT,
        useValue: videoComponent ? async () => videoComponent : null,
      },
    ],
  });
  return { service: TestBed.inject(ModalService), backButton, create, created };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModalService', () => {
  it('creates a custom modal with the defaults and lets the back button close it', async () => {
    const { service, create, backButton } = setup();
    await service.modalCustom(ModalWarningComponent, { message: 'Hola' });
    expect(create).toHaveBeenCalledWith({
      component: ModalWarningComponent,
      componentProps: { message: 'Hola' },
      cssClass: '',
      backdropDismiss: false,
      showBackdrop: true,
    });
    // The exact list shows that a single modal adds one subscription, no more.
    expect(backButton.priorities()).toEqual([MODAL_BACK_BUTTON_PRIORITY]);
  });

  it('fades an animated modal in and out with the animation service', async () => {
    const { service, create } = setup();
    const fadeIn = vi
      .spyOn(TestBed.inject(AnimationService), 'fadeInAnimation')
      .mockReturnValue({} as never);
    const fadeOut = vi
      .spyOn(TestBed.inject(AnimationService), 'fadeOutAnimation')
      .mockReturnValue({} as never);
    await service.modalCustom(ModalWarningComponent, {}, { animated: true });
    const options = create.mock.calls[0]![0] as unknown as {
      enterAnimation(el: HTMLElement): unknown;
      leaveAnimation(el: HTMLElement): unknown;
    };
    const element = document.createElement('ion-modal');
    // The fake `create` never plays animations, so the test calls both functions itself, as the
    // kit would with the modal's element.
    options.enterAnimation(element);
    options.leaveAnimation(element);
    expect(fadeIn).toHaveBeenCalledWith(element);
    expect(fadeOut).toHaveBeenCalledWith(element);
  });

  // After the component and its options come two flags: whether the modal is animated, and whether
  // it subscribes to the back button. The three bubbles with `backdropDismiss` true have the
  // second flag false.
  it.each([
    [
      'modalWarning',
      (s: ModalService) => s.modalWarning({ message: 'm' }),
      ModalWarningComponent,
      { cssClass: 'warning-class', backdropDismiss: false, showBackdrop: true },
      true,
      true,
    ],
    [
      'modalPhotoZoom',
      (s: ModalService) => s.modalPhotoZoom({ photoSrc: 'p.jpg' }, 'zoom-class'),
      ZoomPhotoModalComponent,
      { cssClass: 'zoom-class', backdropDismiss: false, showBackdrop: true },
      false,
      true,
    ],
    [
      'modalParaTi',
      (s: ModalService) => s.modalParaTi('MiTesquel'),
      ModalParatiComponent,
      { cssClass: 'warning-class parati-class', backdropDismiss: true, showBackdrop: false },
      true,
      false,
    ],
    [
      'modalMyFeed',
      (s: ModalService) => s.modalMyFeed(),
      ModalMyFeedComponent,
      { cssClass: 'warning-class myfeed-class', backdropDismiss: true, showBackdrop: false },
      true,
      false,
    ],
    [
      'modalNotifications',
      (s: ModalService) => s.modalNotifications(),
      NotificationsModalComponent,
      {
        cssClass: 'warning-class notifications-modal-class',
        backdropDismiss: true,
        showBackdrop: false,
      },
      true,
      false,
    ],
  ])(
    '%s opens its component with its options',
    async (_kind, open, component, options, animated, closesOnBack) => {
      const { service, create, backButton } = setup();
      await open(service);
      const call = create.mock.calls[0]![0] as Record<string, unknown>;
      expect(call).toMatchObject({ component, ...options });
      // Presence of the key is what counts, since the animation functions are made inside the
      // service and can't be compared here.
      expect('enterAnimation' in call).toBe(animated);
      expect(backButton.priorities()).toEqual(closesOnBack ? [MODAL_BACK_BUTTON_PRIORITY] : []);
    },
  );

  // The first row has both a title and a message: the title wins and loses its tags, so
  // '<b>Hazte</b> socio' becomes 'Hazte socio'. The for-you label joins the bubble's two title
  // parts.
  it.each([
    ['a notice by its title, as plain text', (s: ModalService) => s.modalWarning({ title: '<b>Hazte</b> socio', message: 'm' }), 'Hazte socio'],
    ['a notice without a title by its message', (s: ModalService) => s.modalWarning({ message: 'Solo el mensaje' }), 'Solo el mensaje'],
    ['the for-you bubble by its whole title', (s: ModalService) => s.modalParaTi('MiTesquel'), 'Descubre MiTesquel hecho para ti'],
    ['the personal feed bubble by its title', (s: ModalService) => s.modalMyFeed(), 'Personaliza tu feed'],
    ['the notifications card by its title', (s: ModalService) => s.modalNotifications(), 'Las notificaciones'],
    ['the photo zoom viewer', (s: ModalService) => s.modalPhotoZoom({ photoSrc: 'p.jpg' }, 'zoom-class'), 'Foto ampliada'],
    ['a custom modal by the label it is given', (s: ModalService) => s.modalCustom(ModalWarningComponent, {}, { label: 'Tamaño de letra' }), 'Tamaño de letra'],
  ])('names %s on its dialog', async (_kind, open, label) => {
    const { service, create } = setup();
    await open(service);
    expect(create.mock.calls[0]![0]).toMatchObject({ htmlAttributes: { 'aria-label': label } });
  });

  it('opens the video modal with the component the media area provides, and fails without one', async () => {
    const withVideo = setup(VideoModalStub);
    await withVideo.service.modalVideo({ index: 2 }, 'video-class');
    expect(withVideo.create.mock.calls[0]![0]).toMatchObject({
      component: VideoModalStub,
      componentProps: { index: 2 },
      cssClass: 'video-class',
    });
    // The first `setup` has already created services, after which the test module refuses new
    // providers; the reset lets the second one provide null.
    TestBed.resetTestingModule();
    await expect(setup(null).service.modalVideo({})).rejects.toThrow(/no video modal component/);
  });

  it('closes the modal on a back press above the page, and the next press reaches the page', async () => {
    const { service, backButton, created } = setup();
    const page = vi.fn();
    // The page listens at 10, below the modal's priority, so it hears a press when the modal
    // passes it on or is gone.
    backButton.subscribeWithPriority(10, page);
    await service.modalWarning({ message: 'm' });
    backButton.press();
    // The subscription ends after the closing promise settles. Pressing again without this wait
    // could still reach the closed modal.
    await flush();
    expect(created[0]!.dismiss).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    backButton.press();
    expect(page).toHaveBeenCalledTimes(1);
    expect(created[0]!.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a modal pressed away before it was shown once it is shown', async () => {
    const { service, backButton, create } = setup();
    // A real event target is needed here, because the service has to hear 'ionModalDidPresent'
    // from the modal.
    const shown = new EventTarget();
    let presented = false;
    // Answers false until `presented` is set, like a modal that can't be closed before it is on
    // screen. The first press therefore fails, and the service has to try again.
    const dismiss = vi.fn(async () => presented);
    create.mockImplementationOnce(async () =>
      Object.assign(shown, { dismiss, onWillDismiss: () => new Promise(() => undefined) }) as never,
    );
    await service.modalWarning({ message: 'm' });
    backButton.press();
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    presented = true;
    // The event leads to the second `dismiss`, which now answers true. `onWillDismiss` never
    // settles in this test, so the retry can't come from there.
    shown.dispatchEvent(new Event('ionModalDidPresent'));
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps a back press that comes while the modal is being made for the modal, not the page', async () => {
    const { service, backButton, create } = setup();
    const page = vi.fn();
    backButton.subscribeWithPriority(10, page);
    const modal = Object.assign(new EventTarget(), {
      dismiss: vi.fn(async () => false),
      onWillDismiss: () => new Promise(() => undefined),
    });
    // Takes over the resolver of `create`, so the test decides when the modal exists and can press
    // the back button before that.
    let made: (value: never) => void = () => undefined;
    create.mockImplementationOnce(() => new Promise((resolve) => (made = resolve)));
    const opening = service.modalWarning({ message: 'm' });
    await flush();
    backButton.press();
    // No modal exists yet, but the press must already be held back; otherwise the page would react
    // to it underneath the modal about to open.
    expect(page).not.toHaveBeenCalled();
    made(modal as never);
    await opening;
    await flush();
    // The held press is applied as soon as the modal is made. This `dismiss` answers false, so the
    // request stays open until the modal is shown.
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    // Just the page's own entry is left: the press has been used, and the modal takes no further
    // ones while it waits to close.
    expect(backButton.priorities()).toEqual([10]);
    modal.dismiss.mockResolvedValue(true);
    modal.dispatchEvent(new Event('ionModalDidPresent'));
    await flush();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('hands the press to the page when the modal keeps itself open on the back button', async () => {
    const { service, backButton, created } = setup();
    const page = vi.fn();
    backButton.subscribeWithPriority(10, page);
    await service.modalCustom(ModalWarningComponent, {}, { disableCloseByBackButton: true });
    backButton.press();
    // No flush is needed, since the press reaches the page within the same call.
    expect(page).toHaveBeenCalledTimes(1);
    expect(created[0]!.dismiss).not.toHaveBeenCalled();
  });

  it('ends the back-button subscription when the modal closes another way', async () => {
    const { service, backButton, created } = setup();
    await service.modalWarning({ message: 'm' });
    created[0]!.closeOtherwise();
    await flush();
    // An entry left behind would swallow the next press for a modal that is no longer there.
    expect(backButton.priorities()).toEqual([]);
  });

  it('gives each modal its own back-button subscription: one press closes only the top one', async () => {
    const { service, backButton, created } = setup();
    await service.modalWarning({ message: 'first' });
    await service.modalWarning({ message: 'second' });
    // Both modals subscribe with the same priority, so the newer entry, that of 'second', gets the
    // press and doesn't hand it on.
    backButton.press();
    await flush();
    expect(created[1]!.dismiss).toHaveBeenCalledTimes(1);
    expect(created[0]!.dismiss).not.toHaveBeenCalled();
  });
});

describe('ModalService on the page', () => {
  // `hideModals` is given no list of modals, so elements left on the page by one test would count
  // in the next.
  afterEach(() => document.body.replaceChildren());

  /** A modal element on the page, shown unless it is given "overlay-hidden" (the kit's mark of a closed modal). */
  async function openModal(classes: string[] = []): Promise<HTMLIonModalElement> {
    const modal = document.createElement('ion-modal') as HTMLIonModalElement;
    Object.assign(modal, { dismiss: vi.fn(async () => true) });
    document.body.append(modal);
    await flush();
    // The class comes off after the wait, so one that the element gained while settling doesn't
    // make it look closed. The caller's classes follow, which keeps an 'overlay-hidden' that was
    // asked for.
    modal.classList.remove('overlay-hidden');
    modal.classList.add(...classes);
    return modal;
  }

  // The flags stand for top, middle and bottom. On the page the order is bottom, persistent,
  // middle, top, hidden. Unforced, top and middle close and the persistent modal stops the run, so
  // bottom stays; forced, the persistent one and bottom close too. The hidden one is skipped
  // either way.
  it.each([
    [false, [true, true, false]],
    [true, [true, true, true]],
  ])(
    'hideModals (force %s) closes from the top and stops at a persistent modal unless forced',
    async (force, closed) => {
      const { service } = setup();
      const bottom = await openModal();
      const persistent = await openModal(['persistent-modal']);
      const middle = await openModal();
      const top = await openModal();
      const hidden = await openModal(['overlay-hidden']);
      service.hideModals(force);
      expect(
        [top, middle, bottom].map((modal) => vi.mocked(modal.dismiss).mock.calls.length > 0),
      ).toEqual(closed);
      expect(vi.mocked(persistent.dismiss).mock.calls.length > 0).toBe(force);
      expect(hidden.dismiss).not.toHaveBeenCalled();
    },
  );

  it('hideModals does nothing without open modals', () => {
    expect(() => setup().service.hideModals()).not.toThrow();
  });

  it("keeps the kit from closing a tap-to-close bubble on a back press, and restores the bubble's tap closing after", async () => {
    const { service, create } = setup();
    const bubble = await openModal();
    bubble.backdropDismiss = true;
    // The service gets a real element this once, so the change it makes to `backdropDismiss` can
    // be read from the page.
    create.mockResolvedValueOnce(bubble as never);
    await service.modalParaTi('MiTesquel');
    // The kit's own rule: it closes the top overlay on a back press when a backdrop tap would.
    let kitClosed = false;
    // Reads the property at the moment of the event, because the value during the press decides
    // whether the kit closes the bubble.
    const kit = () => (kitClosed = bubble.backdropDismiss);
    document.addEventListener('ionBackButton', kit);
    // The event carries a `register` function in its detail, as the kit's own back-button event
    // does, so listeners may call it.
    document.dispatchEvent(
      new CustomEvent('ionBackButton', { detail: { register: () => undefined } }),
    );
    document.removeEventListener('ionBackButton', kit);
    expect(kitClosed).toBe(false);
    // Restoring comes after the event has passed. Were the property left false, a tap outside the
    // bubble would no longer close it.
    await flush();
    expect(bubble.backdropDismiss).toBe(true);
  });
});
