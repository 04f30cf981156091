/*
 * Checks the name computed for a dialog: markup removed, entities decoded, white space collapsed.
 */
import { dialogLabel } from './dialog-label';

describe('dialogLabel', () => {
  it.each([
    [['Esta funcionalidad es para usuarios registrados'], 'Esta funcionalidad es para usuarios registrados'],
    [['<b>Hazte</b> <i>suscriptor</i>'], 'Hazte suscriptor'],
    [['Noticias &amp; más'], 'Noticias & más'],
    [['  Dos\n  líneas  '], 'Dos líneas'],
    [[undefined, '', 'El mensaje'], 'El mensaje'],
    [['<img src="x.png">', 'Solo el mensaje'], 'Solo el mensaje'],
    [[null, '   '], undefined],
    [[], undefined],
  ])('names a dialog from %j as %j', (texts, expected) => {
    // Texts are spread in order, so an image without words is passed over for the message after
    // it.
    expect(dialogLabel(...texts)).toBe(expected);
  });
});
