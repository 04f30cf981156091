// The print edition of the day, as the content API serves it:
//   /content/tokenepaper?url=<site>&device_id=<14 digits>      { "access_token", "expires_in" }
//   /content/downloadepaper?url=<site>&access_token=<token>    { "response": { "date", "editions" } }
// A device id that is not 14 digits answers 400, a token other than the one handed out 401, both
// with a JSON body. Each brand has three editions: a front-page picture on the brand's image host
// (drawn by lib/pictures.mjs) and a PDF of four pages on its document host, written by
// lib/documents.mjs from the pages below. The date is today's, in Madrid.

const TOKEN_TTL_S = 3600;

/** The token this server hands out to a brand's app. */
export function printEditionToken(brand) {
  return `ep-${brand}-3f9c2a71`;
}

/** The editions of a brand: name, slug and the four pages' headlines. */
const EDITIONS = {
  tesquel: [
    ['Tesquel', 'tesquel', ['El pleno aprueba el presupuesto de 2027', 'La ronda norte tendrá carril bici', 'El Tesquel CF gana en casa', 'Cartelera y servicios']],
    ['Comarca del Ulm', 'comarca-ulm', ['Las lluvias llenan los embalses del Ulm', 'Nueva línea de autobús a la capital', 'Fiestas de invierno en Arvedo', 'Agenda de la comarca']],
    ['Costa/Interior', 'costa-interior', ['El puerto bate su récord de tráfico', 'La sierra abre sus rutas de nieve', 'La lonja sube el precio del pescado', 'Tiempo y mareas']],
  ],
  olvane: [
    ['Olvane', 'olvane', ['El Gobierno presenta los presupuestos', 'La bolsa cierra el año al alza', 'La selección prepara el Mundial', 'Cultura: los estrenos de la semana']],
    ['Olvane Ciudad', 'olvane-ciudad', ['El metro amplía su horario', 'Obras en el paseo del río', 'El mercado central reabre', 'Qué hacer este fin de semana']],
    ['Fin de semana', 'fin-de-semana', ['Escapadas de invierno', 'Gastronomía de temporada', 'Entrevista: la directora del museo', 'Pasatiempos']],
  ],
};

/** The brands with a print edition. */
export function printEditionBrands() {
  return Object.keys(EDITIONS);
}

/** The lines of one page of an edition: its headline, a column of body text and a page number. */
function editionPage(brand, name, headline, number) {
  const body = [
    `${headline}.`,
    '',
    `Edición ${name} · página ${number}`,
    'Redacción · Información local, comarcal y de servicios del día.',
    'Texto de prueba generado por el servidor de contenidos local.',
  ];
  return {
    lines: [
      { x: 50, y: 730, text: headline, bold: true, size: 22 },
      ...body.map((text, index) => ({ x: 50, y: 690 - index * 22, text })),
    ],
    bars: [{ x: 50, y: 420, width: 495, height: 160, color: number % 2 ? '0.78 0.84 0.9' : '0.9 0.84 0.74' }],
  };
}

/** The PDFs of the editions, by "<brand>/edimpresa/<slug>.pdf", for lib/documents.mjs. */
export const PRINT_EDITION_DOCUMENTS = Object.fromEntries(
  Object.entries(EDITIONS).flatMap(([brand, editions]) =>
    editions.map(([name, slug, headlines]) => [
      `${brand}/edimpresa/${slug}.pdf`,
      { title: `${name} — Edición impresa`, pages: headlines.map((headline, index) => editionPage(brand, name, headline, index + 1)) },
    ]),
  ),
);

/** Today in Madrid as "dd/mm/yyyy". */
function today(now) {
  const parts = new Intl.DateTimeFormat('es-ES', { timeZone: 'Europe/Madrid', day: '2-digit', month: '2-digit', year: 'numeric' }).formatToParts(now);
  const part = (type) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}/${part('month')}/${part('year')}`;
}

/** The answer of a print edition route as `{ status, body }`, or null for any other path. */
export function answerPrintEdition(pathname, url, brand, now = new Date()) {
  const route = pathname.replace(/\/+$/, '');
  if (route !== '/content/tokenepaper' && route !== '/content/downloadepaper') return null;
  const editions = EDITIONS[brand];
  if (!editions) return { status: 404, body: { error: 'not_found', message: 'no print edition for this brand' } };
  if (route === '/content/tokenepaper') {
    if (!/^\d{14}$/.test(url.searchParams.get('device_id') ?? '')) {
      return { status: 400, body: { error: 'bad_request', message: 'device_id must be 14 digits' } };
    }
    return { status: 200, body: { access_token: printEditionToken(brand), expires_in: TOKEN_TTL_S } };
  }
  if (url.searchParams.get('access_token') !== printEditionToken(brand)) {
    return { status: 401, body: { error: 'invalid_token', message: 'the access token is not valid' } };
  }
  return {
    status: 200,
    body: {
      response: {
        date: today(now),
        editions: editions.map(([name, slug]) => ({
          name,
          image: `https://img.${brand}.example/edimpresa/portada-${slug}-V1-300x450.jpg`,
          file: `https://docs.${brand}.example/edimpresa/${slug}.pdf`,
        })),
      },
    },
  };
}
