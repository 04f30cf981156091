/**
 * Key of the sections kept for offline reading (owned by the offline download). In a file of its
 * own: the cover's lists read the stored sections without the menu's code.
 */
export const OFFLINE_SECTIONS_KEY = 'sectionsOffline';
