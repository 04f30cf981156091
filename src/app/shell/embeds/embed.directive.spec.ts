/*
 * Draws real host components under TestBed and reads the resulting DOM to check how an embedded
 * component is loaded, placed, updated and removed. The first group replaces the component source
 * and the logger through `setUp`, so a test decides when and whether the code arrives. The second
 * group registers a stub for one kind and compares the `_ngcontent-` attributes of the host's
 * elements with those of the drawn one. Waiting with `whenStable` covers the load, because the
 * directive runs it as a pending task.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { provideEmbedStubs } from '../../../testing/embed-stubs';
import { CarouselSlide } from '../../core/entities/media/carousel-slide';
import { LoggerService } from '../logger.service';
import { EmbedComponents } from './embed-catalogue';
import { EmbedKind } from './embed-contracts';
import { EmbedDirective } from './embed.directive';

/**
 * The button's text shows the slide count and the index, so a test can read from the DOM which
 * inputs arrived. A click emits the current index, which ties the output to the last input handed
 * on.
 */
@Component({
  selector: 'app-probe-carousel',
  template: '<button type="button" (click)="clicked.emit(index() ?? 0)">{{ slides()?.length }} fotos, {{ index() }}</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbeCarouselComponent {
  readonly slides = input<readonly unknown[] | null>();
  readonly index = input<number | null>();
  readonly clicked = output<number>();
}

@Component({
  imports: [EmbedDirective],
  template: `<figure class="galeria">
    @if (shown()) {
      <ng-container appEmbed="carousel" [embedInputs]="{ slides: slides(), index: index() }" [embedOutputs]="{ clicked: open }" [embedClass]="klass()" />
    }
  </figure>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  readonly slides = signal<readonly CarouselSlide[]>([{ photo: { src: 'a.jpg' } }, { photo: { src: 'b.jpg' } }]);
  readonly index = signal(0);
  readonly klass = signal('cmp-giz__carousel');
  readonly opened: number[] = [];
  /**
   * An arrow function, because the directive calls it as a property of the outputs object: a plain
   * method would get that object as `this` and not find `opened`.
   */
  readonly open = (index: number) => this.opened.push(index);
}

/**
 * Configures the test module, so it has to run before a test creates its first component. Only
 * `carousel` uses the given `load`; another kind would be rejected with its own name as the
 * message.
 */
function setUp(load: () => Promise<unknown>) {
  const loader = vi.fn(load);
  const errors = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: EmbedComponents, useValue: { loader: (kind: EmbedKind) => (kind === 'carousel' ? loader : () => Promise.reject(new Error(kind))) } },
      { provide: LoggerService, useValue: { error: errors, debug: vi.fn(), info: vi.fn(), warn: vi.fn() } },
    ],
  });
  const draw = async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The first pass only starts the load; the component is created once the promise settles.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  };
  return { loader, errors, draw };
}

describe('EmbedDirective', () => {
  it("draws the kind's component in the container's place, with its class, inputs and listened outputs, and hands later inputs on", async () => {
    const { draw } = setUp(async () => ProbeCarouselComponent);
    const fixture = await draw();
    const figure = (fixture.nativeElement as HTMLElement).querySelector('figure')!;
    const probe = figure.querySelector(':scope > app-probe-carousel');
    expect(probe?.classList.contains('cmp-giz__carousel')).toBe(true);
    expect(probe?.textContent).toContain('2 fotos, 0');

    // Index goes from 0 to 1 while the slides array stays the same, so only `index` differs from
    // the previous inputs and is set again. `probe` was found before the change: reading the new
    // text from it shows that the component was updated, not redrawn.
    fixture.componentInstance.index.set(1);
    fixture.componentInstance.klass.set('cmp-giz__carousel--zoom');
    fixture.detectChanges();
    expect(probe?.textContent).toContain('2 fotos, 1');
    // The whole class attribute is compared, so the old class must have been removed and not
    // merely joined by the new one.
    expect(probe?.className).toBe('cmp-giz__carousel--zoom');

    probe?.querySelector('button')?.click();
    expect(fixture.componentInstance.opened).toEqual([1]);
  });

  it('draws a kind whose code is in within the same pass, asking for the code once', async () => {
    const { loader, draw } = setUp(async () => ProbeCarouselComponent);
    await draw();
    // A second host in the same injector shares the root loader, which already holds the
    // component. One `detectChanges` without any waiting must therefore be enough to draw it.
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-probe-carousel')).not.toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('leaves the place empty when the code cannot be loaded, says so, and asks again for the next embed', async () => {
    const { loader, errors, draw } = setUp(() => Promise.reject(new Error('offline')));
    const fixture = await draw();
    // `children` counts elements only, so the comment node Angular leaves for the container does
    // not matter.
    expect((fixture.nativeElement as HTMLElement).querySelector('figure')?.children).toHaveLength(0);
    expect(errors).toHaveBeenCalledWith('[EmbedDirective] [load] ERROR', 'carousel', expect.any(Error));
    await draw();
    // A rejected load is dropped from the loader's pending map, so the second host starts a new
    // one: two calls, where a kept rejection would give one.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a container gone before the code came', async () => {
    // Replaced by the promise's own `resolve` when the loader is called, which happens in the
    // first `detectChanges`; calling it earlier would do nothing.
    let arrive: (type: unknown) => void = () => undefined;
    const { draw } = setUp(() => new Promise((resolve) => (arrive = resolve)));
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The container has to go before `arrive` is called: destroying the directive sets the flag
    // that it checks after the load, before creating anything.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    arrive(ProbeCarouselComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('app-probe-carousel')).toBeNull();
    void draw;
  });
});

/**
 * Has a style rule of its own so that its inner span carries a scope attribute different from the
 * host's.
 */
@Component({
  selector: 'test-embedded-code',
  template: '<span class="inside">code</span>',
  styles: '.inside { font-style: italic; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmbeddedCodeComponent {}

/**
 * Places the same kind twice, once directly in the template and once through an `ng-template`
 * drawn by an outlet, to cover both ways a host can create the container.
 */
@Component({
  selector: 'test-embed-host',
  imports: [EmbedDirective, NgTemplateOutlet],
  template: `<div class="box">
      <ng-container appEmbed="code" embedClass="drawn" />
    </div>
    <ng-template #later><ng-container appEmbed="code" embedClass="from-template" /></ng-template>
    <ng-container [ngTemplateOutlet]="later" />`,
  styles: '.drawn, .from-template { color: rgb(200, 0, 0); }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EmbedHostComponent {}

@Component({
  selector: 'test-unscoped-host',
  imports: [EmbedDirective],
  template: '<ng-container appEmbed="code" embedClass="drawn" />',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class UnscopedHostComponent {}

async function draw<T>(host: new () => T) {
  TestBed.configureTestingModule({ providers: [provideEmbedStubs({ code: EmbeddedCodeComponent })] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * A missing element gives an empty list, just as an unscoped one does, so a test expecting no
 * scope must first check that the element exists.
 */
const scopeOf = (element: Element | null) =>
  (element?.getAttributeNames() ?? []).filter((name) => name.startsWith('_ngcontent-'));

describe('EmbedDirective and the host\'s styles', () => {
  it('gives the drawn element the host template’s style scope, so the host’s styles reach it', async () => {
    const root = await draw(EmbedHostComponent);
    const drawn = root.querySelector('test-embedded-code.drawn');
    const box = root.querySelector('.box');
    // Exactly one attribute is required here, otherwise the next comparison could pass with two
    // empty lists.
    expect(scopeOf(box)).toHaveLength(1);
    expect(scopeOf(drawn)).toEqual(scopeOf(box));
    // The colour comes from the host's `.drawn` rule, which matches only elements with the host's
    // scope attribute.
    expect(getComputedStyle(drawn!).color).toBe('rgb(200, 0, 0)');
    // The drawn component keeps its own scope for what it draws inside.
    expect(scopeOf(drawn!.querySelector('.inside'))).not.toEqual(scopeOf(box));
  });

  it('gives an element drawn from a template of the host the host’s scope too', async () => {
    const root = await draw(EmbedHostComponent);
    expect(scopeOf(root.querySelector('test-embedded-code.from-template'))).toEqual(
      scopeOf(root.querySelector('.box')),
    );
  });

  it('adds no scope under a host whose styles are not scoped', async () => {
    const root = await draw(UnscopedHostComponent);
    const drawn = root.querySelector('test-embedded-code.drawn');
    expect(drawn).not.toBeNull();
    expect(scopeOf(drawn)).toEqual([]);
  });
});
