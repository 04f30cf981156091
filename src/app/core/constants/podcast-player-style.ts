/** Colour styles of a podcast player. */
export enum PodcastPlayerStyle {
  NEGATIVE = 'negative',
  NEGATIVE_COLOR = 'negative-color',
}
