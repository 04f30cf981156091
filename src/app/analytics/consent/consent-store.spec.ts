/*
 * Checks that the consent store writes the answer as JSON under its key, and that each way of not
 * getting an answer reads as null. The second store is stubbed, so a test decides through the
 * `read` function it passes what the storage returns or whether it fails.
 */
import { TestBed } from '@angular/core/testing';
import { LoggerService } from '../../shell/logger.service';
import { SecondStoreService } from '../../shell/second-store.service';
import { consentRecordOf } from './consent-record';
import { CONSENT_STORAGE_KEY, ConsentStore } from './consent-store';

function setUp(read: () => Promise<string | null>) {
  const info = vi.fn();
  const setItem = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: LoggerService, useValue: { info, error: vi.fn() } },
      { provide: SecondStoreService, useValue: { getItem: read, setItem } },
    ],
  });
  return { store: TestBed.inject(ConsentStore), info, setItem };
}

describe('ConsentStore', () => {
  it('keeps the answer in the second store, which sign-out leaves alone, and reads it back', async () => {
    const record = consentRecordOf(['cookies']);
    const { store, setItem } = setUp(() => Promise.resolve(JSON.stringify(record)));
    await store.write(record);
    expect(setItem).toHaveBeenCalledWith(CONSENT_STORAGE_KEY, JSON.stringify(record));
    expect(await store.read()).toEqual(record);
  });

  // The line count separates a normal first start from trouble: null text means nothing was stored
  // and stays silent, while an invalid record and a rejected read each log one line.
  it.each([
    ['a stored value that is not an answer', () => Promise.resolve('{"enabled":true}'), 1],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), 1],
    ['no answer yet', () => Promise.resolve(null), 0],
  ])('reads %s as undecided, with %i log line', async (_, read, lines) => {
    const { store, info } = setUp(read);
    expect(await store.read()).toBeNull();
    expect(info).toHaveBeenCalledTimes(lines);
  });
});
