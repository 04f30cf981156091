/** The component that opened a photo carousel. */
export enum CarouselFromComponent {
  GaleriaEspecial = 'GaleriaEspecial',
  MainGalleryCarousel = 'MainGalleryCarousel',
}
