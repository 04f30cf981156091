/*
 * Builds each modal fade without playing it and reads back its timing, targets and keyframes.
 */
import { AnimationService } from './animation.service';

/**
 * The shadow root is open so that the service can reach the wrapper through modal.shadowRoot;
 * otherwise it would fade the modal itself.
 */
function modalWithWrapper(): { modal: HTMLElement; wrapper: HTMLElement } {
  const modal = document.createElement('div');
  const wrapper = document.createElement('div');
  wrapper.className = 'modal-wrapper';
  modal.attachShadow({ mode: 'open' }).append(wrapper);
  return { modal, wrapper };
}

describe('AnimationService', () => {
  it.each([
    ['fadeInAnimation', 'ease-in', [0.01, 1]],
    ['fadeOutAnimation', 'ease-out', [1, 0]],
  ] as const)('%s runs 500 ms with %s and fades the inner wrapper', (kind, easing, [from, to]) => {
    const { modal, wrapper } = modalWithWrapper();
    const animation = new AnimationService()[kind](modal);
    expect(animation.getDuration()).toBe(500);
    expect(animation.getEasing()).toBe(easing);
    expect(animation.elements).toEqual([modal]);
    // Duration and easing sit on the parent animation, while the opacity frames belong to this
    // child.
    const [child] = animation.childAnimations;
    expect(child?.elements).toEqual([wrapper]);
    const frames = child!.getKeyframes();
    expect(Number(frames[0]!['opacity'])).toBe(from);
    expect(Number(frames.at(-1)!['opacity'])).toBe(to);
  });
});
