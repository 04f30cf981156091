// What the national family's brands of make-brand-samples.mjs share: the shape of their remote
// configuration, the account push topics, the menu's services, the frequent questions and the
// newsletter records.

/** Push topics every brand offers besides its interests and its edition: the account's own. */
export const ACCOUNT_TOPICS = ['app_registrados', 'app_suscriptores', 'suscritores_historico'];

/** The remote configuration in the API's shape (the server wraps it in `data`). */
export function remoteConfig({ medio, mediaName, myFeed, phone, editions, openInApp, openOutApp }) {
  return {
    core: { medio },
    texts: { mediaName, mediaNameUpper: mediaName.toLocaleUpperCase('es'), myFeed, subscriberServicePhone: phone },
    content: {
      showRelated: false,
      showTopics: true,
      editions,
      carousel: { menu: ['mis-noticias', 'alertas', 'newsletter', 'interes'] },
      redirection: { openInApp, openOutApp },
      maintenance: { specificVersions: [] },
    },
    api: { setup: { queryParam: { key: 'x-tarnwell-evolok-environment', value: 'pro' } } },
    style: { isOlvaneTheme: false },
  };
}

/** The menu's services on the brand's web site (`site`: scheme and host), as the local site pages answer them. */
export function services(site) {
  return {
    divisions: [
      { href: `${site}/servicios/tiempo/`, text: 'El tiempo' },
      { href: `${site}/servicios/farmacias-de-guardia/`, text: 'Farmacias de guardia' },
      { href: `${site}/servicios/cartelera/`, text: 'Cartelera' },
      { href: `${site}/servicios/esquelas/`, text: 'Esquelas' },
      { href: `${site}/pasatiempos/`, text: 'Pasatiempos' },
    ],
  };
}

/** The frequent questions of the brand's app. */
export function faqs({ name, site, place }) {
  return [
    {
      section: 'Preguntas generales',
      contents: [
        {
          question: `¿Qué es la app de ${name}?`,
          answer: `<p>Es la aplicación de <strong>${name}</strong>: la actualidad de ${place}, la última hora y las secciones del periódico en el móvil, con alertas de las noticias más importantes.</p>`,
        },
        {
          question: '¿La app es gratuita?',
          answer: `<p>Sí. Puedes leer la portada y las noticias sin coste. Al registrarte gratis podrás además guardar noticias, elegir tus intereses y recibir newsletters. Consulta las <a href="${site}/suscripcion/">condiciones de la suscripción</a> para el contenido exclusivo.</p>`,
        },
      ],
    },
    {
      section: 'Notificaciones',
      contents: [
        {
          question: '¿Cómo elijo las alertas que recibo?',
          answer: '<p>En <strong>Mi perfil › Notificaciones</strong> puedes activar o desactivar cada tema. Los cambios se guardan al momento.</p>',
        },
      ],
    },
  ];
}

/** A newsletter record: `[code, name, modality, subtitle, description, subscribed]`, its picture on the brand's image host. */
export function newsletter(images, [code, name, modality, subtitle, description, subscribed]) {
  return { image: `${images}/newsletters/${code}.jpg`, name, modality, extra: false, subtitle, description, codes: [{ id: code, subscribed }] };
}
