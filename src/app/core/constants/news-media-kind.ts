/** Kind of media that a news item or a body line carries. */
export enum NewsMediaKind {
  Noticia = 'noticia',
  Galeria = 'galeria',
  Video = 'video',
  Directo = 'directo',
  Grafico = 'grafico',
  Audio = 'audio',
  Interactivo = 'interactivo',
  Fichero = 'pdf',
}
