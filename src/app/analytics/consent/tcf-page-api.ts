import { CmpApi } from '@iabtechlabtcf/cmpapi';
import type { GVL } from '@iabtechlabtcf/core';
import type { ConsentManagerSettings } from '../../../environments/vendor-settings';
import type { ConsentRecord } from './consent-record';
import { consentVendorList, tcStringOf } from './tcf-consent-string';

/**
 * The standard TCF v2 page API (`__tcfapi`) the ad library and the recommendation widget read,
 * with GDPR applying: the layer shown while the reader has not answered, the reader's answer
 * encoded as a TC string from then on.
 */
export class TcfPageApi {
  private readonly api: CmpApi;
  private readonly gvl: GVL;

  constructor(private readonly settings: ConsentManagerSettings) {
    this.gvl = consentVendorList();
    this.api = new CmpApi(settings.cmpId, settings.cmpVersion, true);
  }

  /** Serves the reader's answer, or the layer shown without one; gives the TC string served ('' without an answer). */
  show(record: ConsentRecord | null): string {
    if (record === null) {
      this.api.update('', true);
      return '';
    }
    const encoded = tcStringOf(record, this.gvl, this.settings);
    this.api.update(encoded, false);
    return encoded;
  }
}
