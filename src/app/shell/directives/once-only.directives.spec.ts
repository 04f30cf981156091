/*
 * Runs four small directives inside little host components and checks what they leave in the DOM:
 * an icon class on a frame, a class on a tall title, a width on a label, and components made in a
 * view container. Hosts expose signals as controls, so a test sets one and calls detectChanges
 * before looking. The width tests replace ResizeObserver and requestAnimationFrame with fakes
 * driven by hand: deliver a layout, then run the frame. The fake's static instance list and the
 * probe counter outlive a single test, so the first is read from its end and the second is reset
 * before use.
 */
import { Component, OnDestroy, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FactoryDirective } from './factory.directive';
import { MULTIPLE_LINES_CLASS, MultipleLinesDirective } from './multiple-lines.directive';
import { NewsContentTypePillDirective } from './news-content-type-pill.directive';
import { WidthDirective } from './width.directive';

@Component({
  imports: [NewsContentTypePillDirective],
  template: `<figure class="photo" appNewsContentTypePill [newsContentType]="type()" [visualPill]="pill()" [showPill]="show()"></figure>`,
})
class PillHostComponent {
  readonly type = signal('galeria');
  readonly pill = signal<string | undefined>(undefined);
  readonly show = signal(true);
}

describe('NewsContentTypePillDirective', () => {
  // The host's type stays 'galeria' in these rows. A 'podcast' pill replaces that icon, 'opinion'
  // leaves it in place, and showPill false removes the icon whatever the pill says.
  it.each([
    ['podcast', true, 'photo icon-layer-podcast'],
    ['opinion', true, 'photo icon-layer-galeria'],
    ['podcast', false, 'photo'],
  ])('with visual pill %s (wanted: %s) marks the frame "%s"', (pill, show, className) => {
    const fixture = TestBed.createComponent(PillHostComponent);
    fixture.componentInstance.pill.set(pill);
    fixture.componentInstance.show.set(show);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.photo').className).toBe(className);
  });

  // A card that the cover hands another news keeps its element: the icon follows the news.
  it.each<[string, (host: PillHostComponent) => void, string]>([
    ['another type', (host) => host.type.set('video'), 'photo icon-layer-video'],
    ['a type without an icon', (host) => host.type.set('noticia'), 'photo'],
    ['a visual pill', (host) => host.pill.set('podcast'), 'photo icon-layer-podcast'],
    ['the pill switched off', (host) => host.show.set(false), 'photo'],
  ])('follows its inputs when they change to %s', (_, change, className) => {
    const fixture = TestBed.createComponent(PillHostComponent);
    fixture.detectChanges();
    // Checked before the change, so that a final 'photo' proves an icon was taken off rather than
    // never added.
    expect(fixture.nativeElement.querySelector('.photo').className).toBe('photo icon-layer-galeria');
    change(fixture.componentInstance);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.photo').className).toBe(className);
  });

  it('leaves the classes it did not put there', () => {
    const fixture = TestBed.createComponent(PillHostComponent);
    fixture.detectChanges();
    const photo: HTMLElement = fixture.nativeElement.querySelector('.photo');
    // Added straight to the element, outside any binding. A directive that rewrote the whole
    // className would lose it.
    photo.classList.add('loaded');
    fixture.componentInstance.type.set('video');
    fixture.detectChanges();
    // The order matters in this comparison: the galeria icon is removed from between the other
    // two, and the video icon is appended at the end.
    expect(photo.className).toBe('photo loaded icon-layer-video');
  });
});

@Component({ imports: [MultipleLinesDirective], template: `<h2 class="title" appMulipleLines>Un titular</h2>` })
class LinesHostComponent {}

describe('MultipleLinesDirective', () => {
  afterEach(() => vi.useRealTimers());

  // The two heights sit on either side of the limit: 34 px is still one line, 35 px already counts
  // as several.
  it.each([
    [34, false],
    [35, true],
  ])('on a %d px tall title marks multiple lines: %s', (height, marked) => {
    // Must come before the first detectChanges, or the directive's deferred check would be set on
    // the real clock and advanceTimersByTime would not run it.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(LinesHostComponent);
    const title: HTMLElement = fixture.nativeElement.querySelector('.title');
    vi.spyOn(title, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
    fixture.detectChanges();
    // The mark is not set during change detection itself; advancing by 0 ms runs the zero-delay
    // timer that sets it.
    expect(title.classList.contains(MULTIPLE_LINES_CLASS)).toBe(false);
    vi.advanceTimersByTime(0);
    expect(title.classList.contains(MULTIPLE_LINES_CLASS)).toBe(marked);
  });
});

@Component({
  imports: [WidthDirective],
  template: `<div #band class="band"></div><span class="label" [appWidth]="band"></span>`,
})
class WidthHostComponent {}

@Component({
  imports: [WidthDirective],
  template: `@for (band of bands; track band) {
    <div #source class="band"></div>
    <span class="label" [appWidth]="source"></span>
  }`,
})
class WidthPairsHostComponent {
  readonly bands = [1, 2, 3];
}

/** A stand-in for the engine's observer: the test says when the page was laid out, and at which widths. */
class FakeResizeObserver {
  static readonly instances: FakeResizeObserver[] = [];
  /**
   * What is being watched right now. deliver filters by it, and a test reads it to see that
   * watching has stopped.
   */
  readonly observed = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    // The directive side constructs the observer, so this list is the test's only way to reach it.
    FakeResizeObserver.instances.push(this);
  }
  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
  }
  /** The page was laid out with these widths (fractional, as the engine measures them). */
  deliver(widths: ReadonlyArray<[Element, number]>): void {
    // Targets that are not observed are dropped, yet the callback still runs if none remain.
    // Entries carry just the target and its border box, which is why they need the cast.
    const entries = widths
      .filter(([target]) => this.observed.has(target))
      .map(([target, inlineSize]) => ({ target, borderBoxSize: [{ inlineSize, blockSize: 20 }] }) as unknown as ResizeObserverEntry);
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

describe('WidthDirective', () => {
  let frames: FrameRequestCallback[];
  // Empties the queue before running it, so a callback that asks for another frame waits for the
  // next runFrame.
  const runFrame = () => frames.splice(0).forEach((frame) => frame(0));
  const observer = () => FakeResizeObserver.instances.at(-1)!;
  /** An element whose width must never be read: reading it would lay the page out again. */
  const unread = (element: HTMLElement) =>
    Object.defineProperty(element, 'offsetWidth', {
      get: () => {
        throw new Error('offsetWidth read');
      },
    });

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // push returns the new length, which serves as a non-zero request id.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  });

  it('gives its host the width the layout measured, in the next frame, and again each time it changes', () => {
    const fixture = TestBed.createComponent(WidthHostComponent);
    const band: HTMLElement = fixture.nativeElement.querySelector('.band');
    const label: HTMLElement = fixture.nativeElement.querySelector('.label');
    // Set before the first detectChanges, so a read during start-up throws as well.
    unread(band);
    fixture.detectChanges();
    // Fractions are rounded to whole pixels: 120.4 becomes 120px, and 180.6 below becomes 181px.
    observer().deliver([[band, 120.4]]);
    // Written in the next frame, not inside the observer's turn.
    expect(label.style.width).toBe('');
    runFrame();
    expect(label.style.width).toBe('120px');
    observer().deliver([[band, 180.6]]);
    runFrame();
    expect(label.style.width).toBe('181px');
  });

  it('writes every width a layout measured in one frame', () => {
    const fixture = TestBed.createComponent(WidthPairsHostComponent);
    fixture.detectChanges();
    const bands: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.band')];
    const labels: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.label')];
    bands.forEach(unread);
    // One delivery carries 100, 101 and 102. The latest fake drops targets it does not observe, so
    // the three labels fill only if that one observer watches all three bands.
    observer().deliver(bands.map((band, index) => [band, 100 + index]));
    expect(labels.map((label) => label.style.width)).toEqual(['', '', '']);
    runFrame();
    expect(labels.map((label) => label.style.width)).toEqual(['100px', '101px', '102px']);
  });

  it('gives a host that is gone no width, and stops watching what it followed', () => {
    const fixture = TestBed.createComponent(WidthHostComponent);
    const band: HTMLElement = fixture.nativeElement.querySelector('.band');
    const label: HTMLElement = fixture.nativeElement.querySelector('.label');
    fixture.detectChanges();
    // The host is destroyed between this delivery and its frame, so the queued write must find
    // nothing left to do.
    observer().deliver([[band, 120]]);
    fixture.destroy();
    runFrame();
    expect(label.style.width).toBe('');
    expect(observer().observed.has(band)).toBe(false);
  });

  it('without an observer in the engine, reads the width once on the next turn', () => {
    // Overrides the stub from beforeEach, and has to do so before the component is created.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(WidthHostComponent);
    const band: HTMLElement = fixture.nativeElement.querySelector('.band');
    const label: HTMLElement = fixture.nativeElement.querySelector('.label');
    let reads = 0;
    Object.defineProperty(band, 'offsetWidth', { get: () => (++reads, 140) });
    fixture.detectChanges();
    // Five seconds is far beyond the next turn, so repeated polling would show up as more than one
    // read.
    vi.advanceTimersByTime(5000);
    expect(label.style.width).toBe('140px');
    expect(reads).toBe(1);
    vi.useRealTimers();
  });
});

let probesDestroyed = 0;

@Component({ selector: 'app-child-probe', template: 'hijo' })
class ChildProbeComponent implements OnDestroy {
  ngOnDestroy(): void {
    probesDestroyed++;
  }
}

@Component({
  imports: [FactoryDirective],
  template: `@if (shown()) {
    <ng-container appFactory />
  }`,
})
class FactoryHostComponent {
  readonly shown = signal(true);
  readonly anchor = viewChild(FactoryDirective);
}

describe('FactoryDirective', () => {
  it('offers its view container and destroys what was created there when it goes away', () => {
    probesDestroyed = 0;
    const fixture = TestBed.createComponent(FactoryHostComponent);
    fixture.detectChanges();
    const anchor = fixture.componentInstance.anchor()!;
    anchor.viewContainerRef.createComponent(ChildProbeComponent);
    anchor.viewContainerRef.createComponent(ChildProbeComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('hijohijo');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The probes were created by hand in the container, and hiding the block must destroy both
    // without the test calling destroy on them.
    expect(probesDestroyed).toBe(2);
    expect(fixture.nativeElement.textContent).not.toContain('hijo');
  });
});
