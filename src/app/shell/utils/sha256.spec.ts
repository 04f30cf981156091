/*
 * Compares the app's own SHA-256 with fixed digests and with the platform's Web Crypto over random
 * input. The fixed cases go through the text function, the random ones through the byte function.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { sha256Bytes, sha256Hex } from './sha256';

/** The platform's own digest, to compare against. */
async function webDigest(bytes: Uint8Array): Promise<string> {
  // `subtle.digest` is asynchronous and yields an `ArrayBuffer`, which needs a byte view before it
  // can be written as hex.
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', Uint8Array.from(bytes)));
  // Without the padding, a byte such as 10 would give "a" instead of "0a" and the text would fall
  // short of 64 digits.
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

describe('sha256Hex', () => {
  // The lengths test the padding, which adds at least 9 bytes. The 448-bit message has 56 bytes,
  // and 56 + 9 = 65 no longer fits one block of 64. A million bytes fill exactly 15,625 blocks, so
  // the padding takes a block of its own.
  it.each([
    ['the empty text', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['"abc"', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'the 448-bit message',
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    [
      'the 896-bit message (two blocks)',
      'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    ],
    ['a million "a"', 'a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
    ['an e-mail with "ñ" (UTF-8)', 'peña@olvane.es', 'fa5627e32d9fd36ec29b6d3400ab164d015400a90335736a37f72725ef8db316'],
  ])('digests %s as FIPS 180-4 gives it', (_name, text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('digests the text exactly as given: case and blanks change the digest', () => {
    // A caller that wants such spellings to give one digest must normalise the text first.
    expect(sha256Hex('Peña@Olvane.es')).toBe('a7d8b0222add57c9497b90bc32ef5621a8336df4ace4554f1ebc9678b21cc5ec');
    expect(sha256Hex(' peña@olvane.es ')).toBe('b49b0cc88217393632704b20652e5d7671460a50ceb0a020e6bd0b5d08534f06');
  });

  it(
    'agrees with the platform digest on any bytes and any text',
    async () => {
      // Up to 300 raw bytes reach five blocks, across several block boundaries; encoded texts add
      // multi-byte UTF-8 sequences.
      await fc.assert(
        fc.asyncProperty(
          fc.oneof(
            fc.uint8Array({ maxLength: 300 }),
            fc.string({ unit: 'binary', maxLength: 150 }).map((text) => new TextEncoder().encode(text)),
          ),
          async (bytes) => {
            expect(sha256Bytes(bytes)).toBe(await webDigest(bytes));
          },
        ),
        propertyParams(25601),
      );
    },
    propertyTimeout(),
  );
});
