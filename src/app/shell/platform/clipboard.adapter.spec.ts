import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ClipboardAdapter } from './clipboard.adapter';

function adapterWith(clipboard: { writeText: (text: string) => Promise<void> } | undefined) {
  TestBed.configureTestingModule({
    providers: [{ provide: DOCUMENT, useValue: { defaultView: { navigator: { clipboard } } } }],
  });
  return TestBed.inject(ClipboardAdapter);
}

describe('ClipboardAdapter', () => {
  it('writes the text as plain text', async () => {
    const writeText = vi.fn(async () => undefined);
    await expect(adapterWith({ writeText }).write({ string: 'CAFE-CLUB-2031' })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('CAFE-CLUB-2031');
  });

  // Two routes to false: a missing clipboard returns before any write, a rejected write is caught,
  // so callers see no rejection.
  it.each<[string, { writeText: (text: string) => Promise<void> } | undefined]>([
    ['there is no clipboard', undefined],
    ['the clipboard refuses the text', { writeText: async () => Promise.reject(new Error('NotAllowedError')) }],
  ])('answers false when %s', async (_label, clipboard) => {
    await expect(adapterWith(clipboard).write({ string: 'x' })).resolves.toBe(false);
  });
});
