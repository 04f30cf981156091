/*
 * Runs `backgroundImageStyle` over two tables: addresses it must accept, compared with the exact
 * `url('…')` text, and addresses that must give the empty record. Comparing the whole record also
 * catches an extra or renamed style key.
 */
import { backgroundImageStyle } from './style-utils';

describe('backgroundImageStyle', () => {
  // The encoded rows follow the character codes: an apostrophe is 0x27 and becomes %27, while
  // braces and colons stay as they are inside the quotes.
  it.each([
    ['an https address', 'https://cdn.example.com/a.jpg', "url('https://cdn.example.com/a.jpg')"],
    ['an http address', 'http://cdn.example.com/a.jpg', "url('http://cdn.example.com/a.jpg')"],
    [
      'a protocol-relative address',
      '//cdn.example.com/a.jpg',
      "url('https://cdn.example.com/a.jpg')",
    ],
    ['an app asset', 'assets/images/a.png', "url('assets/images/a.png')"],
    [
      'quotes and brackets',
      "https://x.test/a').b{color:red}('.jpg",
      "url('https://x.test/a%27%29.b{color:red}%28%27.jpg')",
    ],
    [
      'a double quote and a backslash',
      'https://x.test/a"\\b.jpg',
      "url('https://x.test/a%22%5Cb.jpg')",
    ],
    [
      'blanks and a line break',
      'https://x.test/my photo\n.jpg',
      "url('https://x.test/my%20photo%0A.jpg')",
    ],
  ])('accepts %s', (_label, address, expected) => {
    expect(backgroundImageStyle(address)).toEqual({ 'background-image': expected });
  });

  it.each([
    ['an empty address', ''],
    ['an absent address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['another relative path', '../secret.png'],
    ['an address without a host', 'https://'],
  ])('gives an empty style for %s', (_label, address) => {
    expect(backgroundImageStyle(address)).toEqual({});
  });
});
