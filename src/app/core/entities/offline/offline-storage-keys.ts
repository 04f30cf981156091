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
