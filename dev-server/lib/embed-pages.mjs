// The outside pages that fixture articles show in frames, played by this server so that nothing is
// fetched from outside. The fixtures keep the real addresses (Datawrapper's chart host, the brand's
// contest host): the app only frames https addresses, so a browser test answers those hosts with
// these pages (e2e/embed-hosts.ts).
//   /__embed/datawrapper/<chart id>/<version>/  a chart that posts its height to its parent as a
//     Datawrapper chart does: {"datawrapper-height": {"<chart id>": <px>}}, once drawn and on load
//   /__embed/concurso/<path>                    a contest, poll or form page with one question (by the
//     path's last segment), standing in for the brand's contest host and for outside providers'

export const EMBED_PREFIX = '/__embed/';

const SAFE_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The title and the height (px) each fixture chart reports; other charts report 400. */
const CHARTS = {
  AbC12: { title: 'Visitantes de la Feria del Libro (miles)', height: 512 },
  XyZ34: { title: 'Agua embalsada en el Guadarán (%)', height: 360 },
};
const DEFAULT_CHART = { title: 'Gráfico', height: 400 };

const BARS = [
  ['2022', 41],
  ['2023', 47],
  ['2024', 52],
  ['2025', 58],
  ['2026', 63],
];

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function chartPage(id) {
  const { title, height } = CHARTS[id] ?? DEFAULT_CHART;
  const bars = BARS.map(
    ([year, value], i) =>
      `<rect x="${20 + i * 60}" y="${200 - value * 3}" width="40" height="${value * 3}" fill="#1d6fa5"></rect>` +
      `<text x="${40 + i * 60}" y="218" text-anchor="middle" font-size="12">${year}</text>`,
  ).join('');
  // The chart keeps the height it reports, so that the frame shows it whole.
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Gráfico ${escapeHtml(id)}</title>
<style>html,body{margin:0;font-family:sans-serif;background:#fff;color:#222}.chart{box-sizing:border-box;height:${height}px;padding:12px}</style></head>
<body><div class="chart" data-chart-id="${escapeHtml(id)}"><h1 style="font-size:16px;margin:0 0 8px">${escapeHtml(title)}</h1>
<svg viewBox="0 0 320 230" width="100%" role="img" aria-label="${escapeHtml(title)}, por año">${bars}</svg>
<p style="font-size:12px;color:#555">Fuente: Ayuntamiento de Tesquel · Gráfico de prueba del servidor local</p></div>
<script>(function(){var id=${JSON.stringify(id)};function send(){var h={};h[id]=document.querySelector('.chart').offsetHeight;
parent.postMessage({'datawrapper-height':h},'*');}window.addEventListener('load',send);send();})();</script>
</body></html>`;
}

/** The question of each fixture contest or poll, by the last segment of its path. */
const CONTESTS = {
  'feria-del-libro-2026': {
    question: '¿Cuántos años cumple el fuero de Tesquel?',
    answers: ['600', '800', '1.000'],
    button: 'Enviar respuesta',
    note: 'Concurso de prueba del servidor local',
  },
  'belen-2026': {
    question: '¿Cuántas figuras tiene el Belén municipal?',
    answers: ['Unas 100', 'Más de 300', 'Casi 1.000'],
    button: 'Participar',
    note: 'Concurso de un proveedor externo, servido por el servidor local',
  },
  'luces-navidad-2026': {
    question: '¿Qué te parecen las luces de Navidad de este año?',
    answers: ['Me gustan', 'Regular', 'No me gustan'],
    button: 'Enviar opinión',
    note: 'Formulario de un proveedor externo, servido por el servidor local',
  },
};

function contestPage(name) {
  const { question, answers, button, note } = CONTESTS[name] ?? CONTESTS['feria-del-libro-2026'];
  const options = answers
    .map((answer) => `<label><input type="radio" name="r" value="${escapeHtml(answer)}"> ${escapeHtml(answer)}</label>`)
    .join('');
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>Concurso</title>
<style>html,body{margin:0;font-family:sans-serif}main{padding:16px}label{display:block;margin:8px 0}</style></head>
<body><main><h1 style="font-size:18px">${escapeHtml(question)}</h1>
<form>${options}<button type="button">${escapeHtml(button)}</button></form>
<p style="font-size:12px;color:#555">${escapeHtml(note)}</p></main></body></html>`;
}

/** The page of an embed path, `{ status, body }`, or null when the path is none of this server's embeds. */
export function answerEmbed(pathname) {
  if (!pathname.startsWith(EMBED_PREFIX)) return null;
  const [kind, ...rest] = pathname.slice(EMBED_PREFIX.length).split('/').filter(Boolean);
  if (!rest.every((segment) => SAFE_SEGMENT.test(segment))) return { status: 404, body: '' };
  if (kind === 'datawrapper' && rest[0]) return { status: 200, body: chartPage(rest[0]) };
  if (kind === 'concurso' && rest.length > 0) return { status: 200, body: contestPage(rest[rest.length - 1]) };
  return { status: 404, body: '' };
}
