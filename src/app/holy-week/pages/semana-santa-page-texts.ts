/**
 * The app's own texts of the Holy Week pages' states that the brand's Holy Week texts do not
 * carry: a failed answer, its retry, a search that found nothing and the wait for an answer.
 */
export const HOLY_WEEK_PAGE_TEXTS = Object.freeze({
  loading: 'Cargando…',
  error: 'No se han podido cargar los datos. Comprueba tu conexión.',
  retry: 'Reintentar',
  /** "{{TEXT}}" is the searched text. */
  noResults: 'No hay resultados para «{{TEXT}}».',
});
