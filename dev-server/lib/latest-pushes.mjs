// The pushes a reader of the local user API received lately (GET /user/notifications, lib/user-store.mjs):
// a regional paper's day of alerts, each sent some minutes or hours before the request, so that
// every one falls between yesterday and today whenever the server is asked. Dates are ISO texts
// with their zone, so the app reads them the same whatever the browser's zone.

const MINUTE = 60_000;

/** [minutes before now, slug, title, body, picture or null] — newest first, as the user API lists them. */
const PUSHES = [
  [12, 'local/el-temporal-obliga-a-cerrar-el-puerto', 'Última hora', 'El temporal obliga a cerrar el puerto durante la mañana', 'fotos/temporal-puerto.jpg'],
  [38, 'deportes/el-cd-tesquel-ficha-a-un-central-hasta-2029', 'Fichaje', 'El CD Tesquel cierra la llegada de un central hasta 2029', 'fotos/fichaje-central.jpg'],
  [95, 'local/cortes-de-trafico-en-la-avenida-del-mar-por-obras', 'Tráfico', 'Cortes en la avenida del Mar hasta el viernes por las obras del colector', null],
  [170, 'economia/la-conservera-del-muelle-contratara-200-personas', 'Economía', 'La conservera del muelle contratará a 200 personas para la campaña de invierno', 'fotos/conservera-muelle.jpg'],
  [240, 'sociedad/la-aemet-activa-el-aviso-naranja-por-oleaje', 'Aviso naranja', 'La Aemet activa el aviso naranja por olas de hasta cinco metros en la costa', 'fotos/oleaje-costa.jpg'],
  [320, 'cultura/el-teatro-principal-reabre-tras-dos-anos-de-obras', 'Cultura', 'El Teatro Principal reabre este sábado tras dos años de obras', 'fotos/teatro-principal.jpg'],
  [410, 'local/el-pleno-aprueba-los-presupuestos-de-2027', 'Ayuntamiento', 'El pleno aprueba los presupuestos de 2027 con los votos del gobierno local', null],
  [530, 'sucesos/rescatados-dos-montaneros-en-la-sierra', 'Sucesos', 'Rescatados dos montañeros desorientados en la sierra tras pasar la noche a la intemperie', 'fotos/rescate-sierra.jpg'],
  [660, 'deportes/el-basket-tesquel-gana-en-la-prorroga', 'Baloncesto', 'El Basket Tesquel gana en la prórroga y sigue líder', 'fotos/basket-prorroga.jpg'],
  [780, 'local/la-linea-3-del-autobus-amplia-su-horario', 'Transporte', 'La línea 3 del autobús amplía su horario nocturno los fines de semana', null],
  [960, 'sociedad/abre-el-mercado-de-navidad-de-la-plaza-mayor', 'Navidad', 'Abre el mercado de Navidad de la plaza Mayor con 60 puestos', 'fotos/mercado-navidad.jpg'],
];

/** The reader's pushes, as the user API lists them, sent relative to `now` (milliseconds). */
export function latestPushes(brand, uid, now = Date.now()) {
  const site = `https://www.${brand}.example`;
  const img = `https://img.${brand}.example`;
  return PUSHES.map(([minutes, slug, title, body, picture], index) => ({
    campaignId: `c-${brand}-${index + 1}`,
    sentAt: new Date(now - minutes * MINUTE).toISOString(),
    externalId: uid,
    message: {
      title,
      body,
      ...(picture ? { image: `${img}/${picture}` } : {}),
      action: { url: `${site}/${slug}.html` },
    },
  }));
}
