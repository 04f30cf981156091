/**
 * Version-1 brand file of the regional newspaper Vardelo (family kest, red icons, two editions:
 * Álava and the default Bizkaia): the version-1 regional record with the brand's names, ids,
 * editions with a push topic each, topics and sections, the sites of four clubs opened as its own
 * pages and its own contact hours. No code of the app reads it. Hosts and keys come from the
 * brand's deployment settings.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/vardelo';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { required } from '../setup/kest/regional-edition-record';
import { categoryV1 } from './version-1-lists';
import { regionalBrandRecordV1 } from './regional-brand-v1';

export { profileSections, suffixesNews, bottomMenuOptions } from './venquo';

const { hosts } = SETTINGS;
const subSites = required(hosts.subSiteHosts, "the clubs' sites");

const base = regionalBrandRecordV1(
  SETTINGS,
  VERSION_1_SETTINGS.vardelo,
  'vardelo',
  { name: 'Vardelo', siteId: '0600', playerId: 'SkxsZuWa' },
  // The default edition; Álava is added below, in first place.
  { name: 'Bizkaia', value: 'bizkaia', default: true },
  [
    ['Política', 'politica'],
    // The code the push provider knows the topic by.
    ['Athletic', 'athetic'],
    ['Alavés', 'alaves'],
    ['Baskonia', 'baskonia'],
    ['Bizkaia Festelle', 'bizkaia_festelle'],
    ['Tecnología', 'tecnologia'],
    ['Televisión', 'television'],
  ],
);

export const config: BrandConfigV1 = {
  ...base,
  // Álava comes first but Bizkaia is the edition of a new reader.
  EDICIONES: [{ name: 'Álava', value: 'alava' }, ...base.EDICIONES],
  INDIGITALL: {
    ...base.INDIGITALL,
    alertas_edicion: {
      alava: { id: 'app_alava' },
      bizkaia: { id: 'app_bizkaia' },
    },
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    open_in_app: [
      hosts.webHost,
      ...(['athletic', 'alaves', 'bilbaoBasket', 'baskonia'] as const).map((club) =>
        required(subSites[club], `the ${club} site`),
      ),
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    contact: {
      ...base.TEXTOS.contact,
      schedule: 'de lunes a viernes 9:00h-14:00h y 15:00h-17:00h, sábados y domingos 9:00h-11:00h',
    },
  },
};

export const categories: BrandCategory[] = (
  [
    ['Bizkaia', 'bizkaia'],
    ['Álava', 'alava'],
    ['Gipuzkoa', 'gipuzkoa'],
    ['Opinión', 'opinion'],
    ['Política', 'politica'],
    ['Mundo', 'internacional'],
    ['Economía', 'economia'],
    ['Deportes', 'deportes'],
    ['Athletic', 'athletic'],
    ['Bilbao Basket', 'bilbaobasket'],
    ['Alavés', 'alaves'],
    ['Baskonia', 'baskonia'],
    ['Sociedad', 'sociedad'],
    ['Vivir', 'vivir'],
    ['Gente y Moda', 'gente'],
    ['Cultura', 'cultura'],
    ['Tecnología', 'tecnologia'],
    ['Planes', 'planes'],
    // The slugs of the brand's mountain and gastronomy sections.
    ['Montaña', 'harkoste'],
    ['Gastronomía', 'sabrela'],
  ] as const
).map(categoryV1);
