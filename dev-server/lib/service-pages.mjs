// The brand site's service pages that the menu's services open in a browser window (the weather,
// the pharmacies on duty, the obituaries, the cinema listings, the puzzles and games, the draws and
// the horoscope), played by this server as plain Spanish HTML pages with the brand's name. Each page
// is whole in itself: its styles are inline and it loads nothing, so nothing leaves the machine.
//   servicios/tiempo/  servicios/farmacias-de-guardia/  servicios/esquelas/  servicios/cartelera/
//   pasatiempos/ (puzzles and games)  servicios/loterias/ and graficos/loterias/  servicios/horoscopo/

import {
  CINEMAS,
  CROSSWORD,
  DRAWS,
  GAMES,
  OBITUARIES,
  PHARMACIES,
  SIGNS,
  SUDOKU,
  WEATHER,
  WORD_SEARCH,
  placesOf,
} from './service-page-data.mjs';

/**
 * Forecast days count forward from `now` in steps of this length, while deaths and draws count
 * back from it, so the sample dates stay current whenever a page is asked for.
 */
const DAY_MS = 86_400_000;
/**
 * `layout` puts this into each page's head. The `.grid` rules serve the sudoku and `.letters` the
 * word search, so their class names must match those in `puzzles`.
 */
const STYLE = `html{font-family:system-ui,sans-serif;color:#1d1d1f;background:#fff}body{margin:0}
header{background:#14325c;color:#fff;padding:12px 16px}header p{margin:0;font-weight:700;font-size:1.25rem}
main{padding:16px;max-width:760px}h1{font-size:1.5rem;margin:0 0 4px}h2{font-size:1.15rem;margin:24px 0 8px}
.date{color:#555;margin:0 0 16px}table{border-collapse:collapse;width:100%;margin-bottom:8px}
caption{text-align:left;font-weight:600;padding:4px 0}th,td{padding:6px 4px;border-bottom:1px solid #ddd;text-align:left;vertical-align:top}
article{border-bottom:1px solid #ddd;padding:8px 0}article h2{margin:0 0 4px}
.grid td{width:2rem;height:2rem;text-align:center;border:1px solid #999;padding:0;font-weight:600}
.grid input{width:100%;height:100%;border:0;text-align:center;font:inherit;box-sizing:border-box}
.letters td{font-family:ui-monospace,monospace;text-align:center;border:0;padding:2px 6px}
footer{padding:16px;color:#555;font-size:.85rem;border-top:1px solid #ddd}`;

/**
 * One pass replaces all five characters, so the `&` of a new entity isn't escaped again. Quotes
 * are covered too, and `String` lets numbers through.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

/**
 * The time zone is fixed so that the day doesn't depend on the machine: 23:30 UTC on 31 January is
 * already 1 February in Madrid. Passed options replace the default ones whole, so a caller must
 * name each part it wants.
 */
function madridDay(date, options = { weekday: 'long', day: 'numeric', month: 'long' }) {
  return new Intl.DateTimeFormat('es-ES', { timeZone: 'Europe/Madrid', ...options }).format(date);
}

/**
 * Takes plain text and escapes the caption and each cell itself; markup or text escaped beforehand
 * would show up literally. Cells must follow the order of `head`, and the first of each row
 * becomes its row header.
 */
function table(caption, head, rows) {
  const headRow = head.map((cell) => `<th scope="col">${escapeHtml(cell)}</th>`).join('');
  const body = rows
    .map((row) => `<tr>${row.map((cell, i) => (i === 0 ? `<th scope="row">${escapeHtml(cell)}</th>` : `<td>${escapeHtml(cell)}</td>`)).join('')}</tr>`)
    .join('');
  return `<table><caption>${escapeHtml(caption)}</caption><thead><tr>${headRow}</tr></thead><tbody>${body}</tbody></table>`;
}

/** A whole page: the brand's bar, the page's heading and date line, its parts and the footer. */
function layout(brandName, title, dateLine, parts) {
  // Escapes the name once for the tab title, the bar and the footer. `title` and `dateLine` are
  // escaped below, but `parts` go in as raw HTML, so each builder must escape its own text.
  const name = escapeHtml(brandName);
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)} · ${name}</title>
<style>${STYLE}</style></head><body><header><p>${name}</p></header>
<main><h1>${escapeHtml(title)}</h1><p class="date">${escapeHtml(dateLine)}</p>${parts.join('')}</main>
<footer>© ${name} · Servicios. Página del servidor local de pruebas.</footer></body></html>`;
}

function weather({ brandName, places, now }) {
  // `now` must be a number of milliseconds: with a Date object, `+` would join strings instead of
  // adding.
  const days = WEATHER.map(([sky, max, min, rain], i) => [
    i === 0 ? 'Hoy' : madridDay(new Date(now + i * DAY_MS), { weekday: 'long', day: 'numeric' }),
    sky,
    `${max} °C`,
    `${min} °C`,
    `${rain} %`,
  ]);
  // Starts two rows into WEATHER and wraps round, so the towns differ without data of their own.
  // The sixth town (i = 5) gets row (5 + 2) % 7 = 0, 19 and 9 °C, shown as 21 and 8. The shifts
  // only raise the highest and lower the lowest, so the two can't cross.
  const towns = places.towns.map((town, i) => {
    const [sky, max, min] = WEATHER[(i + 2) % WEATHER.length];
    return [town, sky, `${max + (i % 3)} °C`, `${min - (i % 2)} °C`];
  });
  const where = places.national ? 'España' : places.main;
  // The national page shows five days, the others all seven.
  return layout(brandName, `El tiempo en ${where}`, `Previsión actualizada el ${madridDay(new Date(now))}`, [
    table('Próximos días', ['Día', 'Cielo', 'Máxima', 'Mínima', 'Lluvia'], places.national ? days.slice(0, 5) : days),
    table(places.national ? 'Hoy en las principales ciudades' : 'Hoy en la provincia', ['Localidad', 'Cielo', 'Máxima', 'Mínima'], towns),
  ]);
}

function pharmacies({ brandName, places, now }) {
  // Deals the towns out in turn, and the remainder keeps the index valid if there are fewer towns
  // than pharmacies. With five pharmacies, the sixth national city gets none.
  const rows = PHARMACIES.map(([name, address, hours, phone], i) => [name, `${address}, ${places.towns[i % places.towns.length]}`, hours, phone]);
  return layout(brandName, 'Farmacias de guardia', `Servicio de guardia del ${madridDay(new Date(now))}`, [
    table('Farmacias abiertas hoy', ['Farmacia', 'Dirección', 'Horario', 'Teléfono'], rows),
    '<p>Fuera de horario, llame al timbre de guardia. En caso de urgencia, 112.</p>',
  ]);
}

function obituaries({ brandName, now }) {
  // Builds its markup by hand rather than through `table`, so each text is escaped here; `age`
  // goes in as it is because the data holds a plain number.
  const notes = OBITUARIES.map(
    ([name, age, daysAgo, funeral, home]) =>
      `<article><h2>${escapeHtml(name)}</h2><p>Falleció el ${escapeHtml(madridDay(new Date(now - daysAgo * DAY_MS)))} a los ${age} años.</p>` +
      `<p>Funeral: ${escapeHtml(funeral)}. Capilla ardiente: ${escapeHtml(home)}.</p><p>Descanse en paz.</p></article>`,
  );
  return layout(brandName, 'Esquelas', `Esquelas y notas de defunción publicadas hasta el ${madridDay(new Date(now))}`, notes);
}

function cinemas({ brandName, now }) {
  // The name is escaped for the heading but passed raw to `table`, which would otherwise escape it
  // twice.
  const listings = CINEMAS.map(({ name, address, films }) =>
    `<h2>${escapeHtml(name)}</h2><p>${escapeHtml(address)}</p>` +
    table(`Sesiones de ${name}`, ['Película', 'Calificación', 'Duración', 'Sesiones'], films.map(([title, rating, minutes, times]) => [title, rating, `${minutes} min`, times.join(' · ')])),
  );
  return layout(brandName, 'Cartelera', `Cartelera del ${madridDay(new Date(now))}`, listings);
}

function puzzles({ brandName, now }) {
  // A 0 becomes an input and any other digit fixed text. Labels count from 1, so the first empty
  // cell, at indexes 0 and 2, reads "Fila 1, columna 3".
  const sudoku = SUDOKU.map(
    (row, r) =>
      `<tr>${row.map((cell, c) => `<td>${cell === 0 ? `<input inputmode="numeric" maxlength="1" aria-label="Fila ${r + 1}, columna ${c + 1}">` : cell}</td>`).join('')}</tr>`,
  ).join('');
  // `value` keeps the crossword's own numbering: the across clues show 1, 5, 7 and 9, where a
  // plain list would count 1 to 4.
  const clues = (list) => `<ol>${list.map(([n, clue, size]) => `<li value="${n}">${escapeHtml(clue)} (${size})</li>`).join('')}</ol>`;
  // Keep the order of the rows: PARQUE is read downwards in the first column, while the other
  // words lie within a single row.
  const letters = WORD_SEARCH.rows.map((row) => `<tr>${[...row].map((letter) => `<td>${letter}</td>`).join('')}</tr>`).join('');
  const games = GAMES.map(([name, what]) => `<li><strong>${escapeHtml(name)}</strong>: ${escapeHtml(what)}</li>`).join('');
  // The "ocho" in the word search's caption is fixed text and must agree with the length of
  // `WORD_SEARCH.words`. The `juegos` id lets a link ending in `#juegos` land on the games.
  return layout(brandName, 'Pasatiempos', `Pasatiempos del ${madridDay(new Date(now))}`, [
    '<h2>Sudoku</h2><p>Rellena cada fila, columna y cuadro con las cifras del 1 al 9.</p>',
    `<table class="grid"><caption>Sudoku de hoy, nivel fácil</caption><tbody>${sudoku}</tbody></table>`,
    `<h2>Crucigrama</h2><h3>Horizontales</h3>${clues(CROSSWORD.across)}<h3>Verticales</h3>${clues(CROSSWORD.down)}`,
    `<h2>Sopa de letras</h2><table class="letters"><caption>Encuentra ocho palabras de la ciudad</caption><tbody>${letters}</tbody></table>`,
    `<p>Palabras: ${WORD_SEARCH.words.map(escapeHtml).join(', ')}.</p>`,
    `<h2 id="juegos">Juegos</h2><ul>${games}</ul>`,
  ]);
}

function draws({ brandName, now }) {
  // Swaps the day count for a written date, keeping the column order of the table's head.
  const rows = DRAWS.map(([name, daysAgo, numbers]) => [name, madridDay(new Date(now - daysAgo * DAY_MS), { weekday: 'long', day: 'numeric', month: 'long' }), numbers]);
  return layout(brandName, 'Loterías y sorteos', `Resultados comprobados el ${madridDay(new Date(now))}`, [
    table('Últimos sorteos', ['Sorteo', 'Fecha', 'Combinación ganadora'], rows),
    '<p>Estos resultados no tienen validez oficial: compruebe siempre su boleto en un punto de venta.</p>',
  ]);
}

function horoscope({ brandName, now }) {
  const signs = SIGNS.map(([name, dates, text]) => `<article><h2>${escapeHtml(name)}</h2><p>${escapeHtml(dates)}</p><p>${escapeHtml(text)}</p></article>`);
  return layout(brandName, 'Horóscopo', `Horóscopo del ${madridDay(new Date(now))}`, signs);
}

/** The service pages by their path on the brand's site. */
const PAGES = {
  'servicios/tiempo/': weather,
  'servicios/farmacias-de-guardia/': pharmacies,
  'servicios/esquelas/': obituaries,
  'servicios/cartelera/': cinemas,
  'pasatiempos/': puzzles,
  'servicios/loterias/': draws,
  'graficos/loterias/': draws,
  'servicios/horoscopo/': horoscope,
};

/** The paths of the service pages. */
export const SERVICE_PATHS = Object.keys(PAGES);

/** The HTML of the service page at `path` ("servicios/tiempo/"), or null when it is none. */
export function servicePage(brand, brandName, path, now = Date.now()) {
  // Looks only at own keys, so an inherited name such as "constructor" finds no builder. The match
  // is exact, final slash included.
  const build = Object.hasOwn(PAGES, path) ? PAGES[path] : null;
  // Builders share one argument object and take what they need from it; null lets the caller
  // answer with its not-found page.
  return build ? build({ brandName, places: placesOf(brand, brandName), now }) : null;
}
