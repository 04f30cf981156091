/*
 * Pins how an untyped router state is narrowed to the fields the comments page reads. A table
 * covers usable, numeric and missing stream ids, and a property test shows that arbitrary values
 * do not make it throw.
 */
import fc from 'fast-check';
import { narrowCommentNavigationState } from './comment-navigation-state';

describe('the router state of the comments page', () => {
  it.each<[string, unknown, unknown]>([
    ['an article', { streamID: '123', analytics: { titular: 't' }, newsTitle: 'Título', writeOn: true, extra: 1 }, { streamID: '123', analytics: { titular: 't' }, newsTitle: 'Título', writeOn: true, premium: false }],
    ['a premium article', { streamID: '124', writeOn: false, premium: true }, { streamID: '124', writeOn: false, premium: true }],
    ['a live coverage post, without analytics or title', { streamID: '123.45' }, { streamID: '123.45', writeOn: false, premium: false }],
    ['a numeric id', { streamID: 77, writeOn: 'yes', premium: 'yes' }, { streamID: '77', writeOn: false, premium: false }],
    ['no stream id', { newsTitle: 'x' }, null],
    ['an empty stream id', { streamID: '  ' }, null],
    ['no state', undefined, null],
  ])('%s', (_, state, expected) => {
    // `toEqual` fails on a surplus defined key, so the first row also proves that `extra` is
    // dropped.
    expect(narrowCommentNavigationState(state)).toEqual(expected);
  });

  it('never throws on any value', () => {
    fc.assert(fc.property(fc.anything(), (value) => void narrowCommentNavigationState(value)), { seed: 1758, numRuns: 300 });
  });
});
