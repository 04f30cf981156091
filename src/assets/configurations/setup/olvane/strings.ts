import { FamilyTexts } from '../../../../app/core/entities/config/family-texts';

/**
 * Texts every current-version brand of the national family shares (`TEXTOS.COMMON`). The family
 * has no Holy Week texts in this version, and its help page names no FAQ section of its own.
 */
export const TEXTS_OLVANE = {
  customFeed: {
    configure: {
      title: 'Configura tu página personalizada',
      titleLogged: 'Configura tu página personalizada',
      description:
        'Selecciona al menos 3 intereses para crear una sección basada en tus preferencias',
      continue: 'Continuar',
    },
    custom: {
      title: '{{NAME}}, esta es tu página personalizada',
      description: 'Si quieres cambiar tus intereses haz click en el icono superior derecho',
      defaultUser: 'Usuario',
    },
    building: 'Estamos creando una portada hecha a tu medida',
    carousel: 'Ventajas de tu suscripción',
  },
  faqsSection: '',
} satisfies FamilyTexts;
