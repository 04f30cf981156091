import { isWebAddress } from '../web-address';

/**
 * Names of the files the offline store keeps. A name never comes from server text: it is the
 * SHA-256 of the picture's whole address in hexadecimal, with an extension only when the address's
 * path ends in one of the picture kinds below. Every path is checked to stay in its folder.
 */

/** The picture kinds that keep their extension. */
export const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'avif'];

/** The kinds of file the store keeps: pictures, and the KML routes of the Holy Week maps. */
export type StoredFileKind = 'image' | 'kml';
export const KML_EXTENSION = 'kml';

const FILE_EXTENSIONS = [...IMAGE_EXTENSIONS, KML_EXTENSION].join('|');
const SAFE_FILE_NAME = new RegExp(`^[0-9a-f]{64}(\\.(${FILE_EXTENSIONS}))?$`);
/**
 * A folder of the store, directly in the data directory: the brand's base and "_ARVO", or a Holy
 * Week folder after it ("_ARVO_ssanta", "_ARVO_ssanta_week", "_ARVO_ssanta_<day>", "_ARVO_ssanta_p<event>_<brotherhood>").
 */
export const STORE_FOLDER_PATTERN = '[a-z0-9-]{1,63}_ARVO(?:_ssanta(?:_[A-Za-z0-9-]{1,64}(?:_[A-Za-z0-9-]{1,64})?)?)?';
const SAFE_FOLDER = new RegExp(`^${STORE_FOLDER_PATTERN}$`);
/** An id that may be part of a Holy Week folder name: letters, digits and dashes only. */
const SAFE_ID = /^[A-Za-z0-9-]{1,64}$/;
/** A folder when `core.domain` gives none that can be used. */
export const FALLBACK_IMAGE_FOLDER = 'offline_ARVO';

/** The picture folder of a brand: `core.domain` up to its first ".", then "_ARVO". */
export function imageFolder(domain: unknown): string {
  const label = typeof domain === 'string' ? domain.split('.')[0]!.toLowerCase() : '';
  const folder = label + '_ARVO';
  return SAFE_FOLDER.test(folder) ? folder : FALLBACK_IMAGE_FOLDER;
}

/** The allowed extension of the address's path ("" when it has none of the picture kinds). */
export function imageExtension(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = last.slice(dot + 1).toLowerCase();
  return IMAGE_EXTENSIONS.includes(extension) ? extension : '';
}

/** True for an address the store may download a picture from: http or https, not already local. */
export function isRemotePictureAddress(address: unknown): address is string {
  return isWebAddress(address) && !address.includes('localhost');
}

/** The file name of a picture: the hash given (64 hexadecimal digits) and the address's extension. */
export function imageFileName(hashHex: string, address: string): string | null {
  const extension = imageExtension(address);
  const name = extension ? `${hashHex}.${extension}` : hashHex;
  return SAFE_FILE_NAME.test(name) ? name : null;
}

/** True for a folder name the store gives (no path, nothing outside the data directory). */
export function isStoreFolder(folder: unknown): folder is string {
  return typeof folder === 'string' && SAFE_FOLDER.test(folder);
}

/**
 * A Holy Week folder: the brand's picture folder, "_ssanta" and the suffix parts given (each an id
 * of letters, digits and dashes, joined by "_" after the first, which may carry a letter before it).
 * Null when an id is missing or holds anything else, so server text never shapes a path.
 */
export function holyWeekFolder(domain: unknown, suffix: readonly (string | { prefix: string; id: unknown })[] = []): string | null {
  const parts: string[] = [];
  for (const part of suffix) {
    const { prefix, id } = typeof part === 'string' ? { prefix: '', id: part } : part;
    const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id;
    if (typeof text !== 'string' || !SAFE_ID.test(text)) return null;
    parts.push(prefix + text);
  }
  const folder = [`${imageFolder(domain)}_ssanta`, ...parts].join('_');
  return SAFE_FOLDER.test(folder) ? folder : null;
}

/** The file name of a stored file of the kind: pictures by `imageFileName`, KML routes with their own extension. */
export function storedFileName(hashHex: string, address: string, kind: StoredFileKind): string | null {
  if (kind === 'image') return imageFileName(hashHex, address);
  const name = `${hashHex}.${KML_EXTENSION}`;
  return SAFE_FILE_NAME.test(name) ? name : null;
}

/** True for a name the store itself gives. */
export function isStoreFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_FILE_NAME.test(name);
}

/** The path of `name` in `folder`, or null when either would leave the folder or is not one the store gives. */
export function fileInFolder(folder: string, name: string): string | null {
  if (!SAFE_FOLDER.test(folder) || !isStoreFileName(name)) return null;
  return `${folder}/${name}`;
}

/** The suffix of a file being written: it takes its own name only once it is whole. */
export const STAGING_SUFFIX = '.part';

/** The path a file of the store is written to before it is whole, or null as `fileInFolder`. */
export function stagingInFolder(folder: string, name: string): string | null {
  const path = fileInFolder(folder, name);
  return path === null ? null : path + STAGING_SUFFIX;
}

/** True for a file left half-written by a download that stopped: a store name with the staging suffix. */
export function isStagingFileName(name: unknown): name is string {
  return typeof name === 'string' && name.endsWith(STAGING_SUFFIX) && isStoreFileName(name.slice(0, -STAGING_SUFFIX.length));
}

const REFERENCED_FILE = new RegExp(`${STORE_FOLDER_PATTERN}/([0-9a-f]{64}(?:\\.(?:${FILE_EXTENSIONS}))?)`, 'g');

/** The store's file names that a stored text refers to. */
export function referencedFileNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const match of text.matchAll(REFERENCED_FILE)) names.add(match[1]!);
  return names;
}

