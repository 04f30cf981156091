/**
 * The version-1 regional record made a brand's own: Venquo's version-1 record with the brand's
 * settings and every value that names the brand by its key, its one edition and its push topics.
 * The version-1 files of the regional brands start from it and change what differs. No code of the
 * app reads it.
 */
import { BrandConfigV1 } from '../../../app/core/entities/config/brand-config-v1';
import { EditionOption } from '../../../app/core/entities/config/brand-config';
import type { BrandSettings } from '../../../environments/brand-settings.model';
import type { VersionOneSettings } from '../../../environments/settings/version-1';
import { defsV1, gigyaV1, usuarioV1, venquoRecordV1 } from './venquo-record-v1';

/** How readers, the video player and the customer-service registration know a regional brand. */
export interface RegionalNamingV1 {
  /** The brand's name as readers see it; also the stem of its personal feed's and audience ids. */
  name: string;
  /** Site id sent with the customer-service registration after sign-in. */
  siteId: string;
  /** Web video player id. */
  playerId: string;
}

/** A push topic of a version-1 list, by name and code: off until the reader follows it. */
export type TopicV1 = readonly [name: string, code: string];

/**
 * The version-1 record of the regional brand `key` (its `MEDIO`): its own logos, placeholder, video
 * player and account, account-deletion page, content slug, audience ids, analytics names, identity
 * categories, site id, monitoring name, one edition `edition` with its push topic, the two leading
 * topics and `topics`, and its name in the texts; the rest Venquo's, with the brand's settings.
 */
export function regionalBrandRecordV1(
  settings: BrandSettings,
  vendor: VersionOneSettings,
  key: string,
  { name, siteId, playerId }: RegionalNamingV1,
  edition: EditionOption,
  topics: readonly TopicV1[],
): BrandConfigV1 {
  const { hosts } = settings;
  const base = venquoRecordV1(settings, vendor);
  return {
    ...base,
    MEDIO: key,
    APPLOGO: `assets/logos/${key}.svg`,
    MY_FEED_LOGO: `assets/logos/logo-mi${key}.svg`,
    imagePlaceholder: `assets/images/placeholders/${key}-placeholder.png`,
    PLAYER_VIDEO: { ...base.PLAYER_VIDEO, playerId, medioplayer: key },
    APIs: {
      ...base.APIs,
      DEREGISTER_URL: `${hosts.mobility}/app_movilidad/baja/${key}/darbaja.php`,
      SLUG: `${key}/2017`,
    },
    ANALITICA: {
      ...base.ANALITICA,
      SENSIC: {
        ...base.ANALITICA.SENSIC!,
        mediaId: { android: `${name}Android`, ios: `${name}Ios` },
      },
      ADOBE: {
        ...base.ANALITICA.ADOBE,
        SECTIONS: { MY_FEED: `mi${key}` },
        defs: defsV1(key),
      },
    },
    GIGYA: gigyaV1(settings, vendor, key),
    USUARIO: usuarioV1(hosts.auth, hosts.userCore, siteId),
    EDICIONES: [edition],
    INDIGITALL: {
      ...base.INDIGITALL,
      alertas_edicion: { [edition.value]: { id: `app_${edition.value}` } },
      intereses: [
        ...base.INDIGITALL.intereses.filter((interest) => interest.default),
        ...topics.map(([topic, code]) => ({ name: topic, code })),
      ],
    },
    TEXTOS: {
      ...base.TEXTOS,
      MY_FEED: `Mi${name}`,
      media_name: `${name} ARVO`,
      media_name_upper: `${name.toUpperCase()} ARVO`,
    },
    NEW_RELIC: { media: key },
  };
}
