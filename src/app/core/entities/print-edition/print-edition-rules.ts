import { isWebAddress } from '../web-address';
import { PrintEditionItem, PrintEditionList } from './print-edition-item';

/**
 * Rules of the print edition's answers and cached files. A cached PDF is never named by server
 * text: its name is the SHA-256 of the PDF's address in hexadecimal with the extension ".pdf", and
 * every path is checked to stay in the cache folder.
 */

/** The folder of the cached PDFs in the app's cache directory. */
export const PDF_CACHE_FOLDER = 'edimpresa';
/** What a download is written to until it has been checked whole. */
export const PDF_PART_SUFFIX = '.part';
/** The first bytes of every PDF file. */
export const PDF_MAGIC = '%PDF-';

const CACHE_NAME = /^[0-9a-f]{64}\.pdf(?:\.part)?$/;
const HASH = /^[0-9a-f]{64}$/;

/** Reports one dropped item of an answer. */
export type DropLog = (message: string, detail?: unknown) => void;

/** The cache file name of a PDF whose address hashes to `hashHex`; null for anything but a hash. */
export function pdfCacheFileName(hashHex: string): string | null {
  return HASH.test(hashHex) ? `${hashHex}.pdf` : null;
}

/** The path of a cache file name in the cache folder, or null for a name the cache does not give. */
export function pdfCachePath(name: unknown): string | null {
  if (typeof name !== 'string' || !CACHE_NAME.test(name)) return null;
  return `${PDF_CACHE_FOLDER}/${name}`;
}


/** The access token of a token answer: a text that is not blank, else null. */
export function printEditionToken(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const token = (answer as Record<string, unknown>)['access_token'];
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/**
 * The list of a list answer's `response`: null when there is no `editions` array (the page then
 * says the print edition is not available). An edition without a name or a web address for its PDF
 * is dropped with one line; a thumbnail that is no web address is left out.
 */
export function printEditionList(answer: unknown, log: DropLog): PrintEditionList | null {
  if (answer === null || typeof answer !== 'object') return null;
  const response = (answer as Record<string, unknown>)['response'];
  if (response === null || typeof response !== 'object') return null;
  const { date, editions } = response as Record<string, unknown>;
  if (!Array.isArray(editions)) return null;
  const items: PrintEditionItem[] = [];
  editions.forEach((entry: unknown, index) => {
    const item = printEditionItem(entry);
    if (item) items.push(item);
    else log('[PrintEditionService] [getPrintEditions] edition dropped', index);
  });
  return { date: typeof date === 'string' ? date : '', editions: items };
}

function printEditionItem(entry: unknown): PrintEditionItem | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { name, image, file } = entry as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '' || !isWebAddress(file)) return null;
  return { name: name.trim(), image: isWebAddress(image) ? image : '', file };
}

/**
 * The list's day as the page's title, "05 de marzo de 2024"; null when `date` lacks one of its
 * three parts or names no real day.
 */
export function printEditionTitle(date: string): string | null {
  const [day, month, year] = date.split('/');
  if (!day || !month || !year) return null;
  const [d, m, y] = [day, month, year].map(Number) as [number, number, number];
  if (![d, m, y].every(Number.isInteger)) return null;
  const value = new Date(y, m - 1, d);
  if (value.getFullYear() !== y || value.getMonth() !== m - 1 || value.getDate() !== d) return null;
  const text = value.toLocaleDateString('es-ES', { day: '2-digit', month: 'long', year: 'numeric' });
  return text.replace(',', '');
}

/** What a finished download answered, for the check before it is kept. */
export interface PdfDownloadAnswer {
  status: number;
  /** The announced length (`Content-Length`), null when none was sent. */
  contentLength: number | null;
  bytes: Uint8Array;
}

/** Why a download cannot be kept, or null when it is a whole PDF. */
export function pdfDownloadFault({ status, contentLength, bytes }: PdfDownloadAnswer): string | null {
  if (status < 200 || status > 299) return `HTTP ${status}`;
  if (bytes.length === 0) return 'empty answer';
  if (contentLength !== null && bytes.length !== contentLength) {
    return `cut answer: ${bytes.length} of ${contentLength} bytes`;
  }
  if (!startsWithPdfMagic(bytes)) return 'not a PDF';
  return null;
}

/** True when the bytes begin with "%PDF-". */
export function startsWithPdfMagic(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  for (let i = 0; i < PDF_MAGIC.length; i++) if (bytes[i] !== PDF_MAGIC.charCodeAt(i)) return false;
  return true;
}

/** The announced length of an answer's `Content-Length` header; null when absent or unreadable. */
export function contentLengthOf(header: string | null): number | null {
  if (header === null || !/^\d{1,15}$/.test(header.trim())) return null;
  return Number(header.trim());
}

/** The share of a download done, in percent, held at 99 until the viewer shows the PDF. */
export function downloadPercent(loaded: number, total: number | null): number {
  if (total === null || !(total > 0) || !Number.isFinite(loaded)) return 0;
  return Math.max(0, Math.min(99, (loaded / total) * 100));
}
