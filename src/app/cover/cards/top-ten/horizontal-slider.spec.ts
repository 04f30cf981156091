/*
 * Runs createHorizontalSlider against the real Swiper library on an element attached to the page,
 * and reads the class Swiper puts on an initialised container to prove both the set-up and the
 * teardown.
 */
import { createHorizontalSlider } from './horizontal-slider';

describe('createHorizontalSlider', () => {
  it('sets up a slider on the container and removes it again', async () => {
    const el = document.createElement('div');
    el.className = 'swiper';
    el.innerHTML =
      '<div class="swiper-wrapper"><div class="swiper-slide">1</div><div class="swiper-slide">2</div></div>';
    document.body.appendChild(el);
    const slider = await createHorizontalSlider(el, {});
    expect(el.classList.contains('swiper-initialized')).toBe(true);
    slider.update();
    slider.destroy();
    expect(el.classList.contains('swiper-initialized')).toBe(false);
    el.remove();
  });
});
