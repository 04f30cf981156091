/** The kinds of downloaded file the app shows itself: the club card and coupons are one of these. */
export type DownloadKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'pdf';

/** A download that passed the check: its bytes, typed by what they are, and how to show them. */
export interface CheckedDownload {
  kind: DownloadKind;
  /** Shown as an `<img>` (which runs no script) or drawn by the PDF renderer, never opened as a page. */
  view: 'image' | 'pdf';
  blob: Blob;
}

const MEDIA_TYPES: Readonly<Record<DownloadKind, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

/** The labels a server may give each family; any other label is refused. */
const IMAGE_LABELS = new Set(['image/png', 'image/jpeg', 'image/jpg', 'image/pjpeg', 'image/gif', 'image/webp']);
const PDF_LABELS = new Set(['application/pdf']);

/** Bytes enough to tell the kinds apart. */
export const DOWNLOAD_HEAD_BYTES = 16;

/** The kind the first bytes show; null for anything else (SVG, HTML, text, nothing). */
export function contentKind(head: Uint8Array): DownloadKind | null {
  const starts = (offset: number, bytes: readonly number[]) =>
    head.length >= offset + bytes.length && bytes.every((byte, index) => head[offset + index] === byte);
  const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
  if (starts(0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (starts(0, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (starts(0, ascii('GIF87a')) || starts(0, ascii('GIF89a'))) return 'gif';
  if (starts(0, ascii('RIFF')) && starts(8, ascii('WEBP'))) return 'webp';
  if (starts(0, ascii('%PDF-'))) return 'pdf';
  return null;
}

/**
 * The kind of a download, checked both ways: the Content-Type must name an accepted type AND the
 * bytes must be one, of the same family (an image labelled as an image, a PDF labelled as a PDF).
 * Within the images the bytes decide (a JPEG labelled image/png is shown as the JPEG it is, which
 * is harmless). Anything else is refused: SVG and HTML whatever their label, an empty answer, and a
 * PDF labelled as something else (text/html, octet-stream): a server that mislabels is not trusted.
 */
export function downloadKind(head: Uint8Array, contentType: string): DownloadKind | null {
  const label = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  const kind = contentKind(head);
  if (kind === null) return null;
  const labels = kind === 'pdf' ? PDF_LABELS : IMAGE_LABELS;
  return labels.has(label) ? kind : null;
}

/**
 * Checks a downloaded blob against the kinds the caller shows; null when refused. The blob given
 * back carries the type its bytes show, never the server's label.
 */
export async function checkDownload(
  blob: Blob,
  accepted: readonly DownloadKind[],
): Promise<CheckedDownload | null> {
  const head = new Uint8Array(await blob.slice(0, DOWNLOAD_HEAD_BYTES).arrayBuffer());
  const kind = downloadKind(head, blob.type);
  if (kind === null || !accepted.includes(kind)) return null;
  return {
    kind,
    view: kind === 'pdf' ? 'pdf' : 'image',
    blob: new Blob([blob], { type: MEDIA_TYPES[kind] }),
  };
}

/** Every kind the app shows. */
export const SHOWN_KINDS: readonly DownloadKind[] = ['png', 'jpeg', 'gif', 'webp', 'pdf'];
/** The image kinds only. */
export const IMAGE_KINDS: readonly DownloadKind[] = ['png', 'jpeg', 'gif', 'webp'];
