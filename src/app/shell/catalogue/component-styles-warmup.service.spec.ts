/*
 * Runs the warm-up service over a small tree of components: the screen uses the middle and shadow
 * ones, and the middle uses the leaf and plain ones. Each style sheet carries its own custom
 * property as a marker, so searching the head's style elements for the markers tells which sheets
 * are in place. The tests compare that list before warming, after it, while a screen is drawn and
 * once it is destroyed. The testing module is reset after each test, because the service remembers
 * what it has warmed.
 */
import { Component, ViewEncapsulation } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentStylesWarmupService } from './component-styles-warmup.service';

@Component({
  selector: 'app-warm-leaf',
  template: '<i>hoja</i>',
  styles: ['i { --warm-leaf: 1; }'],
})
class LeafComponent {}

@Component({
  selector: 'app-warm-shadow',
  template: '<b>sombra</b>',
  styles: ['b { --warm-shadow: 1; }'],
  encapsulation: ViewEncapsulation.ShadowDom,
})
class ShadowComponent {}

@Component({
  selector: 'app-warm-plain',
  template: '<span>sin estilos</span>',
})
class PlainComponent {}

@Component({
  selector: 'app-warm-middle',
  imports: [LeafComponent, PlainComponent],
  template: '<app-warm-leaf /><app-warm-plain />',
  styles: [':host { --warm-middle: 1; }'],
  encapsulation: ViewEncapsulation.None,
})
class MiddleComponent {}

@Component({
  selector: 'app-warm-screen',
  imports: [MiddleComponent, ShadowComponent],
  template: '<app-warm-middle />@if (false) {<app-warm-shadow />}',
  styles: ['.screen { --warm-screen: 1; }'],
})
class ScreenComponent {}

/** The markers of the component styles in the document's head. */
function stylesInHead(): string[] {
  const text = Array.from(
    document.head.querySelectorAll('style'),
    (style) => style.textContent,
  ).join('\n');
  // The result follows this fixed list, not the order of the style elements, so the expectations
  // check presence only.
  return ['--warm-screen', '--warm-middle', '--warm-leaf', '--warm-shadow'].filter((marker) =>
    text.includes(marker),
  );
}

describe('ComponentStylesWarmupService', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('puts the scoped styles of a component and of every component its template uses, all the way down, into the head before any is drawn', () => {
    const warmup = TestBed.inject(ComponentStylesWarmupService);
    expect(stylesInHead()).toEqual([]);
    // Only scoped styles: the shadow-root component keeps its styles to its own root, the unscoped
    // one's act on the whole page, and the one without styles has none.
    expect(warmup.warm([ScreenComponent])).toBe(2);
    expect(stylesInHead()).toEqual(['--warm-screen', '--warm-leaf']);
    expect(document.querySelector('app-warm-screen, app-warm-leaf')).toBeNull();
  });

  it('leaves the scoped styles in place once the drawn components are gone, the unscoped going with them, and warms each component once', () => {
    const warmup = TestBed.inject(ComponentStylesWarmupService);
    warmup.warm([ScreenComponent]);
    const fixture = TestBed.createComponent(ScreenComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('hoja');
    expect(stylesInHead()).toEqual(['--warm-screen', '--warm-middle', '--warm-leaf']);
    fixture.destroy();
    // Warming made a renderer for the screen and the leaf and never destroys it, so their styles
    // outlive the fixture; the middle one's came only from its instance.
    expect(stylesInHead()).toEqual(['--warm-screen', '--warm-leaf']);
    expect(warmup.warm([MiddleComponent, LeafComponent])).toBe(0);
  });

  it('passes over what is no component', () => {
    const warmup = TestBed.inject(ComponentStylesWarmupService);
    // The nested array is not flattened, so the leaf inside it is not marked as warmed and still
    // counts as 1 below.
    expect(
      warmup.warm([undefined, null, {}, 'app-warm-leaf', class NotComponent {}, [LeafComponent]]),
    ).toBe(0);
    expect(warmup.warm([LeafComponent])).toBe(1);
  });
});
