/*
 * Runs saved article answers through content-type detection, view-model building and template
 * choice, and compares the outcome with a table of expected values. The steps follow the order the
 * detail page uses, because the template choice works on the model the builder returns. The same
 * table then feeds a coverage check against the brand's news definitions. The last two tests read
 * raw answers only, so that one long article and one varied article stay available.
 */
import { describe, expect, it } from 'vitest';
import movilidad from '../../../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__10__plan-movilidad-centro-trafico-nt.json';
import embalse from '../../../../dev-server/fixtures/tesquel/pages/provincia__2025__03__10__embalse-del-guadaran-supera-el-60-nt.json';
import feria from '../../../../dev-server/fixtures/tesquel/pages/cultura__2025__03__10__feria-del-libro-caseta-autores-locales-nt.json';
import centro from '../../../../dev-server/fixtures/tesquel/pages/opinion__2025__03__10__el-centro-sin-coches-nt.json';
import incendio from '../../../../dev-server/fixtures/tesquel/pages/sucesos__2025__03__09__incendio-nave-poligono-la-vega-nt.json';
import senderista from '../../../../dev-server/fixtures/tesquel/pages/sucesos__2025__03__10__rescatado-senderista-pico-del-aguila-nt.json';
import panaderia from '../../../../dev-server/fixtures/tesquel/pages/gente__2025__03__08__la-panaderia-mas-antigua-cumple-cien-anos-nt.json';
import coro from '../../../../dev-server/fixtures/tesquel/pages/gente__2025__03__10__coro-infantil-premio-nacional-nt.json';
import tapa from '../../../../dev-server/fixtures/tesquel/pages/gastronomia__2025__03__10__ruta-de-la-tapa-barrio-judio-nt.json';
import queso from '../../../../dev-server/fixtures/tesquel/pages/gastronomia__2025__03__10__queso-de-la-sierra-denominacion-nt.json';
import autonomos from '../../../../dev-server/fixtures/tesquel/pages/economia__los-autonomos-de-la-provincia-piden-mas-plazas-de-aparcamien.json';
import comercio from '../../../../dev-server/fixtures/tesquel/pages/economia__las-ventas-del-comercio-local-crecen-un-6-en-la-campana-de-n.json';
import envases from '../../../../dev-server/fixtures/tesquel/pages/economia__la-planta-de-envases-de-los-molinos-contratara-a-120-persona.json';
import granteatro from '../../../../dev-server/fixtures/tesquel/pages/cultura__el-gran-teatro-agota-las-entradas-del-concierto-de-ano-nuevo.json';
import minas from '../../../../dev-server/fixtures/tesquel/pages/cultura__un-documental-recupera-la-historia-de-las-minas-de-la-sierra.json';
import biblioteca from '../../../../dev-server/fixtures/tesquel/pages/cultura__la-biblioteca-municipal-amplia-su-horario-durante-las-vacaci.json';
import belenes from '../../../../dev-server/fixtures/tesquel/pages/cultura__los-belenes-de-tesquel-una-ruta-por-las-doce-parroquias-del-.json';
import galeriaV1 from '../../../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__feria-de-abril-fotos-ga.json';
import grafico from '../../../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__mapa-obras-verano-grafico-nt.json';
import videoPage from '../../../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__pregon-semana-santa-ntvo.json';
import vespera from '../../../../dev-server/fixtures/tesquel/pages/vespera__2025__03__08__la-casa-de-los-azulejos-nt.json';
import { KEST_NEWS_DEFINITIONS } from '../../../assets/configurations/setup/kest/news-def';
import { ArticleAnswer, ArticleContentKey } from '../../core/entities/article/news-detail';
import { infoDataAssign, knowContentType } from './news-detail-builder';
import { choseTempleate } from './template-choice';

/** A fresh copy of a fixture answer: the builder completes the answer in place. */
function copy(fixture: unknown): ArticleAnswer {
  // Imported JSON objects are shared across this module, and `movilidad` and `embalse` are used by
  // the table and again by later tests. Without the clone, one test would see what the builder
  // wrote during another.
  return structuredClone(fixture) as ArticleAnswer;
}

/**
 * The columns are a label, the raw answer, the expected content key and the expected template. The
 * key alone does not settle the template: "news" rows end in "opinion", "podcast" or "historia",
 * while "galeria" is reached from both "news" and "photoGallery".
 */
const FIXTURES: [string, unknown, ArticleContentKey, string][] = [
  ['plan-movilidad-centro-trafico-nt', movilidad, 'news', 'estandar'],
  ['embalse-del-guadaran-supera-el-60-nt', embalse, 'news', 'estandar'],
  ['feria-del-libro-caseta-autores-locales-nt', feria, 'news', 'estandar'],
  ['el-centro-sin-coches-nt', centro, 'news', 'opinion'],
  ['incendio-nave-poligono-la-vega-nt', incendio, 'news', 'directo'],
  ['rescatado-senderista-pico-del-aguila-nt', senderista, 'news', 'directo-estandar'],
  ['la-panaderia-mas-antigua-cumple-cien-anos-nt', panaderia, 'news', 'reportaje'],
  ['coro-infantil-premio-nacional-nt', coro, 'news', 'video-v2'],
  ['ruta-de-la-tapa-barrio-judio-nt', tapa, 'news', 'galeria'],
  ['queso-de-la-sierra-denominacion-nt', queso, 'news', 'patrocinada'],
  [
    'los-autonomos-de-la-provincia-piden-mas-plazas-de-aparcamien',
    autonomos,
    'news',
    'patrocinada',
  ],
  ['las-ventas-del-comercio-local-crecen-un-6-en-la-campana-de-n', comercio, 'news', 'especial'],
  ['la-planta-de-envases-de-los-molinos-contratara-a-120-persona', envases, 'news', 'especial'],
  ['el-gran-teatro-agota-las-entradas-del-concierto-de-ano-nuevo', granteatro, 'news', 'podcast'],
  ['un-documental-recupera-la-historia-de-las-minas-de-la-sierra', minas, 'news', 'historia'],
  ['la-biblioteca-municipal-amplia-su-horario-durante-las-vacaci', biblioteca, 'news', 'estandar'],
  ['los-belenes-de-tesquel-una-ruta-por-las-doce-parroquias-del-', belenes, 'news', 'reportaje'],
  ['feria-de-abril-fotos-ga', galeriaV1, 'photoGallery', 'galeria'],
  ['mapa-obras-verano-grafico-nt', grafico, 'graphic', 'grafico'],
  ['pregon-semana-santa-ntvo', videoPage, 'video', 'video-v2'],
  ['la-casa-de-los-azulejos-nt', vespera, 'news', 'vespera'],
];

describe('article fixtures of the local content server', () => {
  it.each(FIXTURES)('%s: content %s, template %s', (_, fixture, contentType, template) => {
    const answer = copy(fixture);
    // Inside this callback the flag shadows the imported fixture of the same name. An answer
    // without an address gives false, and the builder and the template choice both receive this
    // one value.
    const vespera = (answer.detail?.url ?? '').includes('vespera');
    expect(knowContentType(answer)).toBe(contentType);
    // The injected clock stays at 0, so whatever the builder derives from it is the same on every
    // run. The key passed in is the table's, which the assertion above has just shown to equal the
    // detected one.
    const model = infoDataAssign(answer, contentType, { vespera, now: () => 0 });
    // The return value is dropped here; the template is read from the model after this call.
    choseTempleate(model, contentType, {
      definitions: KEST_NEWS_DEFINITIONS,
      vesperaActive: vespera,
      isKESTv2: true,
    });
    expect(model.template).toBe(template);
    expect(model.headline).toBeTruthy();
    // The pattern accepts 2025 anywhere in the text, so the date format may change, but a missing
    // date fails.
    expect(model.dateNews).toMatch(/2025/);
  });

  it('reach every template the brand family maps a content type to', () => {
    // These are the expected templates of the table, not computed ones; the parameterised test
    // above is what proves that a fixture really yields each of them.
    const reached = new Set(FIXTURES.map(([, , , template]) => template));
    const mapped = new Set(
      Object.values(KEST_NEWS_DEFINITIONS.contentType).map((entry) => entry.template),
    );
    // The check runs one way: a mapped template without a row fails and is named in the message,
    // while rows may reach templates the map does not hold.
    for (const template of mapped) expect(reached, template).toContain(template);
    expect(reached).toContain('vespera');
  });

  it('hold a long article whose body pages past its first twenty elements', () => {
    // Forty-five elements leave at least 25 after the first twenty, enough for a full second page
    // of twenty and five more. A missing body gives undefined, which fails the comparison instead
    // of passing quietly.
    expect(copy(embalse).detail?.news?.body?.length).toBeGreaterThanOrEqual(45);
  });

  it('hold the standard body element kinds, links and an embed in one article', () => {
    const body = copy(movilidad).detail?.news?.body ?? [];
    // `name` wins and `type` is used only when `name` is null or absent, so the list below can mix
    // both kinds of identifier.
    const names = new Set(body.map((item) => item.name ?? item.type));
    for (const name of [
      'paragraph',
      'cmp-ladillo',
      'cmp-lista-no-numerada',
      'cmp-lista-numerada',
      'cmp-multimedia',
      'cmp-sumario',
      'cmp-cifra',
      'cmp-cuerpo-relacionada',
      'cmp-cuerpo-relacionadas',
      'cmp-social-network',
      'code',
      'advertising',
    ]) {
      expect(names, name).toContain(name);
    }
    // Serialising the whole body finds the links and the embed at any depth. JSON escapes double
    // quotes but not slashes, so the addresses can be searched for as they are written.
    const html = JSON.stringify(body);
    expect(html).toContain('https://www.tesquel.example/tesquel/local/');
    expect(html).toContain('https://sede.tesquel.example/');
    expect(html).toContain('twitter-tweet');
  });
});
