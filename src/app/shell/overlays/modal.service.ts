import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, Type, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import type { AnimationService } from './animation.service';
import { loadOverlayController } from './load-overlay-controller';
import type { ModalWarningInputs } from './modal-warning/modal-warning.component';
import type { ZoomPhotoModalInputs } from './zoom-photo-modal/zoom-photo-modal.component';
import { VIDEO_MODAL_COMPONENT } from './video-modal-component';

/** How a modal is opened. Every member is optional. */
export interface AppModalOptions {
  /** Enter with the fade-in and leave with the fade-out; otherwise the kit's own transitions. */
  animated?: boolean;
  cssClass?: string;
  /** A tap on the backdrop closes the modal (default false). */
  backdropDismiss?: boolean;
  /** The backdrop is drawn (default true). */
  showBackdrop?: boolean;
  /** The hardware back button leaves this modal open (default false). */
  disableCloseByBackButton?: boolean;
  /** Keyboard focus is kept inside the modal (default true); false leaves the page around it in reach. */
  focusTrap?: boolean;
  /** The dialog's accessible name, in plain text: the title the reader sees on it. */
  label?: string;
}

/** Above the pages' back handling (10) and the consent layer's (9990). */
export const MODAL_BACK_BUTTON_PRIORITY = 9999;

const OVERLAY_SELECTOR = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** The information bubbles and cards: fade in, close on a tap beside them, ignore the back button. */
function informationOptions(cssClass: string, label: string): AppModalOptions {
  return {
    animated: true,
    backdropDismiss: true,
    showBackdrop: false,
    disableCloseByBackButton: true,
    cssClass,
    label,
  };
}

/** Options of a modal opened with a given css class only. */
function plainOptions(cssClass: string | undefined): AppModalOptions {
  return { cssClass: cssClass ?? '' };
}

/**
 * Opens the app's modals the same way everywhere (fades, css class, backdrop, hardware back
 * button), offers the recurring modal kinds, and closes modals. No start-up screen opens a modal:
 * the kit's modal controller and each kind's component are loaded when first needed.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly environment = inject(EnvironmentInjector);
  private modalCtrl: Promise<ModalController> | null = null;
  private readonly platform = inject(Platform);
  private readonly document = inject(DOCUMENT);
  private readonly videoModalComponent = inject(VIDEO_MODAL_COMPONENT);
  /** Modals that a back press must leave open although a backdrop tap closes them. */
  private readonly keptOnBackButton = new WeakSet<Element>();
  private backButtonGuardInstalled = false;

  /** Creates the modal without presenting it; the caller presents it and listens to its dismissal. */
  async modalCustom(
    component: Type<unknown>,
    inputs: object = {},
    options: AppModalOptions = {},
  ): Promise<HTMLIonModalElement> {
    // A back press while the modal is being made is meant for it, not for the page under it: it is
    // kept, and closes the modal once the modal is shown.
    let pressedEarly = false;
    const early = options.disableCloseByBackButton
      ? null
      : this.platform.backButton.subscribeWithPriority(MODAL_BACK_BUTTON_PRIORITY, () => {
          pressedEarly = true;
          early?.unsubscribe();
        });
    try {
      const modal = await this.createModal(component, inputs, options);
      if (options.disableCloseByBackButton) this.keepOnBackButton(modal);
      else if (pressedEarly) void closeOnBack(modal);
      else this.backButtonHandler(modal);
      return modal;
    } finally {
      early?.unsubscribe();
    }
  }

  private async createModal(
    component: Type<unknown>,
    inputs: object,
    options: AppModalOptions,
  ): Promise<HTMLIonModalElement> {
    // The fades' code (the kit's animation file) comes with the first animated modal, beside the
    // controller's, not with the screens.
    const [controller, fades] = await Promise.all([this.controller(), options.animated ? this.fades() : null]);
    return controller.create({
      component,
      componentProps: { ...inputs },
      cssClass: options.cssClass ?? '',
      backdropDismiss: options.backdropDismiss ?? false,
      showBackdrop: options.showBackdrop ?? true,
      ...(options.focusTrap === false ? { focusTrap: false } : {}),
      // The kit moves the modal's aria-label onto its dialog element.
      ...(options.label ? { htmlAttributes: { 'aria-label': options.label } } : {}),
      ...(fades
        ? {
            enterAnimation: (el: HTMLElement) => fades.fadeInAnimation(el),
            leaveAnimation: (el: HTMLElement) => fades.fadeOutAnimation(el),
          }
        : {}),
    });
  }

  async modalWarning(inputs: ModalWarningInputs): Promise<HTMLIonModalElement> {
    const { ModalWarningComponent, warningDialogLabel } = await import(
      './modal-warning/modal-warning.component'
    );
    return this.modalCustom(ModalWarningComponent, inputs, {
      cssClass: 'warning-class',
      animated: true,
      showBackdrop: true,
      backdropDismiss: false,
      label: warningDialogLabel(inputs),
    });
  }

  async modalPhotoZoom(
    inputs: ZoomPhotoModalInputs,
    cssClass?: string,
  ): Promise<HTMLIonModalElement> {
    const { ZoomPhotoModalComponent, ZOOM_PHOTO_DIALOG_LABEL } = await import(
      './zoom-photo-modal/zoom-photo-modal.component'
    );
    return this.modalCustom(ZoomPhotoModalComponent, inputs, {
      ...plainOptions(cssClass),
      label: ZOOM_PHOTO_DIALOG_LABEL,
    });
  }

  async modalPhotoZoomDirectly(inputs: ZoomPhotoModalInputs, cssClass?: string): Promise<void> {
    const modal = await this.modalPhotoZoom(inputs, cssClass);
    await modal.present();
  }

  /** The vertical-video modal; `label` is the dialog's accessible name. */
  async modalVideo(inputs: object, cssClass?: string, label?: string): Promise<HTMLIonModalElement> {
    if (!this.videoModalComponent)
      throw new Error('[ModalService] [modalVideo] no video modal component is provided');
    const component = await this.videoModalComponent();
    return this.modalCustom(component, inputs, { ...plainOptions(cssClass), ...(label ? { label } : {}) });
  }

  /** The for-you bubble; `myFeedName` is the brand's name of the personal feed, which its title shows. */
  async modalParaTi(myFeedName: string): Promise<HTMLIonModalElement> {
    const { ModalParatiComponent, paraTiDialogLabel } = await import(
      './modal-parati/modal-parati.component'
    );
    return this.modalCustom(
      ModalParatiComponent,
      {},
      informationOptions('warning-class parati-class', paraTiDialogLabel(myFeedName)),
    );
  }

  async modalMyFeed(): Promise<HTMLIonModalElement> {
    const { ModalMyFeedComponent, MY_FEED_DIALOG_LABEL } = await import(
      './modal-my-feed/modal-my-feed.component'
    );
    return this.modalCustom(
      ModalMyFeedComponent,
      {},
      informationOptions('warning-class myfeed-class', MY_FEED_DIALOG_LABEL),
    );
  }

  async modalNotifications(): Promise<HTMLIonModalElement> {
    const { NotificationsModalComponent, NOTIFICATIONS_DIALOG_LABEL } = await import(
      './notifications-modal/notifications-modal.component'
    );
    return this.modalCustom(
      NotificationsModalComponent,
      {},
      informationOptions('warning-class notifications-modal-class', NOTIFICATIONS_DIALOG_LABEL),
    );
  }

  /**
   * Closes the open modals, top first, without waiting for each to finish leaving. Without `force`
   * it stops at a modal marked "persistent-modal".
   */
  hideModals(force = false): void {
    const closing = new Set<Element>();
    for (;;) {
      const top = this.openModals()
        .filter((modal) => !closing.has(modal))
        .at(-1);
      if (!top || (!force && top.classList.contains('persistent-modal'))) return;
      closing.add(top);
      void top.dismiss().catch(() => false);
    }
  }

  /** Closes the top modal, handing `data` to its dismissal listeners. False when none is open. */
  dismissModal(data?: unknown): Promise<boolean> {
    return this.controller()
      .then((controller) => controller.dismiss(data))
      .catch(() => false);
  }

  async getTopModal(): Promise<HTMLIonModalElement | undefined> {
    return (await this.controller()).getTop();
  }

  /**
   * A hardware back press closes the modal; the subscription ends when the modal starts closing. A
   * press that comes between the modal's creation and its showing (the kit refuses to close a modal
   * not shown yet) closes it as soon as it is shown.
   */
  backButtonHandler(modal: HTMLIonModalElement): void {
    const subscription = this.platform.backButton.subscribeWithPriority(
      MODAL_BACK_BUTTON_PRIORITY,
      () => {
        subscription.unsubscribe();
        void closeOnBack(modal);
      },
    );
    void modal.onWillDismiss().then(
      () => subscription.unsubscribe(),
      () => subscription.unsubscribe(),
    );
  }

  /** The modal fades, loaded with the first animated modal. */
  private fades(): Promise<AnimationService> {
    return import('./animation.service').then((m) => this.environment.get(m.AnimationService));
  }

  /** The kit's modal controller, loaded with the first call that needs it. */
  private controller(): Promise<ModalController> {
    this.modalCtrl ??= loadOverlayController(this.environment, () =>
      import('@ionic/angular/modal-controller').then((m) => m.ModalController),
    );
    return this.modalCtrl;
  }

  private openModals(): HTMLIonModalElement[] {
    return Array.from(this.document.querySelectorAll('ion-modal')).filter(
      (modal) => !modal.classList.contains('overlay-hidden'),
    );
  }

  /**
   * The kit closes the top overlay on a back press whenever a backdrop tap would close it. For a
   * modal that must stay, the flag is lowered while the press is being dispatched, so the press
   * reaches the next handler (the page's) instead.
   */
  private keepOnBackButton(modal: HTMLIonModalElement): void {
    this.keptOnBackButton.add(modal);
    if (this.backButtonGuardInstalled) return;
    this.backButtonGuardInstalled = true;
    // On the window, in the capture phase: before any listener on the document, where the kit decides.
    (this.document.defaultView ?? window).addEventListener(
      'ionBackButton',
      () => {
        const top = Array.from(this.document.querySelectorAll<HTMLElement>(OVERLAY_SELECTOR))
          .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
          .at(-1) as HTMLIonModalElement | undefined;
        if (!top || !this.keptOnBackButton.has(top) || !top.backdropDismiss) return;
        top.backdropDismiss = false;
        queueMicrotask(() => (top.backdropDismiss = true));
      },
      { capture: true },
    );
  }
}

/** Closes the modal; one that is not shown yet is closed once it is. */
async function closeOnBack(modal: HTMLIonModalElement): Promise<void> {
  if (await modal.dismiss()) return;
  await new Promise<void>((resolve) => modal.addEventListener('ionModalDidPresent', () => resolve(), { once: true }));
  await modal.dismiss();
}
