/** The carousel's screen-reader labels. */
export const CAROUSEL_TEXTS = {
  region: 'Galería de fotos',
  slide: 'Foto {{N}} de {{TOTAL}}',
  goTo: 'Ir a la foto {{N}}',
  previous: 'Foto anterior',
  next: 'Foto siguiente',
  sound: 'Activar el sonido',
  mute: 'Silenciar',
} as const;
