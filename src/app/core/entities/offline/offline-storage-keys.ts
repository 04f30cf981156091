/** The keys of the main key-value store that hold the offline downloads. */
export enum OfflineStorageKeys {
  PORTADA = 'portada',
  DETAIL = 'detalle',
  SECTIONS = 'sectionsOffline',
  /** Reserved; nothing is stored under it. */
  OFFLINEPREFERENCES = 'offlinePreferences',
}

/** The keys that belong to the device rather than to the signed-in reader. */
export const OFFLINE_RECORD_KEYS: readonly string[] = [
  OfflineStorageKeys.DETAIL,
  OfflineStorageKeys.SECTIONS,
  OfflineStorageKeys.PORTADA,
];

/** The Holy Week offline copies: the week, each day, each procession and the sponsorship. */
export const HOLY_WEEK_KEY_PREFIX = 'semanaSanta';

/** True for a key that holds an offline download of the device (the Holy Week copies included). */
export function isOfflineRecordKey(key: string): boolean {
  return OFFLINE_RECORD_KEYS.includes(key) || key.startsWith(HOLY_WEEK_KEY_PREFIX);
}
