/*
 * Checks joinAddress as a text-in, text-out function: one table lists joins with the exact string
 * expected, the other lists bases that must give null. Since the result is compared as plain text,
 * an added slash or an escaped brace would fail a row.
 */
import { joinAddress } from './join-address';

describe('joinAddress', () => {
  // Only the base's last path segment is replaced: "/v2/config" with "page" gives "/v2/page". A
  // continuation starting with "?" keeps that segment, so "/api/paywall" survives.
  it.each([
    [
      'https://user.tesquel.example/',
      'news/favorite/{{NEWSID}}?uid={{UID}}',
      'https://user.tesquel.example/news/favorite/{{NEWSID}}?uid={{UID}}',
    ],
    [
      'http://127.0.0.1:4310/content/',
      'page?url={{URL}}',
      'http://127.0.0.1:4310/content/page?url={{URL}}',
    ],
    [
      'https://content.tesquel.example/',
      '/page?url={{AUTHOR}}',
      'https://content.tesquel.example//page?url={{AUTHOR}}',
    ],
    [
      'https://gate.tesquel.example/gate?',
      'UID={{UID}}&target={{URL}}',
      'https://gate.tesquel.example/gate?UID={{UID}}&target={{URL}}',
    ],
    [
      'https://auth.tesquel.example/api/paywall',
      '?user={{UID}}',
      'https://auth.tesquel.example/api/paywall?user={{UID}}',
    ],
    ['https://tesquel.example', 'news/visited', 'https://tesquel.example/news/visited'],
    [
      'https://www.tesquel.example',
      'loteria/navidad?numero={{NUMERO}}',
      'https://www.tesquel.example/loteria/navidad?numero={{NUMERO}}',
    ],
    [
      'https://content.tesquel.example/v2/config',
      'page',
      'https://content.tesquel.example/v2/page',
    ],
  ])('joins %s and %s', (base, continuation, expected) => {
    expect(joinAddress(base, continuation)).toBe(expected);
  });

  // The first base makes the URL constructor throw; the other three are turned away before any
  // parsing.
  it.each([
    ['not an address', 'tesquel.example', 'news'],
    ['a fragment', 'https://tesquel.example/#x', 'news'],
    ['a value that is not a text', { a: 1 }, 'news'],
    ['an empty base', '', 'news'],
  ])('joins nothing to %s', (_, base, continuation) => {
    expect(joinAddress(base, continuation)).toBeNull();
  });
});
