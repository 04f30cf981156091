/** Rating style of a review box: stars or a mark. */
export enum CriticaType {
  ESTRELLAS = 'estrellas',
  NOTA = 'nota',
}
