/** The panel that stands in for the cover when its first page could not be loaded. */
export const COVER_LOAD_ERROR_TEXTS = {
  title: 'No se ha podido cargar la portada',
  text: 'Ha habido un problema al traer las noticias. Comprueba tu conexión e inténtalo de nuevo.',
  button: 'Reintentar',
} as const;
