import fc from 'fast-check';
import { ConsentStatus, UNDECIDED_CONSENT } from '../entities/analytics/consent-status';
import { PERSONAL_FIELDS, isPersonalField, withConsentedFields } from './consent-fields';

const SEED = 20261229;
const ACCEPTED: ConsentStatus = { decided: true, measurement: true, personalisedAds: true };
const REFUSED: ConsentStatus = { decided: true, measurement: false, personalisedAds: false };
const ADS_ONLY: ConsentStatus = { decided: true, measurement: false, personalisedAds: true };
/** A status that says measurement but no decision cannot come from the layer; it allows nothing. */
const INCOHERENT: ConsentStatus = { decided: false, measurement: true, personalisedAds: true };

const PERSONAL = {
  IDEvolok: 'u1',
  PidEvolok: 'p1',
  email: 'abc123',
  IDAds: 'ad-id',
  fpid: 'uuid-1',
  edad: '41',
  codigoPostal: '41001',
  genero: 'f',
  fechaAlta: '2020-01-01',
  customerService: 'CS1',
  customerServiceDate: '2021-02-02',
};
const PLAIN = { seccion: 'local', nombrePantalla: 'portada', tipologiaLogin: 'anonimo', trackType: 'view', idNoticia: 'A1' };

describe('withConsentedFields', () => {
  it.each<[string, ConsentStatus | null, boolean]>([
    ['accepted', ACCEPTED, true],
    ['refused', REFUSED, false],
    ['ads allowed, measurement refused', ADS_ONLY, false],
    ['undecided', UNDECIDED_CONSENT, false],
    ['measurement without a decision', INCOHERENT, false],
    ['no status at all', null, false],
  ])('%s: personal fields kept = %s, the others always kept', (_, consent, kept) => {
    const input = { ...PLAIN, ...PERSONAL };
    const out = withConsentedFields(input, consent);
    expect(out).toEqual(kept ? input : PLAIN);
    expect(out).not.toBe(input);
    expect(input).toEqual({ ...PLAIN, ...PERSONAL });
  });

  it('names every personal field of the list and every customer-service field', () => {
    for (const name of [...PERSONAL_FIELDS, 'customerService', 'customerServiceOrigin']) expect(isPersonalField(name)).toBe(true);
    for (const name of ['seccion', 'emailing', 'IDEvolokX'.slice(1), 'tipologiaLogin']) expect(isPersonalField(name)).toBe(false);
  });

  it('without measurement consent no record of any shape keeps a personal field or loses another', () => {
    const key = fc.oneof(fc.constantFrom(...PERSONAL_FIELDS, 'customerServiceX', 'seccion', '__proto__x'), fc.string());
    const status = fc.record({ decided: fc.boolean(), measurement: fc.boolean(), personalisedAds: fc.boolean() });
    fc.assert(
      fc.property(fc.dictionary(key, fc.anything()), status, (record, consent) => {
        const out = withConsentedFields(record, consent);
        const allowed = consent.decided && consent.measurement;
        for (const name of Object.keys(record)) {
          const expected = allowed || !isPersonalField(name);
          expect(Object.hasOwn(out, name)).toBe(expected);
          if (expected) expect(out[name]).toBe(record[name]);
        }
        expect(Object.keys(out).length).toBeLessThanOrEqual(Object.keys(record).length);
      }),
      { seed: SEED, numRuns: 300 },
    );
  });
});
