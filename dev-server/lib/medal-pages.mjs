// The brand site's Olympic medal pages that the cover's Olympic module opens in the in-app browser,
// played by this server (lib/site-pages.mjs) so that nothing is fetched from outside. The app keeps
// the brand's real addresses (https://www.<brand>.example/deportes/juegos-olimpicos/medallero/…); a
// browser test answers them with these pages (e2e/site-pages.ts).
//   /__web/<brand>/deportes/juegos-olimpicos/medallero/          the full medal table
//   /__web/<brand>/deportes/juegos-olimpicos/medallero/espanol/  the home country's medals

const TABLE_PATH = 'deportes/juegos-olimpicos/medallero/';
const HOME_PATH = `${TABLE_PATH}espanol/`;

/** Country, gold, silver, bronze. */
const TABLE = [
  ['Estados Unidos', 24, 27, 22],
  ['China', 22, 18, 15],
  ['Francia', 12, 14, 17],
  ['España', 3, 5, 4],
  ['Portugal', 1, 2, 1],
];

/** Sport, athlete, medal. */
const HOME = [
  ['Piragüismo K1 500', 'Lucía Ferrer', 'Oro'],
  ['Natación 200 mariposa', 'Irene Calvo', 'Oro'],
  ['Vela iQFoil', 'Jaime Ordóñez', 'Oro'],
  ['Tiro foso olímpico', 'Andrea Soler', 'Plata'],
  ['Judo -57 kg', 'Carla Ibáñez', 'Bronce'],
];

function page(title, rows, head) {
  const cells = rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('');
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>${title}</title>
<style>html,body{margin:0;font-family:sans-serif;color:#222}main{padding:16px}table{border-collapse:collapse;width:100%}td,th{padding:6px;border-bottom:1px solid #ddd;text-align:left}</style></head>
<body><main><h1 style="font-size:20px">${title}</h1><table><thead><tr>${head.map((cell) => `<th>${cell}</th>`).join('')}</tr></thead><tbody>${cells}</tbody></table>
<p style="font-size:12px;color:#555">Página de prueba del servidor local</p></main></body></html>`;
}

/** The HTML of the medal page at `path` ("deportes/juegos-olimpicos/medallero/"), or null when it is none. */
export function medalPage(path) {
  if (path === TABLE_PATH) return page('Medallero de los Juegos Olímpicos', TABLE, ['País', 'Oro', 'Plata', 'Bronce']);
  if (path === HOME_PATH) return page('Medallas de España', HOME, ['Prueba', 'Deportista', 'Medalla']);
  return null;
}
