import { ModalNotice } from '../../core/entities/config/access-modal-notice';

/** What a notice draws under its sign-in button: a lead-in text and a sign-in link, each optional. */
export interface NoticeFooterParts {
  text: string;
  link: string;
}

const label = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The footer a notice draws, or null for none. A footer whose sign-in link repeats the sign-in
 * button (the same words, the same action) is left out with its lead-in: the reader is offered one
 * way to sign in, not two that look and work alike.
 */
export function noticeFooter(notice: Pick<ModalNotice, 'buttons' | 'footer'>): NoticeFooterParts | null {
  const footer = notice.footer;
  if (!footer) return null;
  const button = label(notice.buttons?.login);
  const link = label(footer.link?.login);
  if (link && link.toLocaleLowerCase('es') === button.toLocaleLowerCase('es')) return null;
  const text = label(footer.text);
  return text || link ? { text, link } : null;
}
