/*
 * Checks the builder shared by the ABCD openings: which news becomes the lead, the view name it
 * reports, and where modules, ads and codes go when there is no lead.
 */
import { describe, expect, it } from 'vitest';
import {
  CTX,
  ad,
  band,
  code,
  group,
  isCropped,
  mod,
  mostRead,
  name,
  names,
  news,
} from '../base/block-test-items';
import { buildDwcApAbcdContent } from './dwc-ap-abcd-content';

describe('ABCD opening zones', () => {
  it.each([
    ['ap-ABCD-mod', 'dwc-ap-ABCD'],
    ['headband', 'dwc-ap-ABCD'],
    ['ap-reportaje', 'ap-ABCD-reportaje'],
    ['ap-ABCD-maxima-sin-foto', 'dwc-ap-ABCD-maxima-sin-foto'],
  ])('a first lead of view %s under key %s is the lead and names the wrapper', (view, key) => {
    // "x" comes first but has no lead view, so it is skipped; "lead-2" has one but comes later.
    // leadView must repeat the picked news's own view, not the group key.
    const c = buildDwcApAbcdContent(
      group(key, [news('x', 'not-3col'), news('lead', view), news('lead-2', 'ap-ABCD')]),
      CTX,
    );
    expect([name(c.mainCol), c.leadView, isCropped(c.mainCol)]).toEqual(['lead', view, true]);
  });

  it('a "headband-s" module is a module here, not a headband; the lead slot takes no ad', () => {
    // The ad has a lead view and still ends up in `ads`, leaving mainCol null and leadView empty.
    const items = [ad('roba', 'ap-ABCD'), mod('headband-s'), band(), code('<p>c</p>'), mostRead()];
    const c = buildDwcApAbcdContent(group('dwc-ap-ABCD', items), CTX);
    expect([c.mainCol, c.leadView, name(c.headband), name(c.bottom)]).toEqual([
      null,
      '',
      'headband',
      'headband-s',
    ]);
    expect([names(c.ads), names(c.codes)]).toEqual([['roba'], ['<p>c</p>']]);
  });
});
