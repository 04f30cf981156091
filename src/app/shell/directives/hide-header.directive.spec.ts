/*
 * Checks the header's inline styles after synthetic scroll events, and how a header element is
 * found behind the various handles a page may pass. Each scroll is flushed at once, so the
 * returned transform is the one that event produced.
 */
import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeDomController } from './fake-dom-controller';
import { HideHeaderDirective, headerElementOf } from './hide-header.directive';

@Component({
  imports: [HideHeaderDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header #hdr class="page-header">Tesquel</header>
    <div class="content" appHideHeader [header]="hdr" [disableAnimation]="disabled()"></div>
  `,
})
class HostComponent {
  readonly disabled = signal(false);
  readonly directive = viewChild.required(HideHeaderDirective);
}

function setUp(disabled = false) {
  const dom = new FakeDomController();
  TestBed.configureTestingModule({ providers: [FakeDomController.provider(dom)] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, so the directive sees the flag from its first scroll
  // on.
  fixture.componentInstance.disabled.set(disabled);
  const element: HTMLElement = fixture.nativeElement;
  const header = element.querySelector<HTMLElement>('.page-header')!;
  // The directive reads this height at each scroll; it is the limit of the slide and decides when
  // the header counts as wholly away.
  Object.defineProperty(header, 'clientHeight', { value: 56 });
  fixture.detectChanges();
  dom.flush();
  const content = element.querySelector<HTMLElement>('.content')!;
  const scrollTo = (scrollTop: number) => {
    content.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    dom.flush();
    return header.style.transform;
  };
  return { fixture, header, scrollTo };
}

describe('HideHeaderDirective', () => {
  it('puts the header in its start position with a sliding transition', () => {
    const { header } = setUp();
    expect(header.style.marginTop).toBe('0px');
    expect(header.style.transform).toBe('translate3d(0, 0, 0)');
    expect(header.style.transition).toBe('transform 0.6s');
  });

  // The offset goes to -30, then stops at -56 instead of -100. Scrolling back from 100 to 80 is
  // measured from that limit, -56 + 20 = -36, so the header reappears at once. The fully hidden
  // position also adds the safe-area inset.
  it('slides a 56 px header up by the distance scrolled, hides it past its height and brings it back', () => {
    const { scrollTo } = setUp();
    expect(scrollTo(30)).toBe('translate3d(0, -30px, 0)');
    expect(scrollTo(100)).toBe('translate3d(0, calc(-56px - env(safe-area-inset-top)), 0)');
    expect(scrollTo(80)).toBe('translate3d(0, -36px, 0)');
  });

  it('resets the header on an overscroll above the top', () => {
    const { scrollTo } = setUp();
    scrollTo(40);
    // From 40 to -12 is 52 px upwards, more than the 40 px the header had slid, so the offset
    // stops at 0.
    expect(scrollTo(-12)).toBe('translate3d(0, 0px, 0)');
  });

  it('keeps the header in place and its own state unchanged while the animation is off', () => {
    const { scrollTo, fixture } = setUp(true);
    // Zeros without a unit are the form the reset writes; a computed offset would end in px.
    expect(scrollTo(30)).toBe('translate3d(0, 0, 0)');
    expect(scrollTo(300)).toBe('translate3d(0, 0, 0)');
    const directive = fixture.componentInstance.directive();
    // The handler returns before it records the position, so ignored scrolls leave no travel
    // behind.
    expect([directive.lastY, directive.translateAmt]).toEqual([0, 0]);
  });
});

describe('headerElementOf', () => {
  // One element serves all the rows, so the identity check proves that the handle is unwrapped,
  // not copied.
  const header = document.createElement('ion-header');
  it.each([
    ['the element', header, header],
    ['its reference', new ElementRef(header), header],
    ['a UI kit component', { el: header }, header],
    ['a component exposing its reference', { elementRef: new ElementRef(header) }, header],
    ['a component exposing nothing', { title: 'x' }, null],
    ['nothing', undefined, null],
  ])('finds the header behind %s', (_label, handle, expected) => {
    expect(headerElementOf(handle)).toBe(expected);
  });
});
