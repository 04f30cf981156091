import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import {
  isSessionCandidate,
  isUserFlowEnd,
  loginPageAddress,
  registrationFlag,
  toAuthSessionData,
} from './auth-session-rules';

const FULL = {
  mainSession: { sessionId: 'S1' },
  secureSession: { sessionId: 'SS1' },
  guid: 'G1',
  publicId: 'P1',
  socialAccountCreated: true,
};

describe('toAuthSessionData', () => {
  it.each<[string, unknown, object]>([
    [
      'a whole answer',
      FULL,
      {
        sessionId: 'S1',
        secureSessionId: 'SS1',
        GUID: 'G1',
        publicId: 'P1',
        socialAccountCreated: true,
      },
    ],
    [
      'an answer without secure session and public id',
      { mainSession: { sessionId: 'S1' }, guid: 'G1' },
      { sessionId: 'S1', GUID: 'G1' },
    ],
    [
      'an answer without guid (no login can start)',
      { mainSession: { sessionId: 'S1' } },
      { sessionId: 'S1' },
    ],
    [
      'ids of the wrong type',
      { mainSession: { sessionId: 7 }, guid: ['G1'], publicId: {}, socialAccountCreated: 'true' },
      {},
    ],
    ['a main session that is a text', { mainSession: 'S1', guid: 'G1' }, { GUID: 'G1' }],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['a list', [FULL], {}],
  ])('maps %s', (_name, answer, expected) => {
    expect(toAuthSessionData(answer)).toEqual(expected);
  });

  it(
    'never throws and keeps only texts and truth values, whatever the answer holds',
    () => {
      fc.assert(
        fc.property(fc.anything(), (answer) => {
          const data = toAuthSessionData(answer);
          for (const key of ['sessionId', 'secureSessionId', 'GUID', 'publicId'] as const) {
            expect(
              data[key] === undefined || (typeof data[key] === 'string' && data[key] !== ''),
            ).toBe(true);
          }
          expect(
            data.socialAccountCreated === undefined ||
              typeof data.socialAccountCreated === 'boolean',
          ).toBe(true);
        }),
        propertyParams(7101),
      );
    },
    propertyTimeout(),
  );
});

describe('isSessionCandidate', () => {
  it.each<[string, unknown, boolean]>([
    ['a stored session', FULL, true],
    ['one without mainSession', { guid: 'G1', secureSession: { sessionId: 'SS1' } }, false],
    ['one with an empty session id', { mainSession: { sessionId: '' }, guid: 'G1' }, false],
    ['one without guid', { mainSession: { sessionId: 'S1' } }, false],
    [
      'one whose mainSession is inherited',
      Object.assign(Object.create({ mainSession: { sessionId: 'S1' } }), { guid: 'G1' }),
      false,
    ],
    ['a text', 'S1', false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isSessionCandidate(value)).toBe(expected);
  });
});

describe('registrationFlag', () => {
  it.each<[string | null, boolean | undefined]>([
    ['true', true],
    ['"true"', true],
    ['1', true],
    ['false', false],
    ['"false"', false],
    ['0', false],
    ['null', false],
    ['""', false],
    ['{not json', false],
    [null, undefined],
  ])('%s → %s', (stored, expected) => {
    expect(registrationFlag(stored)).toBe(expected);
  });
});

describe('loginPageAddress', () => {
  it.each<[string, { enable?: boolean; key?: string; value?: string } | undefined, string]>([
    [
      'https://id.test/inicio?app-origin=tesquel',
      { enable: true, key: 'x-env', value: 'pre' },
      'https://id.test/inicio?app-origin=tesquel&x-env=pre&didomiConfig.notice.enable=false&consent=true',
    ],
    [
      'https://id.test/inicio',
      { enable: true, key: 'x-env', value: 'pre' },
      'https://id.test/inicio?x-env=pre&didomiConfig.notice.enable=false&consent=true',
    ],
    [
      'https://id.test/inicio',
      { enable: false, key: 'x-env', value: 'pre' },
      'https://id.test/inicio?didomiConfig.notice.enable=false&consent=true',
    ],
    [
      'https://id.test/inicio?a=1',
      { enable: true, key: 'k&v', value: 'a b' },
      'https://id.test/inicio?a=1&k%26v=a%20b&didomiConfig.notice.enable=false&consent=true',
    ],
    [
      'https://id.test/inicio',
      undefined,
      'https://id.test/inicio?didomiConfig.notice.enable=false&consent=true',
    ],
  ])('opens %s as the login page', (url, queryParam, expected) => {
    expect(loginPageAddress(url, queryParam)).toBe(expected);
  });
});

describe('isUserFlowEnd', () => {
  it.each<[unknown, boolean]>([
    [{ event: 'userflowend' }, true],
    ['userflowend', true],
    [{ eventName: 'userflowend' }, true],
    [{ event: 'pageLoaded' }, false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(isUserFlowEnd(data)).toBe(expected);
  });
});
