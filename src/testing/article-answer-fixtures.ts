import movilidad from '../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__10__plan-movilidad-centro-trafico-nt.json';
import incendio from '../../dev-server/fixtures/tesquel/pages/sucesos__2025__03__09__incendio-nave-poligono-la-vega-nt.json';
import embalse from '../../dev-server/fixtures/tesquel/pages/provincia__2025__03__10__embalse-del-guadaran-supera-el-60-nt.json';
import granteatro from '../../dev-server/fixtures/tesquel/pages/cultura__el-gran-teatro-agota-las-entradas-del-concierto-de-ano-nuevo.json';
import galeria from '../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__feria-de-abril-fotos-ga.json';
import grafico from '../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__mapa-obras-verano-grafico-nt.json';
import video from '../../dev-server/fixtures/tesquel/pages/tesquel__2025__03__11__pregon-semana-santa-ntvo.json';
import vespera from '../../dev-server/fixtures/tesquel/pages/vespera__2025__03__08__la-casa-de-los-azulejos-nt.json';
import directo from '../../dev-server/fixtures/olvane/pages/espana__2026__12__26__directo-temporal-nieve-carreteras-nt.json';
import salario from '../../dev-server/fixtures/olvane/pages/espana__el-gobierno-aprueba-la-subida-del-salario-minimo-hasta-los-1-202612260101_noticia.json';
import opinion from '../../dev-server/fixtures/olvane/pages/opinion__la-politica-de-las-pequenas-cosas-202612260105_noticia.json';

/** Article answers of the local content server, of every kind, from both brand families. */
export const ARTICLE_ANSWERS: readonly [string, unknown][] = [
  ['a standard regional article', movilidad],
  ['a regional live article', incendio],
  ['a long regional article', embalse],
  ['a regional podcast article', granteatro],
  ['a regional gallery', galeria],
  ['a regional graphic', grafico],
  ['a regional video', video],
  ['a weekly-magazine article', vespera],
  ['a national live article', directo],
  ['a national article', salario],
  ['a national opinion article', opinion],
];
