// The brands' lottery check service, played from the module fixtures:
//   /content/lottery/<draw>?url=<site>&numero=<5 digits>&importe=<euros>
// with <draw> "nino" (modules/childLottery.json) or "navidad" (modules/christmasLottery.json) of
// the site's brand. A number drawn in the fixture answers its row's prize, for a 20-euro tenth
// scaled to the amount played: { "numero", "importe", "premio": "<prize>", "categoria": "<row title>" };
// a number that matches an ending or refund of the child draw answers that row; any other number
// answers { "numero", "importe", "premio": null }. A number that is not five digits answers 400.
// Failures on demand go through the usual faults (a rule on path "/content/lottery/").

const DRAWS = { nino: 'childLottery', navidad: 'christmasLottery' };
const TENTH_EUROS = 20;

function numberText(entry) {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  return entry && typeof entry === 'object' && typeof entry.text === 'string' ? entry.text : '';
}

/** The prize rows of the draw's module fixture: [{ title, award, numbers: [text] }]. */
function drawRows(fixtures, brand, key) {
  const items = fixtures.read(brand, ['modules', key]);
  const module = Array.isArray(items) ? items.find((item) => item?.module?.type === key)?.module : undefined;
  const rows = module?.content?.lotteryAwards;
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => ({
    title: String(row?.title ?? ''),
    award: String(row?.award ?? ''),
    numbers: (Array.isArray(row?.numbers) ? row.numbers : []).map(numberText).filter((n) => /^\d+$/.test(n)),
  }));
}

/** A prize in euros ("400.000 € al décimo") scaled from a tenth to the amount played. */
function scaledPrize(award, amount) {
  const match = /^([\d.]+)\s*€/.exec(award);
  if (!match || amount === TENTH_EUROS) return award;
  const euros = (Number(match[1].replace(/\./g, '')) * amount) / TENTH_EUROS;
  return `${Math.round(euros).toLocaleString('es-ES')} €`;
}

/** The answer of a check request, or null when the path is not the check service. */
export function lotteryAnswer(url, segments, fixtures, brand) {
  if (segments[0] !== 'content' || segments[1] !== 'lottery' || segments.length !== 3) return null;
  const key = DRAWS[segments[2]];
  if (!key) return { status: 404, body: { error: 'unknown_draw', draw: segments[2] } };
  const numero = url.searchParams.get('numero') ?? '';
  const importe = url.searchParams.get('importe') ?? String(TENTH_EUROS);
  if (!/^\d{5}$/.test(numero) || !/^\d{1,5}$/.test(importe)) {
    return { status: 400, body: { error: 'bad_request', message: 'numero is five digits, importe whole euros' } };
  }
  const amount = Number(importe);
  // A whole number first, then the longest ending it shares with a drawn ending.
  const rows = drawRows(fixtures, brand, key);
  const exact = rows.find((row) => row.numbers.some((n) => n.length === 5 && n === numero));
  const ending = rows
    .flatMap((row) => row.numbers.filter((n) => n.length < 5 && numero.endsWith(n)).map((n) => ({ row, length: n.length })))
    .sort((a, b) => b.length - a.length)[0]?.row;
  const row = exact ?? ending;
  if (!row) return { status: 200, body: { numero, importe, premio: null } };
  return { status: 200, body: { numero, importe, premio: scaledPrize(row.award, amount), categoria: row.title } };
}
