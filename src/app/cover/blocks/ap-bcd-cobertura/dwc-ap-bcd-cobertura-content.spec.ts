/*
 * Checks how one ap-BCD-cobertura group is split into its main and secondary blocks, including
 * which headband goes over which block and which news are cropped. The content is built once and
 * the tests only read it.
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
  name,
  names,
  news,
} from '../base/block-test-items';
import { buildDwcApBcdCoberturaContent } from './dwc-ap-bcd-cobertura-content';

describe('ap-BCD-cobertura zones', () => {
  // "sinfoto" precedes "bc" to show that group order picks the opening, although "ap-BC" is listed
  // first among its views. The "lost" band has a zone that belongs to neither block.
  const items = [
    band('main', 'zona-dwc-cintillo-apertura'),
    news('sinfoto', 'ap-BC-sinfoto'),
    news('bc', 'ap-BC'),
    news('s1', 'not-3col-subtitulo'),
    news('t1', 'not-3col-sinfoto-sinsubtitulo'),
    band('second', 'zona-dwc-cintillo-apertura-1'),
    band('lost', 'zona-otra'),
    news('six', 'not-6col-cuadrada'),
    news('ns1', 'not-S'),
    news('ns2', 'not-S'),
    news('r1', 'not-2col'),
    news('r2', 'not-2col-subtitulo'),
    ad('roba'),
    code('<p>c</p>'),
    mod('opinion'),
  ];
  const c = buildDwcApBcdCoberturaContent(group('ap-BCD-cobertura', items), CTX);
  // Reads the name inside the module's content, which tells apart three bands that the `name`
  // helper would not.
  const bandName = (i: unknown) =>
    (i as { module?: { content?: { name?: string } } } | null)?.module?.content?.name;

  it('puts each headband over the block of its zone', () => {
    expect([bandName(c.mainBlock.headband), bandName(c.secondaryBlock.headband)]).toEqual([
      'main',
      'second',
    ]);
  });

  it('fills the main and secondary blocks', () => {
    expect([
      name(c.mainBlock.mainRow),
      name(c.mainBlock.secondaryRow),
      name(c.mainBlock.thridRow),
    ]).toEqual(['sinfoto', 's1', 't1']);
    expect([
      name(c.secondaryBlock.colLeft.mainRow),
      names(c.secondaryBlock.colLeft.secondaryRow),
      names(c.secondaryBlock.colRight),
    ]).toEqual(['six', ['ns1', 'ns2'], ['r1', 'r2']]);
    expect([name(c.module), names(c.codes)]).toEqual(['opinion', ['<p>c</p>']]);
  });

  it('crops the opening, the secondary row, the square news and the right column only', () => {
    // Filters the input items, not the result, so a news cropped by mistake would show up too.
    // "bc" was not picked; "t1", "ns1" and "ns2" are drawn without a crop.
    const cropped = items.filter((i) => i.news && isCropped(i)).map((i) => i.news?.url);
    expect(cropped).toEqual(['sinfoto', 's1', 'six', 'r1', 'r2']);
  });
});
