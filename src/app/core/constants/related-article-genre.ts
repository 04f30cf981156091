/** Genre of a related article. */
export enum RelatedArticleGenre {
  Opinion = 'opinion',
  Patrocinada = 'patrocinada',
  Reportaje = 'reportaje',
  Visual = 'visual',
  Informacion = 'informacion',
  Vertical = 'vertical',
  /**
   * The one hyphenated value; the others match their member names except for case.
   */
  VideoNoticia = 'video-noticia',
  Estandar = 'estandar',
}
