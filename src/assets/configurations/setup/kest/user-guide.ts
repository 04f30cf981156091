import { UserGuide } from '../../../../app/core/entities/config/user-guide';

/**
 * The regional copy of the user guide, named by the configuration template:
 * the same pages and pictures as the guide the brand records use, with the
 * regional wording of the first page and the readers' club on the last.
 */
export const USER_GUIDE: UserGuide = [
  {
    title: 'Crear una página con tus intereses',
    body:
      'Con <span class="step-myfeed">"{{MYFEED}}"</span> escoge sobre qué quieres leer, selecciona tus temas ' +
      'favoritos y disfruta de un listado completamente personalizado',
    img: 'assets/images/cuadro-2-min.png',
    imgDark: 'assets/images/cuadro-2-dark-min.png',
  },
  {
    title: 'Sigue la actualidad minuto a minuto',
    body:
      'En el nuevo apartado <span class="step-myfeed">Última hora</span> puedes leer las noticias de las ' +
      'principales secciones de forma cronológica',
    img: 'assets/images/cuadro-3-min.png',
    imgDark: 'assets/images/cuadro-3-dark-min.png',
  },
  {
    title: 'Gestiona tu perfil de forma más sencilla',
    body:
      'Desde <span class="step-myfeed">Mi Perfil</span> puedes elegir qué alerta o newsletter quieres recibir, ' +
      'leer noticias guardadas y unirte a las promociones del club de lectores',
    img: 'assets/images/cuadro-4-min.png',
    imgDark: 'assets/images/cuadro-4-dark-min.png',
  },
];
