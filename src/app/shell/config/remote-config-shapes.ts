/**
 * The shape the app reads of each member the remote configuration may change, keyed like the
 * whitelist. The remote guard checks every whitelisted leaf against it before the document is
 * cached or merged: a leaf of another shape is dropped, so that the compiled (or cached) value stays.
 *
 * A leaf whose shape is a record is laid over the running record one level deep, each of its
 * members replacing the running member whole; so such a leaf is checked member by member and only
 * the members of the wrong shape are dropped. Members the shape does not name are kept as they are
 * (nothing reads them, and the cache keeps what the server sent). A leaf whose shape is a list
 * loses only its entries of the wrong shape; a list left with none of its entries is dropped whole.
 */

/** True when the value has the shape. */
export type Shape = ((value: unknown) => boolean) & {
  members?: Readonly<Record<string, Shape>>;
  /** For a list: the shape of each of its entries. */
  item?: Shape;
};

export interface ShapeTree {
  readonly [member: string]: Shape | ShapeTree;
}

export const text: Shape = (value) => typeof value === 'string';
export const flag: Shape = (value) => typeof value === 'boolean';
export const whole: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
/** A version as the alert lists write it: a text, or a number the version text reads as. */
export const version: Shape = (value) => text(value) || whole(value);

export function listOf(item: Shape): Shape {
  const check: Shape = (value) => Array.isArray(value) && value.every((entry) => item(entry));
  check.item = item;
  return check;
}

export function nullable(shape: Shape): Shape {
  const check: Shape = (value) => value === null || shape(value);
  if (shape.members) check.members = shape.members;
  return check;
}

/** Any value: the app reads only whether it is there. */
export const present: Shape = () => true;

/** A record whose named members, where present, have their shapes. */
export function recordOf(members: Readonly<Record<string, Shape>>): Shape {
  const check: Shape = (value) =>
    isPlainRecord(value) &&
    Object.entries(members).every(
      ([name, shape]) => !Object.hasOwn(value, name) || shape(value[name]),
    );
  check.members = members;
  return check;
}

/** A record of records of one shape (keyed by a name the app looks up). */
export function mapOf(item: Shape): Shape {
  return (value) => isPlainRecord(value) && Object.values(value).every((entry) => item(entry));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textList = listOf(text);
const versionList = listOf(version);

const updateRule = nullable(
  recordOf({
    showUpdateAlert: flag,
    mandatoryUpdate: flag,
    specificVersions: versionList,
    excludedVersions: versionList,
    maximumVersionInclude: text,
    title: text,
    description: text,
    url: text,
  }),
);

const outbrainPlatform = {
  widgetId: recordOf({ noSubscriptor: text }),
};

export const REMOTE_CONFIG_SHAPES: ShapeTree = {
  core: { medio: text },
  texts: {
    myFeed: text,
    mediaName: text,
    mediaNameUpper: text,
    mediaNameOnboarding: text,
    corporativeFooter: text,
    faqsSection: text,
    subscriberServicePhone: text,
    contact: nullable(recordOf({ show: flag, phone: text, email: text, schedule: nullable(text) })),
  },
  content: {
    offlineNewsLink: text,
    showTopics: flag,
    showRelated: flag,
    showVideoCarousel: flag,
    showDeleteAccount: flag,
    editions: listOf(recordOf({ name: text, value: text, default: present })),
    categories: listOf(recordOf({ name: text, value: text, path: text, selected: flag })),
    maintenance: recordOf({ specificVersions: versionList }),
    iosRaffleNoticeVersion: text,
    updateVersion: recordOf({ ios: updateRule, android: updateRule }),
    carousel: { menu: textList },
    // The in-app patterns are further checked as patterns by the guard.
    redirection: { openInApp: textList, openOutApp: textList },
  },
  api: {
    slug: text,
    nativeHttp: flag,
    setup: { queryParam: { key: text, value: text } },
    auth: { siteId: text },
  },
  addons: {
    outbrain: { android: outbrainPlatform, ios: outbrainPlatform },
    playerVideo: {
      playerId: text,
      playerExtraAttrs: text,
      medioplayer: text,
      extraPlayerID: nullable(mapOf(recordOf({ playerId: text }))),
    },
    semanaSanta: {
      show: flag,
      api: recordOf({ contentUrl: text, baseUrl: text, provinceId: text }),
      coverCard: recordOf({ title: text, desc: text, image: text }),
      content: {
        showCoverBanner: flag,
        showSectionBanner: flag,
        showScheduleSearch: flag,
        enableFullDownload: flag,
        adsPosition: text,
        header: recordOf({ logo: text, logoDark: text, title: text }),
        menuSort: textList,
        geoProvider: text,
        sponsorship: recordOf({ imageUrl: text, link: text }),
        informationLink: text,
        maps: { latitude: text, longitude: text, zoom: whole },
      },
    },
  },
  plugins: {
    didomi: recordOf({ hide: recordOf({ specificVersions: versionList }) }),
    newRelic: recordOf({ media: text }),
    evolok: { appleServiceId: text, serviceName: text, commentsCategory: text },
    sensic: nullable(
      recordOf({
        mediaId: recordOf({ android: text, ios: text }),
        c1: text,
        optin: flag,
        url: recordOf({ debug: text, prod: text }),
      }),
    ),
    indigitall: {
      intereses: listOf(recordOf({ name: text, code: text, subtitle: text, default: flag })),
    },
  },
};
