/** Where the players of a line-up stand on the pitch picture, from their team's formation. */

/** The line-up drawn on the pitch: the goalkeeper and ten outfield players. */
export const LINEUP_SIZE = 11;

export interface PitchPlace {
  /** The picture's edge the vertical distance is measured from. */
  edge: 'top' | 'bottom';
  /** Distance from that edge: percent of the picture's height, or px for the goalkeeper. */
  distance: number;
  unit: '%' | 'px';
  /** Horizontal place of the marker's centre, percent of the picture's width from the left. */
  left: number;
}

export interface PitchLayout {
  /** The regional version-2 layout: one team at a time, measured from the top. */
  v2: boolean;
  home: boolean;
}

/** The line sizes of a formation ("4-2-3-1" → 4, 2, 3, 1); none when any piece is not a count. */
export function formationLines(formation: string): number[] {
  const pieces = formation.split('-').map((piece) => piece.trim());
  if (!pieces.every((piece) => /^\d+$/.test(piece))) return [];
  return pieces.map(Number);
}

/** The width of a line's spread, in percent of the pitch: narrow for two, wider for one or three. */
function lineSpread(size: number): number {
  if (size === 2) return 60;
  if (size === 1 || size === 3) return 80;
  return 100;
}

/**
 * The pitch place of each of the eleven players, in list order (goalkeeper first, then the
 * formation's lines from defence to attack). A player the formation does not cover (a missing or
 * unreadable formation, or lines that add up to fewer than ten) has no place: null.
 */
export function pitchPlaces(formation: string, layout: PitchLayout): (PitchPlace | null)[] {
  const lines = formationLines(formation);
  const edge = layout.home || layout.v2 ? 'top' : 'bottom';
  const depth = layout.v2 ? 63 : 40;
  const places: (PitchPlace | null)[] = [
    { edge, distance: layout.v2 ? 10 : 0, unit: layout.v2 ? 'px' : '%', left: 50 },
  ];
  let line = 0;
  let cumulative = lines[0] ?? 0;
  let position = 0;
  for (let player = 1; player < LINEUP_SIZE; player++) {
    while (line < lines.length && player > cumulative) {
      line++;
      cumulative += lines[line] ?? 0;
      position = 0;
    }
    const size = lines[line];
    if (size === undefined) {
      places.push(null);
      continue;
    }
    const outer = size >= 5 && position % (size - 1) === 0;
    const spread = lineSpread(size);
    places.push({
      edge,
      distance: (depth / lines.length) * (line + 1) + (outer ? 2.5 : 0),
      unit: '%',
      left: (spread / (2 * size)) * (2 * position + 1) + (100 - spread) / 2,
    });
    position++;
  }
  return places;
}

/** The marker's style for a place: its edge distance and its left, centred on that place. */
export function placeStyle(place: PitchPlace): Record<string, string> {
  return {
    [place.edge]: `${place.distance}${place.unit}`,
    left: `${place.left}%`,
  };
}
