// What the national family's brands of make-brand-samples.mjs share: the shape of their remote
// configuration, the account push topics, the menu's services, the frequent questions and the
// newsletter records.

/** Push topics every brand offers besides its interests and its edition: the account's own. */
export const ACCOUNT_TOPICS = ['app_registrados', 'app_suscriptores', 'suscritores_historico'];

/**
 * The remote configuration in the API's shape (the server wraps it in `data`). Without `openInApp`
 * and `openOutApp` it names no link rules, and the record's own stand.
 */
export function remoteConfig({ medio, mediaName, myFeed, phone, editions, openInApp, openOutApp }) {
  return {
    core: { medio },
    texts: { mediaName, mediaNameUpper: mediaName.toLocaleUpperCase('es'), myFeed, subscriberServicePhone: phone },
    content: {
      showRelated: false,
      showTopics: true,
      editions,
      carousel: { menu: ['mis-noticias', 'alertas', 'newsletter', 'interes'] },
      ...(openInApp || openOutApp ? { redirection: { openInApp, openOutApp } } : {}),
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

/** The sections of the news beyond the region that the regional papers share, under their usual names. */
export const GENERAL_SECTIONS = {
  opinion: 'Opinión',
  espana: 'España',
  internacional: 'Mundo',
  economia: 'Economía',
  cultura: 'Cultura',
  vivir: 'Vivir',
  deportes: 'Deportes',
};

/** The sections of the regional family's papers of Salamanca: the city, the province, its University and its news. */
export const SALAMANCA_SECTIONS = {
  ...GENERAL_SECTIONS,
  salamanca: 'Salamanca',
  provincia: 'Provincia',
  universidad: 'Universidad',
  castillayleon: 'Castilla y León',
  sucesos: 'Sucesos',
  gente: 'Gente',
  tecnologia: 'Tecnología',
  motor: 'Motor',
};

/**
 * The remote configuration of a regional brand in the API's shape: its id and the few keys the
 * regional answers carry. The brand's editions, carousels and link rules stay those of its record.
 */
export function regionalConfig({ medio }) {
  return {
    core: { medio },
    texts: { faqsSection: 'Preguntas generales' },
    content: { showRelated: true, showTopics: true, maintenance: { specificVersions: [] } },
    api: { setup: { queryParam: { key: 'x-tarnwell-evolok-environment', value: 'pro' } } },
  };
}

/** The address slug of a headline: lower case, no accents, words joined by hyphens. */
export const slugOf = (headline) =>
  headline
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The table of a regional brand (make-brand-samples.mjs, family "regional") from what is its own:
 * `key`, `name`, `place` (its region, as the frequent questions name it), `sections` and `authors`
 * by slug, `menu` (the hamburger's sections after the cover, `[slug, [sub-section slugs]]`),
 * `topics` (the menu's topic links, `[slug, text]`), `interests` and `editionTopics` (its push
 * topics), `stories` (a story's slug is its headline's unless it names one), `cover`, `coverNext`, `editions` (any edition besides the default, with its
 * own covers: `{ value, path, cover, coverNext }`) and `newsletters` (rows of `newsletter`). Every
 * section of the menu gets its page, so each must hold a story (a section, or one of its sub-sections).
 */
export function regionalBrand({ key, name, place, sections, authors, menu, topics, interests, editionTopics, stories, cover, coverNext, editions, newsletters }) {
  const site = `https://www.${key}.example`;
  const images = `https://img.${key}.example`;
  const division = ([slug, subsections = []]) => ({
    href: `${site}/${slug}/`,
    text: sections[slug],
    ...(subsections.length > 0 ? { divisions: subsections.map((sub) => division([sub])) } : {}),
  });
  return {
    family: 'regional',
    site: { key, site, images, sections, authors, credit: `Foto: ${name}` },
    prefixes: [`www.${key}.example`],
    config: regionalConfig({ medio: key }),
    pushTopics: [...interests, ...editionTopics, ...ACCOUNT_TOPICS],
    menu: {
      hamburger: { divisions: [{ href: `${site}/`, text: 'Portada' }, ...menu.map(division)] },
      services: services(site),
      topics: { divisions: topics.map(([slug, text]) => ({ href: `${site}/temas/${slug}/`, text })) },
    },
    stories: stories.map((story) => ({ slug: slugOf(story.headline), ...story })),
    cover,
    coverNext,
    editions,
    // Every section of the menu has its page, a section's listing its sub-sections' news too.
    sectionPages: menu.flatMap(([slug, subsections = []]) => [slug, ...subsections]),
    sectionMembers: Object.fromEntries(menu.filter(([, subsections]) => subsections).map(([slug, subsections]) => [slug, subsections])),
    newsletters: newsletters.map((row) => newsletter(images, row)),
    faqs: faqs({ name, site, place }),
  };
}
