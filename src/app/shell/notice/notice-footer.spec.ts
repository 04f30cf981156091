/*
 * Checks when a notice keeps its footer: `noticeFooter` gives null if nothing is left to draw or
 * the link repeats the sign-in button, and otherwise the text and link.
 */
import { ModalNotice } from '../../core/entities/config/access-modal-notice';
import { noticeFooter } from './notice-footer';

describe('noticeFooter', () => {
  // Labels are compared without regard to case or outer spaces, so ` inicia Sesión ` repeats
  // `Inicia sesión`. An empty button label repeats nothing, so the link stays. A part that is
  // missing comes back as an empty string, not undefined.
  it.each<[string, Pick<ModalNotice, 'buttons' | 'footer'>, ReturnType<typeof noticeFooter>]>([
    ['a link that repeats the button goes, with its lead-in', { buttons: { login: 'Inicia sesión' }, footer: { text: '¿Ya tienes cuenta?', link: { login: 'Inicia sesión' } } }, null],
    ['the same words in other case and spacing repeat it too', { buttons: { login: 'Inicia sesión' }, footer: { text: '¿Ya tienes cuenta?', link: { login: ' inicia Sesión ' } } }, null],
    ['a link of its own stays', { buttons: { login: 'Inicia sesión' }, footer: { text: '¿Ya tienes cuenta?', link: { login: 'Entra' } } }, { text: '¿Ya tienes cuenta?', link: 'Entra' }],
    ['a link under a notice without a button stays', { buttons: { login: '' }, footer: { link: { login: 'Inicia sesión' } } }, { text: '', link: 'Inicia sesión' }],
    ['a text alone stays', { buttons: { login: 'Inicia sesión' }, footer: { text: 'Es gratis' } }, { text: 'Es gratis', link: '' }],
    ['an empty footer draws nothing', { buttons: { login: 'Inicia sesión' }, footer: { text: ' ', link: {} } }, null],
    ['no footer', { buttons: { login: 'Inicia sesión' }, footer: null }, null],
  ])('%s', (_case, notice, footer) => {
    expect(noticeFooter(notice)).toEqual(footer);
  });
});
