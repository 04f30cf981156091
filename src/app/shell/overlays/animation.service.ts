import { Injectable } from '@angular/core';
import type { Animation } from '@ionic/angular';
// From the core file that holds it, not the core's `components` entry (see provide-ionic.ts).
import { c as createAnimation } from '@ionic/core/components/p-B7NtI9LF.js';

/** Duration of the modal fades, in milliseconds. */
export const MODAL_FADE_MS = 500;

/** The modal's inner wrapper (inside its shadow root), or the modal itself when it has none yet. */
function modalWrapper(modal: HTMLElement): Element {
  return modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
}

/** The fade-in and fade-out animations that animated modals enter and leave with. */
@Injectable({ providedIn: 'root' })
export class AnimationService {
  fadeInAnimation(modal: HTMLElement): Animation {
    const wrapper = createAnimation()
      .addElement(modalWrapper(modal))
      .beforeStyles({ transform: 'translateY(0) scale(1)' })
      .fromTo('opacity', '0.01', '1');
    return createAnimation()
      .addElement(modal)
      .easing('ease-in')
      .duration(MODAL_FADE_MS)
      .addAnimation(wrapper);
  }

  fadeOutAnimation(modal: HTMLElement): Animation {
    const wrapper = createAnimation().addElement(modalWrapper(modal)).fromTo('opacity', '1', '0');
    return createAnimation()
      .addElement(modal)
      .easing('ease-out')
      .duration(MODAL_FADE_MS)
      .addAnimation(wrapper);
  }
}
