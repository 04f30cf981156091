/**
 * Version-1 brand file of the regional newspaper Perquel (family kest, blue animated icons, one
 * edition), whose readers are only anonymous or registered: the version-1 record of such a brand,
 * with the brand's names, ids, topics, out-of-app paths and sections. No code of the app reads it.
 * Hosts and keys come from the brand's deployment settings.
 */
import { BrandConfigV1, ProfileSectionV1 } from '../../../app/core/entities/config/brand-config-v1';
import { BrandCategory } from '../../../app/core/entities/config/brand-lists';
import { SETTINGS } from '../../../environments/settings/perquel';
import { VERSION_1_SETTINGS } from '../../../environments/settings/version-1';
import { LOTTIES_KEST_BLUE } from '../setup/kest/lottie-icons';
import { webGraphicsPaths } from '../setup/kest/regional-brand';
import { profileSectionsWithoutSubscriptionsV1, recordWithoutSubscriptionsV1 } from './without-subscriptions-v1';
import { categoryV1 } from './version-1-lists';

export { suffixesNews, bottomMenuOptions } from './venquo';

const base = recordWithoutSubscriptionsV1(
  SETTINGS,
  VERSION_1_SETTINGS.perquel,
  'perquel',
  // Pelbrun's player, which Perquel shares, and Pelbrun's site number, under which version 1 files
  // Perquel's customer-service records.
  { name: 'Perquel', siteId: '3800', playerId: 'ps0BPElVf' },
  // The push provider's topic codes, which join their words with hyphens.
  [
    ['Alicante Ciudad', 'alicante-ciudad'],
    ['Provincia Alicante', 'alicante-provincia'],
    ['Comunitat', 'comunitat'],
    ['Elche CF', 'elche-cf'],
    ['Hercules CF', 'hercules-cf'],
    ['Intercity', 'intercity'],
    ['Hogueras de San Juan', 'hogueras-san-juan'],
    ['Economía', 'economia'],
    ['Política', 'politica'],
    ['Mundo', 'internacional'],
    ['Sucesos', 'sucesos'],
    ['Sociedad', 'sociedad'],
    ['Culturas', 'culturas'],
    ['Educación', 'educacion'],
  ],
  'MiPq',
);

export const config: BrandConfigV1 = {
  ...base,
  MY_FEED_LOGO: 'assets/logos/miperquel.svg',
  LOTTIE_ICONS: LOTTIES_KEST_BLUE,
  // "/graficos" without a closing slash also covers every path that begins with these letters.
  DOMINIOS: { ...base.DOMINIOS, open_out_app: webGraphicsPaths(SETTINGS.hosts) },
};

export const categories: BrandCategory[] = (
  [
    ['Alicante Ciudad', 'alicanteciudad'],
    ['Provincia Alicante', 'provinciaalicante'],
    ['Comunitat', 'comunitat'],
    ['Elche CF', 'elchecf'],
    ['Hercules CF', 'herculescf'],
    ['Intercity', 'intercity'],
    ['Hogueras de San Juan', 'hoguerasdesanjuan'],
    ['Economía', 'economia'],
    ['Política', 'politica'],
    ['Mundo', 'mundo'],
    ['Sucesos', 'sucesos'],
    ['Sociedad', 'sociedad'],
    ['Culturas', 'culturas'],
    ['Educación', 'educacion'],
  ] as const
).map(categoryV1);

export const profileSections: ProfileSectionV1[] = profileSectionsWithoutSubscriptionsV1();
