/** The dark twin of an animation file: its first ".json" becomes "-dark.json". */
export function darkLottiePath(path: string): string {
  return path.replace('.json', '-dark.json');
}

/** The file to load: the dark twin only when the caller allows it and dark mode is on. */
export function lottieFileFor(path: string | null | undefined, darkModeActive: boolean, darkMode: boolean): string {
  if (!path) return '';
  return darkModeActive && darkMode ? darkLottiePath(path) : path;
}

/** The play direction for a requested one: forwards for a positive number, backwards otherwise. */
export function playDirection(direction: number | null | undefined): 1 | -1 {
  return Math.sign(direction ?? 0) > 0 ? 1 : -1;
}

/** Style properties of the animation box as CSS declarations ("maxWidth" → "max-width"). */
export function boxStyleDeclarations(styles: Record<string, string>): Record<string, string> {
  const declarations: Record<string, string> = {};
  for (const [name, value] of Object.entries(styles)) {
    declarations[name.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase())] = value;
  }
  return declarations;
}

/** Whether the reader asked the system for less motion. */
export function prefersReducedMotion(view: Pick<Window, 'matchMedia'> | null | undefined): boolean {
  return typeof view?.matchMedia === 'function' && view.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
