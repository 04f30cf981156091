/*
 * Follows one `TcfPageApi` through a page's life: layer shown, everything accepted, everything
 * withdrawn. After each `show`, the test reads the global `__tcfapi` as a script on the page would
 * and compares the answer with the string `show` returned.
 */
import { CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { consentRecordOf } from './consent-record';
import { tcfChoicesOfString } from './tcf-consent-string';
import { TcfPageApi } from './tcf-page-api';

interface TcData {
  tcString: string;
  gdprApplies: boolean;
  eventStatus: string;
  cmpId: number;
}

type PageApi = (
  command: string,
  version: number,
  callback: (data: TcData, success: boolean) => void,
) => void;

/** What the page API answers a reader of the page (the ad library, the widget) right now. */
function tcData(): TcData {
  let answer: TcData | undefined;
  // The callback has to run before this call returns, since the helper hands back `answer`
  // synchronously; a late callback ends in the error below.
  (window as unknown as { __tcfapi: PageApi }).__tcfapi('getTCData', 2, (data, success) => {
    expect(success).toBe(true);
    answer = data;
  });
  if (!answer) throw new Error('the page API did not answer at once');
  return answer;
}

describe('TcfPageApi', () => {
  it('serves the layer shown before the answer, then the answer, then a withdrawal at once, with GDPR applying', () => {
    const api = new TcfPageApi({ cmpId: 300, cmpVersion: 7, publisherCountryCode: 'ES' });
    expect(api.show(null)).toBe('');
    expect(tcData()).toMatchObject({
      tcString: '',
      gdprApplies: true,
      eventStatus: 'cmpuishown',
      cmpId: 300,
    });

    const accepted = api.show(consentRecordOf(CONSENT_PURPOSE_NAMES));
    expect(tcData()).toMatchObject({
      tcString: accepted,
      gdprApplies: true,
      eventStatus: 'useractioncomplete',
    });
    // Accepting everything enables purposes 1 to 11; the special features are counted apart.
    expect(tcfChoicesOfString(accepted).purposes).toHaveLength(11);

    // The same instance serves the withdrawal, so the earlier acceptance must be fully replaced.
    const withdrawn = api.show(consentRecordOf([]));
    expect(tcData().tcString).toBe(withdrawn);
    expect(tcfChoicesOfString(tcData().tcString).purposes).toEqual([]);
  });
});
