import { ComponentRef, Type, ViewContainerRef, reflectComponentType } from '@angular/core';

/** The public names of the inputs a created component declares. */
export function declaredInputs(ref: ComponentRef<unknown>): ReadonlySet<string> {
  const mirror = reflectComponentType(ref.componentType);
  return new Set((mirror?.inputs ?? []).map((i) => i.templateName));
}

/**
 * Sets the inputs in the given order, skipping those the component does not declare (a card
 * without `showAdvertising`, a template without `loaded`), which it then simply ignores.
 */
export function setDeclaredInputs(
  ref: ComponentRef<unknown>,
  inputs: ReadonlyArray<readonly [string, unknown]>,
): void {
  const known = declaredInputs(ref);
  for (const [name, value] of inputs) {
    if (known.has(name)) ref.setInput(name, value);
  }
}

/** Creates `type` in `host`, sets the inputs it declares in the given order, and draws it at once. */
export function createWithInputs(
  host: ViewContainerRef,
  type: Type<unknown>,
  inputs: ReadonlyArray<readonly [string, unknown]>,
): ComponentRef<unknown> {
  const ref = host.createComponent(type);
  setDeclaredInputs(ref, inputs);
  ref.changeDetectorRef.detectChanges();
  return ref;
}

/** Something that can be subscribed to: an `output()` or an `EventEmitter`. */
interface Subscribable {
  subscribe(next: (value: unknown) => void): { unsubscribe(): void };
}

/** Subscribes to the output the component declares under `name`; null when it has none. */
export function subscribeOutput(
  ref: ComponentRef<unknown>,
  name: string,
  next: (value: unknown) => void,
): { unsubscribe(): void } | null {
  const output = reflectComponentType(ref.componentType)?.outputs.find(
    (o) => o.templateName === name,
  );
  if (!output) return null;
  const emitter = (ref.instance as Record<string, unknown>)[output.propName] as
    Subscribable | undefined;
  return emitter && typeof emitter.subscribe === 'function' ? emitter.subscribe(next) : null;
}
