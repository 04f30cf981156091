/*
 * Checks the pure rules behind the newsletters page: the message a card shows after a switch
 * reports, the next page state after a load, and the key that identifies a card. No component or
 * service is needed, since each rule maps plain values to a plain result.
 */
import { NewsletterRecord } from './newsletter-record';
import { INITIAL_NEWSLETTERS, applyNewslettersAnswer, cardMessageOf, trackByNewsletters } from './newsletters-rules';

const record = (id: string, name = `Boletín ${id}`): NewsletterRecord => ({
  image: '',
  name,
  modality: 'diaria',
  extra: false,
  subtitle: '',
  description: '',
  codes: [{ edition: '', id, subscribed: false }],
});

describe('cardMessageOf', () => {
  // A state that is missing, or is the string "true", counts as a failure: a report must carry a
  // real boolean to be taken as confirmed.
  it.each<[unknown, string]>([
    [{ code: 'a', subscribed: true }, 'added'],
    [{ code: 'a', subscribed: false }, 'deleted'],
    ['error', 'error'],
    [{ code: 'a' }, 'error'],
    [{ code: 'a', subscribed: 'true' }, 'error'],
    [null, 'error'],
  ])('%j gives %s', (change, message) => {
    expect(cardMessageOf(change)).toBe(message);
  });
});

describe('applyNewslettersAnswer', () => {
  const shown = { view: 'ready' as const, newsletters: [record('a')] };

  // `null` stands for an answer without a list and `undefined` for a failed request. Both give the
  // same result, which depends on whether the previous state had cards.
  it.each([
    ['a list replaces what is shown', INITIAL_NEWSLETTERS, [record('b')], 'ready', ['b']],
    ['an empty list says there is none', shown, [], 'empty', []],
    ['no list keeps the cards shown', shown, null, 'ready', ['a']],
    ['a failure keeps the cards shown', shown, undefined, 'ready', ['a']],
    ['no list on the first load is an error, not a skeleton for ever', INITIAL_NEWSLETTERS, null, 'error', []],
    ['a failure on the first load is an error', INITIAL_NEWSLETTERS, undefined, 'error', []],
  ] as const)('%s', (_label, state, answer, view, codes) => {
    const next = applyNewslettersAnswer(state, answer as readonly NewsletterRecord[] | null | undefined);
    expect(next.view).toBe(view);
    expect(next.newsletters.map(trackByNewsletters)).toEqual(codes);
  });
});

describe('trackByNewsletters', () => {
  it('names a card by its first edition, so a reload with new states keeps the card', () => {
    // Name, edition and state all differ here, yet both records give the key "a".
    expect(trackByNewsletters({ ...record('a'), codes: [{ edition: 'x', id: 'a', subscribed: true }] })).toBe(trackByNewsletters(record('a', 'Otro')));
  });
});
