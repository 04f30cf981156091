import {
  ComponentRef,
  Directive,
  OnChanges,
  OnDestroy,
  PendingTasks,
  Renderer2,
  SimpleChanges,
  Type,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { declaredInputs, subscribeOutput } from '../catalogue/component-ref-utils';
import { LoggerService } from '../logger.service';
import { EmbedInputs, EmbedKind, EmbedOutputs } from './embed-contracts';
import { EmbedLoader } from './embed-loader.service';

/**
 * Draws another area's component in place of an `ng-container`: the component's element takes
 * the container's place (no wrapper), gets `embedClass`, the inputs of `embedInputs` and, for each
 * listener of `embedOutputs`, its output. Later values of the inputs are handed on. The element
 * carries the host template's style scope, so the host's own styles reach it as they would reach
 * the element written in the template. The component is drawn at once when its code is in, else
 * as soon as it arrives; a component that cannot be loaded leaves the place empty (said once in
 * the log).
 *
 *   <ng-container appEmbed="carousel" [embedInputs]="{ slides }" [embedOutputs]="{ clicked: open }" />
 */
@Directive({ selector: 'ng-container[appEmbed]' })
export class EmbedDirective<K extends EmbedKind> implements OnChanges, OnDestroy {
  readonly appEmbed = input.required<K>();
  readonly embedInputs = input<EmbedInputs<K>>({} as EmbedInputs<K>);
  readonly embedOutputs = input<EmbedOutputs<K>>({} as EmbedOutputs<K>);
  /** Classes of the drawn component's element, as a host's `class` attribute would give them. */
  readonly embedClass = input('');

  private readonly host = inject(ViewContainerRef);
  private readonly loader = inject(EmbedLoader);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly logger = inject(LoggerService);
  private readonly styleScope = styleScopeOf(inject(Renderer2));
  private ref: ComponentRef<unknown> | null = null;
  private outputs: { unsubscribe(): void }[] = [];
  private drawn: K | null = null;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['appEmbed'] || !this.ref) {
      this.draw();
      return;
    }
    if (changes['embedInputs']) this.setInputs(changes['embedInputs'].previousValue as Record<string, unknown> | undefined);
    if (changes['embedClass']) this.setClass(changes['embedClass'].previousValue as string | undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.clear();
  }

  private draw(): void {
    const kind = this.appEmbed();
    if (kind === this.drawn && this.ref) return;
    this.clear();
    this.drawn = kind;
    const type = this.loader.now(kind);
    if (type) {
      this.create(type);
      return;
    }
    void this.pendingTasks.run(async () => {
      try {
        const loaded = await this.loader.load(kind);
        if (!this.destroyed && this.drawn === kind && !this.ref) this.create(loaded);
      } catch (error) {
        this.logger.error('[EmbedDirective] [load] ERROR', kind, error);
      }
    });
  }

  private create(type: Type<unknown>): void {
    const ref = this.host.createComponent(type);
    this.ref = ref;
    const element = ref.location.nativeElement as Element | undefined;
    for (const name of this.styleScope) element?.setAttribute?.(name, '');
    this.setClass(undefined);
    this.setInputs(undefined);
    for (const name of Object.keys(this.embedOutputs())) {
      const subscription = subscribeOutput(ref, name, (value) =>
        (this.embedOutputs() as Record<string, ((value: unknown) => void) | undefined>)[name]?.(value),
      );
      if (subscription) this.outputs.push(subscription);
    }
    ref.changeDetectorRef.detectChanges();
  }

  /** Sets the inputs that changed since `previous` (all of them when there was none). */
  private setInputs(previous: Record<string, unknown> | undefined): void {
    const ref = this.ref;
    if (!ref) return;
    const known = declaredInputs(ref);
    for (const [name, value] of Object.entries(this.embedInputs() as Record<string, unknown>)) {
      if (known.has(name) && (!previous || previous[name] !== value)) ref.setInput(name, value);
    }
  }

  private setClass(previous: string | undefined): void {
    const element = this.ref?.location.nativeElement as HTMLElement | undefined;
    if (!element?.classList) return;
    for (const name of (previous ?? '').split(/\s+/).filter(Boolean)) element.classList.remove(name);
    for (const name of this.embedClass().split(/\s+/).filter(Boolean)) element.classList.add(name);
  }

  private clear(): void {
    for (const subscription of this.outputs) subscription.unsubscribe();
    this.outputs = [];
    this.ref?.destroy();
    this.ref = null;
    this.host.clear();
  }
}

/** The style scope of each template's renderer, found once. */
const styleScopes = new WeakMap<Renderer2, string[]>();

/**
 * The attributes by which the host template's emulated styles find its elements: its renderer
 * puts them on every element it makes (none where the host's styles are not scoped).
 */
function styleScopeOf(renderer: Renderer2): string[] {
  let scope = styleScopes.get(renderer);
  if (!scope) {
    const probe = renderer.createElement('span') as Partial<Element>;
    scope = (probe.getAttributeNames?.() ?? []).filter((name) => name.startsWith('_ngcontent-'));
    styleScopes.set(renderer, scope);
  }
  return scope;
}
