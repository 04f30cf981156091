/**
 * Texts of the vertical videos: the full-screen viewer and the cover strip. They stand in a file
 * of their own, outside the start-up dictionary, so that it does not grow for them.
 */
export const VERTICAL_VIDEO_TEXTS = {
  dialog: 'Vídeos verticales',
  close: 'Cerrar los vídeos',
  share: 'Compartir el vídeo',
  soundOn: 'Activar el sonido',
  soundOff: 'Silenciar',
  slide: 'Vídeo {{N}} de {{TOTAL}}',
  failed: 'No se ha podido cargar el vídeo.',
  retry: 'Reintentar',
  open: 'Ver a pantalla completa:',
  openAll: 'Ver todos los vídeos a pantalla completa',
  premium: 'Contenido exclusivo',
  duration: 'Duración',
} as const;

