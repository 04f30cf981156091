/** The two animation files of an interest tile. */
export interface TileLottieFiles {
  selected: string;
  unselected: string;
}

/** The file a tile shows for its state: a selected tile shows the "unselected" file, and the reverse. */
export function tileLottieFor(sectionSelected: boolean, files: TileLottieFiles): string {
  return sectionSelected ? files.unselected : files.selected;
}

/** Play direction of a tap towards `newState`: forwards when the file shown is "selected" exactly when the new state is. */
export function tileAnimationDirection(
  activeLottie: string | null,
  newState: boolean,
  files: TileLottieFiles,
): 1 | -1 {
  return (activeLottie === files.selected) === newState ? 1 : -1;
}

/** The confirm button: usable with 3 or more interests, styled by whether it is. */
export function confirmButtonState(selectedCount: number): {
  enabled: boolean;
  cssClass: 'button_primary' | 'button_terciary';
} {
  const enabled = selectedCount > 2;
  return { enabled, cssClass: enabled ? 'button_primary' : 'button_terciary' };
}

/** A name with a space may wrap onto further lines; a single word stays on one. */
export function wrapText(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.trim().includes(' ');
}
