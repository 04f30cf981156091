/* Renders a national slider module in a test, as the cover factory creates it, with fakes of the services it calls. */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { NATIONAL_MODULE_OPTIONS, PREMIUM_ICON } from '../base/national-module-test-bed';
import { createModule, moduleTestBed } from '../base/module-test-bed';

export { PREMIUM_ICON };

export function sliderTestBed() {
  const bed = moduleTestBed(NATIONAL_MODULE_OPTIONS);
  /** The module created for `key` with `data`, as the cover factory sets its inputs. */
  const make = <T>(component: Type<T>, key: string, data: unknown): ComponentFixture<T> =>
    createModule(component, data, key);
  return { ...bed, make };
}

/** The texts of the elements matching `selector` inside the fixture. */
export function textsOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  const root = fixture.nativeElement as HTMLElement;
  return Array.from(root.querySelectorAll(selector), (el) => (el.textContent ?? '').trim());
}

/** Gives the slider element the measurements a browser would, then lets it report a scroll. */
export function scrollSlider(
  fixture: ComponentFixture<unknown>,
  selector: string,
  box: { width: number; scrollWidth: number; scrollLeft: number; item: number; parent?: number },
): void {
  const root = fixture.nativeElement as HTMLElement;
  const slider = root.querySelector<HTMLElement>(selector);
  if (!slider) throw new Error(`no ${selector}`);
  const rect = (width: number) => () => ({ width }) as DOMRect;
  slider.getBoundingClientRect = rect(box.width);
  if (slider.parentElement)
    slider.parentElement.getBoundingClientRect = rect(box.parent ?? box.width);
  Object.defineProperty(slider, 'scrollWidth', { value: box.scrollWidth, configurable: true });
  Object.defineProperty(slider, 'scrollLeft', { value: box.scrollLeft, configurable: true });
  for (const child of Array.from(slider.children))
    (child as HTMLElement).getBoundingClientRect = rect(box.item);
  slider.dispatchEvent(new Event('scroll'));
  fixture.detectChanges();
}

/** The classes of the two edge gradients of a slider: [left is hidden, right is hidden]. */
export function gradientEnds(
  fixture: ComponentFixture<unknown>,
  prefix: string,
): [boolean, boolean] {
  const root = fixture.nativeElement as HTMLElement;
  const at = (side: string) =>
    !!root.querySelector(`.${prefix}__gradient.${side}`)?.classList.contains('is-end');
  return [at('left'), at('right')];
}
