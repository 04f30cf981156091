/*
 * Checks that the map source token resolves to the Holy Week service itself from the root
 * injector, with no provider registered for the token.
 */
import { TestBed } from '@angular/core/testing';
import { SemanaSantaService } from '../../services/semana-santa.service';
import { SEMANA_SANTA_MAP_SOURCE } from './live-map-source';

describe('SEMANA_SANTA_MAP_SOURCE', () => {
  it('is the Holy Week service under the root injector too, where the map window is made', () => {
    const service = { generateMapItemList: () => [] };
    TestBed.configureTestingModule({ providers: [{ provide: SemanaSantaService, useValue: service }] });
    expect(TestBed.inject(SEMANA_SANTA_MAP_SOURCE)).toBe(service);
  });
});
