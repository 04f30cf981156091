import { describe, expect, it } from 'vitest';
import { CoverGdp } from '../../../core/entities/cover/cover-page';
import { IMG, SITE, brandedTestBed, el, texts } from '../branded-parts/branded-module-testing';
import { BrandedProgrammaticComponent } from './branded-programmatic.component';
import { programmaticRows } from './branded-programmatic-rules';

/**
 * Both positions share a zone but differ in dimensions, so the dimensions alone tell which one a
 * row was matched to.
 */
const gdp: CoverGdp = {
  oas: 'tesquel/portada',
  adserverType: 'gam',
  positions: [
    { name: 'robapaginas', adZone: 'portada', dimensions: '300x250' },
    { name: 'robapaginas_dos', adZone: 'portada', dimensions: '300x600' },
  ],
};

const content = (advertising: unknown) => ({
  epigraph: { text: 'Ofertas de tu comarca', photo: { photo: { src: `${IMG}/patrocinios/logo.png` } }, link: { href: `${SITE}/tesquel/local/` } },
  advertising,
});

describe('programmaticRows', () => {
  // Each case holds its title, the content's ad entries and the expected pairs of record name and
  // matched dimensions. Unusable entries must keep their row, so three of them still give three
  // pairs.
  it.each<[string, unknown, Array<[string | undefined, string | null]>]>([
    ['in content order', [{ name: 'robapaginas_dos' }, { name: 'robapaginas' }], [['robapaginas_dos', '300x600'], ['robapaginas', '300x250']]],
    ['the same position twice', [{ name: 'robapaginas' }, { name: 'robapaginas' }], [['robapaginas', '300x250'], ['robapaginas', '300x250']]],
    ['entries without a name keep their row', [{}, null, { name: 7 }], [[undefined, null], [undefined, null], [undefined, null]]],
    ['a name the cover has no position for', [{ name: 'mpu_99' }], [['mpu_99', null]]],
    ['no list', undefined, []],
  ])('%s', (_name, advertising, rows) => {
    expect(programmaticRows(advertising, gdp).map((r) => [r.record.name, r.position?.dimensions ?? null])).toEqual(rows);
  });

  it('matches nothing before the cover has an ad description', () => {
    // The name is a valid one, but with an empty positions list the search finds nothing and the
    // row's position becomes null, not undefined.
    expect(programmaticRows([{ name: 'robapaginas' }], { oas: '', positions: [] })[0]?.position).toBeNull();
  });
});

describe('BrandedProgrammaticComponent', () => {
  it('places one slot of the cover ad description per named position, and registers no news', () => {
    const { make, store } = brandedTestBed({ gdp });
    const f = make(BrandedProgrammaticComponent, content([{ name: 'robapaginas' }, { name: 'robapaginas_dos' }]), 'branded-programmatic');
    expect([...el(f, 'section').classList]).toEqual(['branded-programmatic-mod', 'cover-module']);
    expect(texts(f, '.module-brand-head__title')).toEqual(['Ofertas de tu comarca']);
    const slots = Array.from((f.nativeElement as HTMLElement).querySelectorAll('.detail-ad-slot'));
    // The null in third place means the attribute is absent: Angular leaves out an attribute bound
    // to null, so no article id reached the slot.
    expect(slots.map((s) => [s.getAttribute('data-ad'), s.getAttribute('data-ad-zone'), s.getAttribute('data-newsid')])).toEqual([
      ['robapaginas', 'portada', null],
      ['robapaginas_dos', 'portada', null],
    ]);
    expect(store.selectors.getAllNewsFromModule('branded-programmatic')).toEqual([]);
  });

  it('keeps a hidden row, without a slot, for a position the cover lacks, and logs it once', () => {
    const { make, logger } = brandedTestBed({ gdp });
    const f = make(BrandedProgrammaticComponent, content([{ name: 'mpu_99' }, { name: 'robapaginas' }]), 'branded-programmatic');
    const rows = Array.from((f.nativeElement as HTMLElement).querySelectorAll('.branded-programmatic-mod__row'));
    // The unmatched mpu_99 stays first, marked with the error class and without a slot, so the row
    // after it keeps its place.
    expect(rows.map((r) => [r.classList.contains('ads--position-error'), !!r.querySelector('.detail-ad-slot')])).toEqual([
      [true, false],
      [false, true],
    ]);
    // Two rows are drawn but only one lacks a position, so a single warning is expected.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('shows the head alone without ads, and the head opens the brand section', () => {
    const { make, url } = brandedTestBed({ gdp });
    const f = make(BrandedProgrammaticComponent, content([]), 'branded-programmatic');
    // An empty ad list leaves out the list element itself, not just its rows, while the head stays
    // and its link still works.
    expect(f.nativeElement.querySelector('.branded-programmatic-mod__list')).toBeNull();
    el(f, '.module-brand-head').click();
    expect(url.checkUrlAndNavigateSection.mock.calls.map((c) => c[0])).toEqual([`${SITE}/tesquel/local/`]);
  });
});
