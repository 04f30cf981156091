/**
 * Brand file of the regional newspaper Fenmara (family kest, red icon set), of one edition:
 * Venquo's layout with Fenmara's names, hosts, the family's general notice table of the red
 * brands, onboarding, topics, out-of-app paths and sections. Its club lives on its reader-club
 * site, which the profile page, the personal feed's carousel and the menu's carousel open; the menu
 * offers neither the games nor the podcasts. Hosts and keys come from the brand's deployment
 * settings.
 */
import { BrandConfig } from '../../app/core/entities/config/brand-config';
import { BrandCategory, MenuCarouselOption, ProfileSection } from '../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../environments/settings/fenmara';
import { MODALS_V2_GENERAL } from './setup/kest/modals-v2/general/modals-red';
import { ONBOARDING_STEPS } from './setup/kest/onboarding/onboarding-fenmara';
import { required } from './setup/kest/regional-edition-record';
import {
  interestCategory,
  LEAD_TOPICS,
  menuCarouselOptions as venquoCarouselOptions,
  plainTopic,
  venquoOneEditionRecord,
  venquoProfileSections,
} from './setup/kest/venquo-layout';
import { venquoTables } from './setup/kest/venquo-subscriber-tables';

export { loadTrackActions, suffixesNews, bottomMenuOptions } from './setup/kest/venquo-layout';

/** The brand's deployment settings, which the app reads beside its record. */
export const settings = SETTINGS;
const { hosts } = settings;
const club = required(hosts.club, 'the reader-club site');

const base = venquoOneEditionRecord(
  settings,
  { key: 'fenmara', name: 'Fenmara' },
  { playerId: 'dyGq45mYX', siteId: '1400' },
  venquoTables({ MODALS_NOTICE: MODALS_V2_GENERAL, ONBOARDING_STEPS }),
);

export const config: BrandConfig = {
  ...base,
  LOGOS: {
    ...base.LOGOS,
    MY_FEED: 'assets/logos/logo-mifq-fenmara.svg',
  },
  carousel: {
    ...base.carousel,
    menu: ['mis-noticias', 'newsletter', 'el-club', 'interes', 'para-ti', 'ayuda'],
    myFeed: {
      ...base.carousel.myFeed,
      // The club shortcut opens the reader-club site outside the app instead of the club page.
      advantages: base.carousel.myFeed.advantages.map((entry) =>
        entry.action === 'club' ? { ...entry, route: '', url: club, external: true } : entry,
      ),
    },
  },
  INDIGITALL: {
    ...base.INDIGITALL,
    intereses: [
      ...LEAD_TOPICS,
      plainTopic('Alicante', 'alicante'),
      plainTopic('Horta', 'horta'),
      plainTopic('La Marina', 'marina'),
      plainTopic('La Ribera', 'ribera'),
      plainTopic('La Safor', 'safor'),
      plainTopic('Economía', 'economia'),
      plainTopic('Valencia CF', 'valencia_cf'),
      plainTopic('Levante UD', 'levante_ud'),
      plainTopic('Valencia Basket', 'valencia_basket'),
      plainTopic('Running', 'running'),
    ],
  },
  DOMINIOS: {
    ...base.DOMINIOS,
    // The charts path has no final slash: every address that goes on after it opens outside too.
    open_out_app: [
      `${hosts.webOrigin}/graficos`,
      `${hosts.webOrigin}/multimedia/galerias/`,
      `${hosts.webOrigin}/multimedia/videos/`,
      `${hosts.webOrigin}/multimedia/graficos/`,
    ],
  },
  TEXTOS: {
    ...base.TEXTOS,
    MY_FEED: 'MiFq',
  },
};

export const categories: BrandCategory[] = [
  interestCategory('Valencia', 'valencia'),
  interestCategory('Valencia ciudad', 'valenciaciutat'),
  interestCategory('Alicante', 'alicante'),
  interestCategory('Castellón', 'castellon'),
  interestCategory('Deportes', 'deportes'),
  interestCategory('Valencia CF', 'valenciacf'),
  interestCategory('Levante UD', 'levanteud'),
  interestCategory('Valencia Basket', 'valenciabasket'),
  interestCategory('Economía', 'economia'),
  interestCategory('Política', 'politica'),
  interestCategory('Mundo', 'internacional'),
  interestCategory('Sucesos', 'sucesos'),
  interestCategory('Sociedad', 'sociedad'),
  interestCategory('Cultura', 'cultura'),
  interestCategory('Tecnología', 'tecnologia'),
  interestCategory('Gente', 'gente'),
  interestCategory('Planes', 'planes'),
  interestCategory('Vivir', 'vivir'),
  interestCategory('Fallas', 'fallas'),
];

/** Venquo's profile rows without the discounts row, the club row opening the reader-club site. */
export const profileSections: ProfileSection[] = venquoProfileSections(settings)
  .filter((row) => row.title !== 'Descuentos')
  .map((row) => (row.title === 'Di Raza' ? { ...row, route: '', url: club, external: true } : row));

/** Venquo's carousel entries, the club's opening the reader-club site in a browser tab. */
export const menuCarouselOptions: MenuCarouselOption[] = venquoCarouselOptions.map((option) => {
  if (option.id !== 'el-club') return option;
  const { route: _inApp, ...rest } = option;
  return { ...rest, url: club };
});
