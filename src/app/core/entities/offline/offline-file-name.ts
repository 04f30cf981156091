import { isWebAddress } from '../web-address';

/**
 * Names of the files the offline store keeps. A name never comes from server text: it is the
 * SHA-256 of the picture's whole address in hexadecimal, with an extension only when the address's
 * path ends in one of the picture kinds below. Every path is checked to stay in its folder.
 */

/** The picture kinds that keep their extension. */
export const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'avif'];

const SAFE_FILE_NAME = new RegExp(`^[0-9a-f]{64}(\\.(${IMAGE_EXTENSIONS.join('|')}))?$`);
const SAFE_FOLDER = /^[a-z0-9-]{1,63}_ARVO$/;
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

/** True for a name the store itself gives. */
export function isStoreFileName(name: unknown): name is string {
  return typeof name === 'string' && SAFE_FILE_NAME.test(name);
}

/** The path of `name` in `folder`, or null when either would leave the folder or is not one the store gives. */
export function fileInFolder(folder: string, name: string): string | null {
  if (!SAFE_FOLDER.test(folder) || !isStoreFileName(name)) return null;
  return `${folder}/${name}`;
}

const REFERENCED_FILE = new RegExp(`[a-z0-9-]{1,63}_ARVO/([0-9a-f]{64}(?:\\.(?:${IMAGE_EXTENSIONS.join('|')}))?)`, 'g');

/** The store's file names that a stored text refers to. */
export function referencedFileNames(text: string): Set<string> {
  const names = new Set<string>();
  for (const match of text.matchAll(REFERENCED_FILE)) names.add(match[1]!);
  return names;
}

