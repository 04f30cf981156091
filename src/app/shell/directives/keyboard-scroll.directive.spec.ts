/*
 * Draws the directive on a bare ion-content element whose scroll element is supplied, or refused,
 * by the test. The outcome is read from the tabindex of that scroll element or from the logger's
 * warning.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../logger.service';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';

@Component({
  imports: [KeyboardScrollDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content appKeyboardScroll></ion-content>`,
})
class HostComponent {}

/** Draws the host with a content element whose scroll element is `scroller` (or that has none). */
async function draw(scroller: HTMLElement | null) {
  const warn = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: { warn } }] });
  const fixture = TestBed.createComponent(HostComponent);
  const content = (fixture.nativeElement as HTMLElement).querySelector('ion-content')!;
  // Must come before the first change detection: ngOnInit calls this method, which the
  // unregistered element lacks.
  Object.assign(content, {
    getScrollElement: () => (scroller ? Promise.resolve(scroller) : Promise.reject(new Error('not ready'))),
  });
  fixture.detectChanges();
  // A timer task runs after the pending promise callbacks, so the tabindex or the warning is in
  // place when this resolves.
  await new Promise((resolve) => setTimeout(resolve));
  return { warn };
}

describe('KeyboardScrollDirective', () => {
  // A null own value means the attribute is absent; '-1' must survive, because the directive tests
  // for presence, not for the value.
  it.each([
    ['puts a scroll element without a tab order into it', null, '0'],
    ['leaves a tab order the scroll element sets itself', '-1', '-1'],
  ])('%s', async (_case, own, expected) => {
    const scroller = document.createElement('div');
    if (own !== null) scroller.setAttribute('tabindex', own);
    await draw(scroller);
    expect(scroller.getAttribute('tabindex')).toBe(expected);
  });

  it('logs one warning, and throws nothing, when the content has no scroll element', async () => {
    const { warn } = await draw(null);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
