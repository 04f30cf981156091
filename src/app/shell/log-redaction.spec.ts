import { REDACTED, redactForLog } from './log-redaction';

describe('redactForLog', () => {
  it('masks credential members at any depth and keeps the rest', () => {
    const config = {
      api: { contentUrl: 'https://content.tesquel.example/' },
      plugins: { mulesoft: { clientId: 'abc', clientSecret: 's3cr3t' }, evolok: { api: 'KEY', site: 'x' } },
      session: { uid: 'u1', signature: 'sig' },
    };
    expect(redactForLog(config)).toEqual({
      api: { contentUrl: 'https://content.tesquel.example/' },
      plugins: { mulesoft: { clientId: 'abc', clientSecret: REDACTED }, evolok: { api: REDACTED, site: 'x' } },
      session: { uid: 'u1', signature: REDACTED },
    });
    expect(config.plugins.mulesoft.clientSecret).toBe('s3cr3t');
  });

  it.each([
    ['https://gate.x/gate?UID=1&UIDSignature=abc%3D&t=2', `https://gate.x/gate?UID=1&UIDSignature=${REDACTED}&t=2`],
    ['news/isfavorite?uid=1&uidSignature=zz', `news/isfavorite?uid=1&uidSignature=${REDACTED}`],
    ['plain text', 'plain text'],
  ])('masks signatures inside URLs: %s', (input, output) => {
    expect(redactForLog(input)).toBe(output);
  });

  it('passes errors and cyclic records through without failing', () => {
    const error = new Error('boom');
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic['self'] = cyclic;
    expect(redactForLog(error)).toBe(error);
    expect(() => redactForLog(cyclic)).not.toThrow();
  });
});
