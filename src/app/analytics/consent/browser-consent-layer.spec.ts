/*
 * Drives the consent layer through its page object and its answer methods, with the store, the
 * configuration and the logger replaced by stubs. The setup builds one layer per test and hands
 * back two journals: the handler calls in their order, and the records given to the store. Loading
 * and reporting run through promises, so the tests wait for a journal to fill before they assert
 * on what follows from it.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { BrowserConsentLayer } from './browser-consent-layer';
import { ConsentHandlers } from './consent-notice';
import { CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { ConsentRecord, consentRecordOf } from './consent-record';
import { ConsentStore } from './consent-store';
import { tcfChoicesOfString } from './tcf-consent-string';

type TcfApi = (command: string, version: number, callback: (data: { tcString: string }) => void) => void;

const CONFIG = { app: { cookies: { storageSources: { cookies: false, localStorage: true } } }, tcfVersion: 2, gdprAppliesGlobally: true } as const;

/**
 * Null for `stored` means no answer yet, so mounting leads to the notice; a record keeps the
 * notice away. The stub store never feeds `written` back into `read`.
 */
function setUp(stored: ConsentRecord | null) {
  const written: ConsentRecord[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { debug: vi.fn(), error: vi.fn() } },
      { provide: ConfigService, useValue: { texts: { mediaName: 'Tesquel' } } },
      { provide: ConsentStore, useValue: { read: () => Promise.resolve(stored), write: (r: ConsentRecord) => (written.push(r), Promise.resolve()) } },
    ],
  });
  const layer = TestBed.inject(BrowserConsentLayer);
  const moments: string[] = [];
  const handlers: ConsentHandlers = {
    ready: () => moments.push('ready'),
    consentChanged: () => moments.push('consent.changed'),
    noticeShown: () => moments.push('notice.shown'),
    noticeHidden: () => moments.push('notice.hidden'),
    noticeClickMoreInfo: () => moments.push('notice.clickmoreinfo'),
  };
  const container = document.createElement('span');
  return { layer, moments, handlers, container, written };
}

describe('BrowserConsentLayer', () => {
  // The layer appends its host to the body, not to the test's container, so one left behind would
  // upset the counts of exactly one host.
  afterEach(() => document.querySelectorAll('.consent-layer-host').forEach((host) => host.remove()));

  it('shows the notice after ready when there is no answer; refusing all stores it and reports before the notice goes', async () => {
    const { layer, moments, handlers, container, written } = setUp(null);
    layer.mountNotice(container, CONFIG, handlers);
    await vi.waitFor(() => expect(moments).toEqual(['ready', 'notice.shown']));
    expect(container.querySelector('.consent-notice-mount')).not.toBeNull();
    expect(document.querySelectorAll('.consent-layer-host')).toHaveLength(1);
    // Without an answer the status carries neither list, which keeps "not asked yet" apart from a
    // refusal, whose enabled list is present but empty.
    expect(await layer.page()!.getUserStatus()).toEqual({ purposes: { consent: {} } });
    layer.refuseAll();
    // The notice signal drops at once, inside the call; the two reports come only after the record
    // is stored and published, hence the wait on the next line.
    expect(layer.noticeVisible()).toBe(false);
    await vi.waitFor(() => expect(moments).toEqual(['ready', 'notice.shown', 'consent.changed', 'notice.hidden']));
    expect(written).toEqual([{ enabled: [], disabled: CONSENT_PURPOSE_NAMES }]);
    expect(await layer.page()!.getUserStatus()).toEqual({ purposes: { consent: { enabled: [], disabled: [...CONSENT_PURPOSE_NAMES] } } });
  });

  it('with an earlier answer is ready without a notice; the preferences open with that answer and close without deciding', async () => {
    const { layer, moments, handlers, container, written } = setUp(consentRecordOf(['cookies']));
    layer.mountNotice(container, CONFIG, handlers);
    await vi.waitFor(() => expect(moments).toEqual(['ready']));
    expect(layer.page()!.notice.isVisible()).toBe(false);
    layer.page()!.preferences.show();
    expect(layer.page()!.preferences.isVisible()).toBe(true);
    expect(layer.enabledPurposes()).toEqual(['cookies']);
    layer.closePreferences();
    expect(layer.page()!.preferences.isVisible()).toBe(false);
    // Closing only lowers the preferences signal and never reaches the deciding step, so nothing
    // is stored and no change is reported.
    expect(written).toEqual([]);
    expect(moments).toEqual(['ready']);
  });

  it('serves each answer through the page API before reporting it, so that a withdrawal holds at once', async () => {
    const { layer, moments, handlers, container } = setUp(null);
    const served: string[] = [];
    // Reads the page API from inside the change handler: were the report sent before the new
    // string is published, this would still see the previous answer.
    const onChanged = () =>
      (window as unknown as { __tcfapi: TcfApi }).__tcfapi('getTCData', 2, (data) => served.push(String(tcfChoicesOfString(data.tcString).purposes.length)));
    layer.mountNotice(container, CONFIG, { ...handlers, consentChanged: onChanged });
    await vi.waitFor(() => expect(moments).toEqual(['ready', 'notice.shown']));
    layer.acceptAll();
    // Accepting all yields a string with 11 purposes; the refusal below must then add 0, not a
    // second 11.
    await vi.waitFor(() => expect(served).toEqual(['11']));
    layer.refuseAll();
    await vi.waitFor(() => expect(served).toEqual(['11', '0']));
  });

  it('hands nothing more to an unmounted host, and draws its view once however many hosts mount', async () => {
    const { layer, moments, handlers, container } = setUp(null);
    const unmount = layer.mountNotice(container, CONFIG, handlers);
    // Unmounting happens before the stored answer has been read, so the pending start finds these
    // handlers gone and calls neither ready nor the notice report on them.
    unmount();
    expect(container.childElementCount).toBe(0);
    const other: string[] = [];
    // The second mount reuses the start already under way instead of loading again, which is why
    // one host is expected below.
    layer.mountNotice(document.createElement('span'), CONFIG, { ...handlers, ready: () => other.push('ready'), noticeShown: () => other.push('notice.shown') });
    await vi.waitFor(() => expect(other).toEqual(['ready', 'notice.shown']));
    expect(moments).toEqual([]);
    expect(document.querySelectorAll('.consent-layer-host')).toHaveLength(1);
  });
});
