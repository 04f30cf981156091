import { GVL, TCModel, TCString } from '@iabtechlabtcf/core';
import type { VendorList } from '@iabtechlabtcf/core';
import vendorList from '../../../assets/tcf/vendor-list.json';
import type { ConsentManagerSettings } from '../../../environments/vendor-settings';
import { CONSENT_PURPOSES } from './consent-purposes';
import type { ConsentRecord } from './consent-record';

/** Ids of the TCF purposes the layer asks about (1 to 11); the rest of its table are special features. */
const TCF_PURPOSE_LIMIT = 11;

/** The TCF choices an answer makes: purposes consented to, special features opted into, vendors consented to. */
export interface TcfChoices {
  readonly purposes: readonly number[];
  readonly specialFeatures: readonly number[];
  readonly vendors: readonly number[];
}

/** The app's own vendor list, shipped with the app: never fetched from the IAB's server. */
export function consentVendorList(): GVL {
  return new GVL(structuredClone(vendorList) as unknown as VendorList);
}

/**
 * The TCF choices of an answer: each enabled purpose of ids 1 to 11, each enabled special feature
 * ("sf1", "sf2") by its number, and each vendor of the list all of whose consent purposes are enabled.
 */
export function tcfChoicesOf(record: ConsentRecord, gvl: GVL): TcfChoices {
  const enabled = new Set(record.enabled);
  const purposes: number[] = [];
  const specialFeatures: number[] = [];
  for (const purpose of CONSENT_PURPOSES) {
    if (!enabled.has(purpose.name)) continue;
    if (purpose.id <= TCF_PURPOSE_LIMIT) purposes.push(purpose.id);
    else if (purpose.reported?.startsWith('sf'))
      specialFeatures.push(Number(purpose.reported.slice(2)));
  }
  const allowed = new Set(purposes);
  const vendors = Object.values(gvl.vendors)
    .filter((vendor) => vendor.purposes.every((id) => allowed.has(id)))
    .map((vendor) => vendor.id)
    .sort((a, b) => a - b);
  return { purposes, specialFeatures, vendors };
}

/** The TC model of an answer; legitimate interests are left unset. */
export function tcModelOf(
  record: ConsentRecord,
  gvl: GVL,
  settings: ConsentManagerSettings,
): TCModel {
  const model = new TCModel(gvl);
  model.cmpId = settings.cmpId;
  model.cmpVersion = settings.cmpVersion;
  model.isServiceSpecific = true;
  model.publisherCountryCode = settings.publisherCountryCode;
  model.consentScreen = 1;
  const choices = tcfChoicesOf(record, gvl);
  model.purposeConsents.set([...choices.purposes]);
  model.specialFeatureOptins.set([...choices.specialFeatures]);
  model.vendorConsents.set([...choices.vendors]);
  return model;
}

/** The encoded TC string of an answer. */
export function tcStringOf(
  record: ConsentRecord,
  gvl: GVL,
  settings: ConsentManagerSettings,
): string {
  return TCString.encode(tcModelOf(record, gvl, settings));
}

/** The choices a TC string carries (for checking what was sent). */
export function tcfChoicesOfString(encoded: string): TcfChoices {
  const model = TCString.decode(encoded);
  const ids = (vector: TCModel['purposeConsents']) => {
    const out: number[] = [];
    vector.forEach((on, id) => {
      if (on) out.push(id);
    });
    return out.sort((a, b) => a - b);
  };
  return {
    purposes: ids(model.purposeConsents),
    specialFeatures: ids(model.specialFeatureOptins),
    vendors: ids(model.vendorConsents),
  };
}
