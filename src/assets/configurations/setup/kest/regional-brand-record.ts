/**
 * The regional record made a brand's own: Tesquel's record (`regionalRecord`) with the brand's
 * settings and tables and every value that names the brand by its key, with the push topics and
 * menu carousel its brands start from. Apart from the layout of the brands without subscriptions
 * (`regional-brand`), so that a brand with subscriptions carries none of their tables.
 */
import { BrandConfig, PushInterest } from '../../../../app/core/entities/config/brand-config';
import { MenuCarouselOption } from '../../../../app/core/entities/config/brand-lists';
import type { BrandSettings } from '../../../../environments/brand-settings.model';
import { regionalMenuCarouselOptions, regionalRecord, RegionalTables } from './regional-record';

/**
 * The regional record of the brand `key` (its `MEDIO`): its own logos, placeholder, video account,
 * account-deletion page, content slug, identity-service and sign-in names, monitoring name, push
 * topic of its one edition and analytics site name, all from the key; the rest Tesquel's, with the
 * brand's settings and tables.
 */
export function regionalBrandRecord(
  settings: BrandSettings,
  key: string,
  tables: RegionalTables,
): BrandConfig {
  const base = regionalRecord(settings, tables);
  const { ADOBE } = base.ANALITICA;
  return {
    ...base,
    MEDIO: key,
    LOGOS: { APP: `assets/logos/${key}.svg`, MY_FEED: `assets/logos/logo-mi${key}.svg` },
    IMAGES: { PHOTO_PLACEHOLDER: `assets/images/placeholders/${key}-placeholder.png` },
    PLAYER_VIDEO: { ...base.PLAYER_VIDEO, medioplayer: key },
    APIs: {
      ...base.APIs,
      DEREGISTER_URL: `${settings.hosts.mobility}/app_movilidad/baja/${key}/darbaja.php`,
      SLUG: `${key}/2017`,
    },
    ANALITICA: {
      ...base.ANALITICA,
      ADOBE: {
        ...ADOBE,
        SECTIONS: { MY_FEED: `mi${key}` },
        defs: { ...ADOBE.defs, nombreActivo: key },
      },
    },
    EVOLOK: { ...base.EVOLOK, serviceName: `social_registration_${key}`, commentsCategory: key },
    INDIGITALL: { ...base.INDIGITALL, alertas_edicion: { [key]: { id: `app_${key}` } } },
    NEW_RELIC: { media: key },
    GOOGLE: { ...base.GOOGLE, realmName: key },
  };
}

/** A push topic the reader may follow, off until chosen. */
export const regionalTopic = (name: string, code: string): PushInterest => ({ name, code });

/** The push topics every regional brand offers first: breaking news and featured stories, on. */
export const leadingTopics = (base: BrandConfig): PushInterest[] =>
  base.INDIGITALL.intereses.slice(0, 2);

/** The family's menu carousel with its games entry opened outside the app. */
export const carouselWithGamesOutside = (): MenuCarouselOption[] =>
  regionalMenuCarouselOptions.map((option) =>
    option.id === 'juegos' ? { ...option, external: true } : option,
  );
