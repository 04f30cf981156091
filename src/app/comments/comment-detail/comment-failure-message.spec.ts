/*
 * Checks how a failed comment request becomes text for the reader. A table feeds error values of
 * different shapes to `commentFailureMessage`, one case pins how `failureText` joins the reason to
 * a base text, and a property test tries arbitrary values on the first function.
 */
import fc from 'fast-check';
import { commentFailureMessage, failureText } from './comment-failure-message';

describe('the reason of a failed comment request', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the client\'s own message', { msg: 'Inicia sesión para comentar.' }, 'Inicia sesión para comentar.'],
    ['the server\'s refusal', { status: 403, error: { status: 'error', msg: 'Solo el autor puede editar este comentario.' } }, 'Solo el autor puede editar este comentario.'],
    ['a server message field', { error: { message: 'Demasiado largo' } }, 'Demasiado largo'],
    ['a transport failure, which says nothing to the reader', { message: 'Http failure response for http://x/?uid=1: 0' }, undefined],
    ['no error value', null, undefined],
    ['a blank message', { msg: '   ' }, undefined],
  ])('%s', (_, error, reason) => {
    expect(commentFailureMessage(error)).toBe(reason);
  });

  it('joins the failure text and the reason with one point', () => {
    // The base's closing point is stripped before the joining point is added, so only one remains.
    // With `{}` there is no reason and the base comes back unchanged, its point included.
    expect(failureText('No hemos podido editar el comentario.', { msg: 'Sin permiso' })).toBe('No hemos podido editar el comentario. Sin permiso');
    expect(failureText('No hemos podido editar el comentario.', {})).toBe('No hemos podido editar el comentario.');
  });

  it('never throws and never gives more than a short text, whatever the error value', () => {
    fc.assert(
      fc.property(fc.anything(), (error) => {
        const reason = commentFailureMessage(error);
        expect(reason === undefined || (typeof reason === 'string' && reason.length <= 200)).toBe(true);
      }),
      { seed: 2179, numRuns: 300 },
    );
  });
});
