/*
 * Checks which content links are read as web addresses and which become the empty text, which
 * stands for no address here instead of null.
 */
import { describe, expect, it } from 'vitest';
import { moduleWebAddress } from './module-web-address';

describe('moduleWebAddress', () => {
  it.each<[unknown, string]>([
    ['https://www.tesquel.example/deportes/', 'https://www.tesquel.example/deportes/'],
    ['  http://www.tesquel.example/a.html ', 'http://www.tesquel.example/a.html'],
    ['HTTPS://WWW.TESQUEL.EXAMPLE/', 'HTTPS://WWW.TESQUEL.EXAMPLE/'],
    ['//www.tesquel.example/cultura/', 'https://www.tesquel.example/cultura/'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['tesquel://app-deeplink/portada', ''],
    ['/deportes/', ''],
    ['https://', ''],
    ['', ''],
    [42, ''],
    [{ href: 'https://www.tesquel.example/' }, ''],
    [null, ''],
  ])('%j reads as %j', (value, expected) => {
    expect(moduleWebAddress(value)).toBe(expected);
  });
});
