/**
 * Version-1 brand file of the regional newspaper Lustrel (family kest, red icons, one edition): the
 * version-1 regional record with the brand's names, ids, topics and sections; its gastronomy and
 * wine sites are opened as its own pages. No code of the app reads it. Hosts and keys come from the
 * brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/lustrel';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const ownSites = required(hosts.ownSites, 'the gastronomy and wine sites');

// Its analytics site name is the brand id itself, with no "el" before it.
const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.lustrel,
  'lustrel',
  { name: 'Lustrel', siteId: '1100', playerId: 'L2f5JQuRH' },
  { name: 'Lustrel', value: 'lustrel' },
  [
    ['Logroño', 'logrono'],
    ['Rioja Baja', 'rioja_baja'],
    ['Rioja Alta', 'rioja_alta'],
    ['España', 'espana'],
    ['Deportes', 'deportes'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, ownSites.gastronomy, ownSites.wine],
  },
};

export const categories: BrandCategory[] = (
  [
    ['Lustrel', 'lustrel'],
    ['Logroño', 'logrono'],
    ['Comarcas', 'comarcas'],
    ['Calahorra', 'calahorra'],
    ['Haro', 'haro'],
    ['Alfaro', 'alfaro'],
    ['Arnedo', 'arnedo'],
    ['Nájera', 'najera'],
    ['Santo Domingo', 'santodomingo'],
    ['Cervera', 'cervera'],
    ['Lardero', 'lardero'],
    ['Opinión', 'opinion'],
    ['Agro', 'agro'],
    ['Deportes', 'deportes'],
    ['Logroñés', 'logrones'],
    ['Segunda B', 'segundab'],
    ['Tercera', 'tercera'],
    ['Primera femenina', 'primerafemenina'],
    ['Vino', 'vino'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Vivir', 'vivir'],
    ['Cultura', 'cultura'],
    ['Planes', 'planes'],
    ['Gastronomía', 'gastronomia'],
    ['Tecnología', 'tecnologia'],
    ['Sociedad', 'sociedad'],
  ] as const
).map(categoryV1);
