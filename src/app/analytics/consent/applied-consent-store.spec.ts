/*
 * Runs the parser of the stored consent text over a table of inputs: a complete, decided record
 * comes back as an object, while absent, malformed or undecided text gives null instead of an
 * exception.
 */
import { narrowAppliedConsent } from './applied-consent-store';

describe('narrowAppliedConsent', () => {
  it.each([
    ['a decided consent', '{"decided":true,"measurement":false,"personalisedAds":true}', { decided: true, measurement: false, personalisedAds: true }],
    ['nothing stored', null, null],
    ['text that is not JSON', '{"decided":', null],
    ['an undecided consent', '{"decided":false,"measurement":false,"personalisedAds":false}', null],
    ['a flag that is not a boolean', '{"decided":true,"measurement":"yes","personalisedAds":false}', null],
    ['a list', '[true,true,true]', null],
    ['JSON null', 'null', null],
  ])('reads %s', (_, text, expected) => {
    expect(narrowAppliedConsent(text)).toEqual(expected);
  });
});
