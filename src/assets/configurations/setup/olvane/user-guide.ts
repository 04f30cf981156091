import { UserGuide } from '../../../../app/core/entities/config/user-guide';

/**
 * The user guide of every current-version brand record, of both families:
 * the personalised page, the last-minute tab and the profile area, in this
 * order (the guide's analytics names follow it).
 */
export const USER_GUIDE: UserGuide = [
  {
    title: 'Crea una portada personalizada con los temas que más te interesen',
    body:
      'Con <span class="step-myfeed">{{MYFEED}}</span> escoge sobre qué quieres leer, selecciona tus temas ' +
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
      'leer noticias guardadas, seguir a tus autores favoritos y mucho más',
    img: 'assets/images/cuadro-4-min.png',
    imgDark: 'assets/images/cuadro-4-dark-min.png',
  },
];
