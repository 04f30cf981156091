/**
 * Version-1 brand file of the regional newspaper Dravena (family kest, blue animated icons, one
 * edition): the version-1 regional record with the brand's names, ids, topics, local site and
 * sections. Only the animated icons take the blue set; the other family tables are the red brands'.
 * No code of the app reads it. Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/dravena';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { LOTTIES_KEST_BLUE } from '../setup/kest/lottie-icons';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.dravena,
  'dravena',
  { name: 'Dravena', siteId: '1200', playerId: 'rq9ZryIikC' },
  { name: 'Dravena', value: 'dravena' },
  [
    ['Murcia', 'murcia'],
    ['Cartagena', 'cartagena'],
    ['Lorca', 'lorca'],
    ['España', 'espana'],
    ['Real Murcia', 'real_murcia'],
    ['Efesé', 'efese'],
    ['Molina de Segura', 'molina_segura'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  MY_FEED_LOGO: 'assets/logos/logo-midk-dravena.svg',
  LOTTIE_ICONS: LOTTIES_KEST_BLUE,
  // The local site of Caravaca opens inside the app like the brand's own.
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [hosts.webHost, ...Object.values(hosts.subSiteHosts ?? {})],
  },
  TEXTOS: { ...base.TEXTOS, MY_FEED: 'MiDK' },
};

export const categories: BrandCategory[] = (
  [
    ['Región', 'region'],
    ['Murcia', 'murcia'],
    ['Cartagena', 'cartagena'],
    ['Lorca', 'lorca'],
    ['Deportes', 'deportes'],
    ['Real Murcia', 'realmurcia'],
    // The section's tag, spelt so by the content API.
    ['FC Cartagena', 'fccartegena'],
    ['UCAM CF', 'ucamcf'],
    ['UCAM CB', 'ucamcb'],
    ['España', 'espana'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Opinión', 'opinion'],
    ['Cultura', 'cultura'],
    ['Vivir', 'vivir'],
    ['Tecnología', 'tecnologia'],
    ['Gente y estilo', 'gente'],
    ['Planes', 'planes'],
    ['Sociedad', 'sociedad'],
  ] as const
).map(categoryV1);
