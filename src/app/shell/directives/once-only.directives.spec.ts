import { Component, OnDestroy, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FactoryDirective } from './factory.directive';
import { MULTIPLE_LINES_CLASS, MultipleLinesDirective } from './multiple-lines.directive';
import { NewsContentTypePillDirective } from './news-content-type-pill.directive';
import { WIDTH_RECHECK_MS, WidthDirective } from './width.directive';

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

  it('keeps its first class when the inputs change later', () => {
    const fixture = TestBed.createComponent(PillHostComponent);
    fixture.detectChanges();
    fixture.componentInstance.type.set('video');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.photo').className).toBe('photo icon-layer-galeria');
  });
});

@Component({ imports: [MultipleLinesDirective], template: `<h2 class="title" appMulipleLines>Un titular</h2>` })
class LinesHostComponent {}

describe('MultipleLinesDirective', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [34, false],
    [35, true],
  ])('on a %d px tall title marks multiple lines: %s', (height, marked) => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(LinesHostComponent);
    const title: HTMLElement = fixture.nativeElement.querySelector('.title');
    vi.spyOn(title, 'getBoundingClientRect').mockReturnValue({ height } as DOMRect);
    fixture.detectChanges();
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

describe('WidthDirective', () => {
  afterEach(() => vi.useRealTimers());

  it('copies the other element width on the next turn and again 500 ms later, then stops following', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(WidthHostComponent);
    const band: HTMLElement = fixture.nativeElement.querySelector('.band');
    const label: HTMLElement = fixture.nativeElement.querySelector('.label');
    let width = 120;
    Object.defineProperty(band, 'offsetWidth', { get: () => width });
    fixture.detectChanges();
    vi.advanceTimersByTime(0);
    expect(label.style.width).toBe('120px');
    width = 180;
    vi.advanceTimersByTime(WIDTH_RECHECK_MS);
    expect(label.style.width).toBe('180px');
    width = 300;
    vi.advanceTimersByTime(5000);
    expect(label.style.width).toBe('180px');
  });
});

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

describe('WidthDirective, several hosts at once', () => {
  afterEach(() => vi.useRealTimers());

  it('reads every width due on a turn before it writes any', () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(WidthPairsHostComponent);
    fixture.detectChanges();
    const bands: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.band')];
    const labels: HTMLElement[] = [...fixture.nativeElement.querySelectorAll('.label')];
    const writtenAtRead: string[][] = [];
    bands.forEach((band, index) =>
      Object.defineProperty(band, 'offsetWidth', {
        get: () => {
          writtenAtRead.push(labels.map((label) => label.style.width));
          return 100 + index;
        },
      }),
    );
    vi.advanceTimersByTime(0);
    expect(writtenAtRead).toEqual([
      ['', '', ''],
      ['', '', ''],
      ['', '', ''],
    ]);
    expect(labels.map((label) => label.style.width)).toEqual(['100px', '101px', '102px']);
  });

  it.each([
    ['before its first copy', -1, 0],
    ['before its recheck', 0, 1],
  ])('copies no more for a host destroyed %s', (_when, destroyAfterMs, wantedReads) => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(WidthHostComponent);
    const band: HTMLElement = fixture.nativeElement.querySelector('.band');
    let reads = 0;
    Object.defineProperty(band, 'offsetWidth', { get: () => ++reads });
    fixture.detectChanges();
    if (destroyAfterMs >= 0) vi.advanceTimersByTime(destroyAfterMs);
    fixture.destroy();
    vi.advanceTimersByTime(WIDTH_RECHECK_MS * 2);
    expect(reads).toBe(wantedReads);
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
    expect(probesDestroyed).toBe(2);
    expect(fixture.nativeElement.textContent).not.toContain('hijo');
  });
});
