import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shell/logger.service';
import { CONSENT_PURPOSE_NAMES } from './consent-purposes';
import { ConsentRecord, consentRecordOf } from './consent-record';
import { ConsentStore } from './consent-store';
import { ConsentStringService } from './consent-string.service';
import { tcfChoicesOfString } from './tcf-consent-string';

function setUp(stored: Promise<ConsentRecord | null>) {
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { error: vi.fn() } },
      { provide: ConsentStore, useValue: { read: () => stored } },
    ],
  });
  const service = TestBed.inject(ConsentStringService);
  const seen: (string | null)[] = [];
  service.changes().subscribe((value) => seen.push(value));
  return { service, seen };
}

const purposesOf = (value: string | null) =>
  value ? tcfChoicesOfString(value).purposes.length : value;

describe('ConsentStringService', () => {
  it('serves answers in the order given, each at once, and the same answer again changes nothing', async () => {
    const { service, seen } = setUp(Promise.resolve(null));
    void service.publish(null);
    void service.publish(consentRecordOf(CONSENT_PURPOSE_NAMES));
    await service.publish(consentRecordOf([]));
    await service.publish(consentRecordOf([]));
    expect(seen.map(purposesOf)).toEqual([null, '', 11, 0]);
    expect(service.current()).toBe(seen.at(-1));
  });

  it('serves the stored answer when nothing was served, but never over an answer given while it was read', async () => {
    const first = setUp(Promise.resolve(consentRecordOf(['cookies'])));
    await first.service.start();
    expect(first.seen.map(purposesOf)).toEqual([null, 1]);

    TestBed.resetTestingModule();
    let release: (record: ConsentRecord | null) => void = () => undefined;
    const second = setUp(new Promise((resolve) => (release = resolve)));
    const starting = second.service.start();
    await second.service.publish(consentRecordOf([]));
    release(consentRecordOf(CONSENT_PURPOSE_NAMES));
    await starting;
    expect(second.seen.map(purposesOf)).toEqual([null, 0]);
  });
});
