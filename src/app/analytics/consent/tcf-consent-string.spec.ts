/*
 * Checks that a reader's answer survives the trip into a TC string and back. A list of purpose
 * names becomes a record through `consentRecordOf`; `tcStringOf` encodes it against the vendor
 * list, and `tcfChoicesOfString` decodes the result for comparison. Hand-written answers pin exact
 * ids, and a property test repeats the check on arbitrary subsets of the purposes.
 */
import { TCString } from '@iabtechlabtcf/core';
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../../testing/property-runs';
import { CONSENT_PURPOSES, CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { consentRecordOf } from './consent-record';
import {
  consentVendorList,
  tcStringOf,
  tcfChoicesOf,
  tcfChoicesOfString,
} from './tcf-consent-string';

const SETTINGS = { cmpId: 300, cmpVersion: 7, publisherCountryCode: 'ES' };
const GOOGLE = 755;
const OUTBRAIN = 164;
const MEASUREMENT = 77;
const ALL_PURPOSES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe('the TC string of an answer', () => {
  const gvl = consentVendorList();

  it('ships a vendor list with every purpose, both special features and the vendors the app uses', () => {
    // Object keys are strings, so they are turned into numbers before the comparison.
    expect(Object.keys(gvl.purposes).map(Number)).toEqual(ALL_PURPOSES);
    expect(Object.keys(gvl.specialFeatures).map(Number)).toEqual([1, 2]);
    expect(
      Object.keys(gvl.vendors)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([MEASUREMENT, OUTBRAIN, GOOGLE]);
  });

  // The expected vendors follow from the rule that every consent purpose of a vendor must be
  // enabled. With 1, 3, 4 and 8 on, only 755 has all it needs; with 3 alone refused, 755 and 164
  // both drop out and 77 stays, so those two need purpose 3 and 77 does not.
  it.each([
    [
      'accepting all',
      CONSENT_PURPOSE_NAMES,
      { purposes: ALL_PURPOSES, specialFeatures: [1, 2], vendors: [MEASUREMENT, OUTBRAIN, GOOGLE] },
    ],
    ['refusing all', [], { purposes: [], specialFeatures: [], vendors: [] }],
    [
      'allowing the ads profile, content measurement and precise location only',
      [
        'cookies',
        'create_ads_profile',
        'select_personalized_ads',
        'measure_content_performance',
        'geolocation_data',
      ],
      { purposes: [1, 3, 4, 8], specialFeatures: [1], vendors: [GOOGLE] },
    ],
    [
      'refusing only the ads profile',
      CONSENT_PURPOSE_NAMES.filter((name) => name !== 'create_ads_profile'),
      {
        purposes: ALL_PURPOSES.filter((id) => id !== 3),
        specialFeatures: [1, 2],
        vendors: [MEASUREMENT],
      },
    ],
  ])(
    '%s: the choices are exactly those, and the string decodes back to them',
    (_case, enabled, expected) => {
      const record = consentRecordOf(enabled);
      expect(tcfChoicesOf(record, gvl)).toEqual(expected);
      const encoded = tcStringOf(record, gvl, SETTINGS);
      expect(tcfChoicesOfString(encoded)).toEqual(expected);
      const decoded = TCString.decode(encoded);
      expect([
        decoded.cmpId,
        decoded.cmpVersion,
        decoded.isServiceSpecific,
        decoded.publisherCountryCode,
      ]).toEqual([300, 7, true, 'ES']);
      // Neither size can be negative, so a sum of 0 proves both sets empty: the string claims
      // consent only, never legitimate interest.
      expect(decoded.purposeLegitimateInterests.size + decoded.vendorLegitimateInterests.size).toBe(
        0,
      );
    },
  );

  it('gives a later withdrawal its own string at once', () => {
    const accepted = tcStringOf(consentRecordOf(CONSENT_PURPOSE_NAMES), gvl, SETTINGS);
    const withdrawn = tcStringOf(consentRecordOf([]), gvl, SETTINGS);
    expect(tcfChoicesOfString(accepted).purposes).toEqual(ALL_PURPOSES);
    expect(tcfChoicesOfString(withdrawn)).toEqual({
      purposes: [],
      specialFeatures: [],
      vendors: [],
    });
  });

  it(
    'decodes, for any answer, to exactly its enabled purposes, special features and fully allowed vendors',
    () => {
      fc.assert(
        fc.property(fc.subarray([...CONSENT_PURPOSE_NAMES]), (enabled) => {
          // The expectation is worked out from purpose ids, without calling `tcfChoicesOf`, so a
          // mistake there cannot repeat itself here.
          const on = new Set(
            CONSENT_PURPOSES.filter((purpose) => enabled.includes(purpose.name)).map(
              (purpose) => purpose.id,
            ),
          );
          const purposes = ALL_PURPOSES.filter((id) => on.has(id));
          const decoded = tcfChoicesOfString(tcStringOf(consentRecordOf(enabled), gvl, SETTINGS));
          expect(decoded.purposes).toEqual(purposes);
          // Ids 12 and 13 are special features 1 and 2, hence the subtraction: 13 - 11 = 2. The
          // encoder reads the number from the "sf" label instead.
          expect(decoded.specialFeatures).toEqual(
            [12, 13].filter((id) => on.has(id)).map((id) => id - 11),
          );
          const allowed = Object.values(gvl.vendors).filter((vendor) =>
            vendor.purposes.every((id) => on.has(id)),
          );
          // Sorted because the decoded ids come back in ascending order and `toEqual` compares
          // arrays by position.
          expect(decoded.vendors).toEqual(allowed.map((vendor) => vendor.id).sort((a, b) => a - b));
        }),
        propertyParams(7701),
      );
    },
    propertyTimeout(),
  );
});
