import { DOCUMENT } from '@angular/common';
import {
  Injectable,
  RendererFactory2,
  RendererType2,
  ViewEncapsulation,
  inject,
} from '@angular/core';

/**
 * The parts of a compiled component's definition read here: what the renderer factory is given for
 * it (the framework passes the definition itself), and the components its template uses.
 */
interface ComponentDefinition extends RendererType2 {
  template: unknown;
  directiveDefs: (() => readonly unknown[]) | readonly unknown[] | null;
}

function isComponentDefinition(value: unknown): value is ComponentDefinition {
  const def = value as Partial<ComponentDefinition> | null;
  return (
    typeof def === 'object' &&
    def !== null &&
    typeof def.id === 'string' &&
    typeof def.template === 'function' &&
    Array.isArray(def.styles)
  );
}

/** The definition the compiler puts on a component class; null for anything else. */
function definitionOf(type: unknown): ComponentDefinition | null {
  if (typeof type !== 'function') return null;
  const def = (type as { ɵcmp?: unknown }).ɵcmp;
  return isComponentDefinition(def) ? def : null;
}

function usedDefinitions(def: ComponentDefinition): readonly unknown[] {
  const used = def.directiveDefs;
  if (!used) return [];
  return typeof used === 'function' ? used() : used;
}

/**
 * Puts the styles of components into the document before the first of them is drawn. The framework
 * adds a component's style element when its first instance is created, in the middle of drawing
 * the screen that shows it: an article opened from the cover had over forty to add (some 15 ms on a
 * slow phone) on top of its own drawing. Warmed here, they are found in place, and they stay there
 * for the rest of the run, where they used to go with the last instance and come back with the next.
 * Each component is taken with the components its template uses, all the way down (not those of
 * its deferred blocks, whose code is not loaded yet); each once per run. Only scoped styles are
 * warmed, which act on their own component's elements alone: the global styles of a component
 * without scoping still come and go with its instances, as they may act on any screen.
 */
@Injectable({ providedIn: 'root' })
export class ComponentStylesWarmupService {
  private readonly rendererFactory = inject(RendererFactory2);
  private readonly document = inject(DOCUMENT);
  /** Detached: the renderer marks the host it is made for, and this one is never drawn. */
  private readonly host = this.document.createElement('div');
  private readonly warmed = new Set<string>();

  /** Warms the styles of the components among `types` (anything else is passed over); returns how many. */
  warm(types: readonly unknown[]): number {
    const pending = types.map(definitionOf).filter((def) => def !== null);
    let added = 0;
    for (let def = pending.pop(); def; def = pending.pop()) {
      if (this.warmed.has(def.id)) continue;
      this.warmed.add(def.id);
      if (def.styles.length > 0 && def.encapsulation === ViewEncapsulation.Emulated) {
        this.rendererFactory.createRenderer(this.host, def);
        added++;
      }
      pending.push(...usedDefinitions(def).filter(isComponentDefinition));
    }
    return added;
  }
}
