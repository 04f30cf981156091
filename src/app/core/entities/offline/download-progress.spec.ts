/*
 * Checks that a download's published share follows ended steps over known steps, never falls, and
 * respects the cap that holds before the finish.
 */
import fc from 'fast-check';
import { propertyParams } from '../../../../testing/property-runs';
import { DownloadProgress, UNFINISHED_SHARE_CAP } from './download-progress';

describe('DownloadProgress', () => {
  it('counts ended steps over the steps found so far', () => {
    const shares: number[] = [];
    const progress = new DownloadProgress(2, (s) => shares.push(s));
    progress.expect(2);
    progress.complete(1);
    progress.complete(1);
    expect(progress.share()).toBe(0.5);
    // Two initial steps plus two found make 4, so the completions give 1/4 and 2/4; the leading 0
    // is published by `expect` itself.
    expect(shares).toEqual([0, 0.25, 0.5]);
  });

  it('never falls as steps are found, and stays below the whole until finished', () => {
    fc.assert(
      fc.property(fc.nat(5), fc.array(fc.tuple(fc.boolean(), fc.nat(30))), (initial, events) => {
        const shares: number[] = [];
        const progress = new DownloadProgress(initial, (s) => shares.push(s));
        // Random amounts include 0 and completions beyond the expected steps, which `complete`
        // limits to the expected count.
        for (const [found, n] of events) (found ? progress.expect(n) : progress.complete(n));
        for (let i = 1; i < shares.length; i++) expect(shares[i]).toBeGreaterThanOrEqual(shares[i - 1]!);
        for (const share of shares) expect(share).toBeLessThanOrEqual(UNFINISHED_SHARE_CAP);
      }),
      propertyParams(20261228),
    );
  });
});
