/**
 * Version-1 brand file of the regional newspaper Saborna (family kest, red icons, one edition): the
 * version-1 regional record with the brand's names, ids, topics and sections, its local sub-site
 * opened as its own pages. No code of the app reads it. Hosts and keys come from the brand's
 * deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/saborna';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.saborna,
  'saborna',
  { name: 'Saborna', siteId: '0800', playerId: 'vo3duEtWA4' },
  { name: 'Saborna', value: 'saborna' },
  [
    ['Valladolid', 'valladolid'],
    ['Palencia', 'palencia'],
    ['Segovia', 'segovia'],
    ['Salamanca', 'salamanca'],
    ['Deportes', 'deportes'],
    ['Real Valladolid', 'realvalladolid'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, required(hosts.subSiteHosts?.['local'], 'the local sub-site')],
  },
  TEXTOS: {
    ...base.TEXTOS,
    contact: { ...base.TEXTOS.contact, schedule: 'de lunes a viernes 9:00h-14:00h' },
  },
};

export const categories: BrandCategory[] = (
  [
    ['Valladolid', 'valladolid'],
    ['Palencia', 'palencia'],
    ['Segovia', 'segovia'],
    ['Salamanca', 'salamanca'],
    ['Castilla y León', 'castillayleon'],
    ['Opinión', 'opinion'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Cultura', 'cultura'],
    ['Vivir', 'vivir'],
    ['Gente y Moda', 'gente'],
    ['Sucesos', 'sucesos'],
    ['Deportes', 'deportes'],
    ['Real Valladolid', 'realvalladolid'],
    ['Tecnología', 'tecnologia'],
    ['Planes', 'planes'],
    ['Gastronomía', 'gastronomia'],
  ] as const
).map(categoryV1);
