/*
 * Exercises the two pure functions behind the event detail page: the table that picks body,
 * loader, tracking call and texts group for a route type, and the title builder. Each row of the
 * first table gets its own set of stubbed loaders, so it proves which loader runs, with which
 * arguments, and that the others stay untouched. The title rows cover the fallback to the
 * procession group, a missing name and a name full of replacement patterns.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import type { SemanaSantaService } from '../../services/semana-santa.service';
import { detailKindOf, detailTitle } from './procession-detail-kinds';

function loaders() {
  const answer = () => of(null);
  return {
    getProcession: vi.fn(answer),
    getSSEE: vi.fn(answer),
    getTransfer: vi.fn(answer),
    getDistrict: vi.fn(answer),
    getCult: vi.fn(answer),
    getGlory: vi.fn(answer),
  };
}

describe('detail kind table', () => {
  // Kinds whose body has the offline switch are read offline first, with their own kind for the API.
  it.each([
    ['procession', false, 'procession', 'getProcession', ['345', '67', 'procession'], 'trackSemanaSantaProcessionDetail', 'procession'],
    ['extraordinary', false, 'procession', 'getProcession', ['345', '67', 'extraordinary'], 'trackSemanaSantaSSEEDetail', 'extraordinary'],
    ['extraordinary', true, 'ssee', 'getSSEE', ['345', '67'], 'trackSemanaSantaSSEEDetail', 'extraordinary'],
    ['transfer', false, 'transfer', 'getTransfer', ['345', '67'], 'trackSemanaSantaTransferDetail', 'transfer'],
    ['district', false, 'procession', 'getProcession', ['345', '67', 'district'], 'trackSemanaSantaDistrictDetail', 'district'],
    ['glory', false, 'procession', 'getProcession', ['345', '67', 'glory'], null, 'glory'],
    ['cult', true, 'cult', 'getCult', ['345', '67'], 'trackSemanaSantaCultDetail', 'cult'],
    [null, false, 'procession', 'getProcession', ['345', '67', 'procession'], null, 'procession'],
    ['fiesta', false, 'procession', 'getProcession', ['345', '67', 'procession'], null, 'fiesta'],
  ] as const)('type %s (national third version: %s) shows the %s body, loads through %s%s', (type, v3, body, loader, args, track, group) => {
    const kind = detailKindOf(type, v3);
    const srv = loaders();
    // The returned observable is not subscribed: picking and calling the loader is all that a row
    // checks.
    kind.load(srv as unknown as SemanaSantaService, '345', '67');
    expect(kind.body).toBe(body);
    expect(srv[loader]).toHaveBeenCalledWith(...args);
    const others = Object.entries(srv).filter(([name]) => name !== loader);
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
    expect(kind.track).toBe(track);
    expect(kind.textsGroup).toBe(group);
  });
});

describe('detail title', () => {
  // District has no group here and falls back to the procession title. Cult has a group without a
  // title, which still counts as its own, so it gives an empty string and no fallback.
  const texts = { procession: { title: 'Procesión · {{NAME}}' }, transfer: { title: 'Traslado · {{NAME}}' }, cult: {} };
  it.each([
    ['transfer', 'Amor', 'Traslado · Amor'],
    ['district', 'Amor', 'Procesión · Amor'],
    ['procession', undefined, 'Procesión · '],
    ['procession', '$& y $1', 'Procesión · $& y $1'],
    ['cult', 'Misa', ''],
  ])('group %s with %j gives %j', (group, name, title) => {
    expect(detailTitle(texts, group, name)).toBe(title);
  });

  it('gives an empty title when the brand has no Holy Week texts', () => {
    expect(detailTitle(undefined, 'procession', 'Amor')).toBe('');
  });
});
