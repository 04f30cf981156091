/** The toggle that a reader's change came from, when it came from one. */
export function toggleOf(event: unknown): HTMLIonToggleElement | null {
  const target = (event as { target?: unknown } | null | undefined)?.target;
  return target && typeof target === 'object' && 'checked' in target ? (target as HTMLIonToggleElement) : null;
}

/** The new state a toggle's change event reports. */
export function checkedOf(event: unknown): boolean {
  return (event as { detail?: { checked?: unknown } } | null | undefined)?.detail?.checked === true;
}

/** True for a device record that the push provider reports as enabled. */
export function deviceEnabled(device: unknown): boolean {
  return !!device && typeof device === 'object' && !Array.isArray(device) && (device as { enable?: unknown }).enable === true;
}
