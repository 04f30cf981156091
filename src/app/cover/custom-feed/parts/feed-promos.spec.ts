import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { PromoService } from '../../../account/promo.service';
import { LoggerService } from '../../../shell/logger.service';
import { FEED_PROMOS_SOURCE, toFeedPromo } from './feed-promos';

describe('toFeedPromo', () => {
  it.each<[string, unknown, ReturnType<typeof toFeedPromo>]>([
    ['a promotion', { id: 7, type: 'sorteo', title: 'Gana dos entradas', image: 'https://img/p7.jpg', end_date: '31-12-2030' }, { id: 7, type: 'sorteo', title: 'Gana dos entradas', image: 'https://img/p7.jpg' }],
    ['members of the wrong kind left out', { id: '8', title: 3 }, { id: '8' }],
    ['no id', { title: 'Sin id' }, null],
    ['not a record', 'promo', null],
  ])('%s', (_case, record, expected) => {
    expect(toFeedPromo(record)).toEqual(expected);
  });
});

describe('FEED_PROMOS_SOURCE', () => {
  it("gives the club service's promotions of a status, dropping bad records with one line", async () => {
    const promoSrv = { getPromo: vi.fn(() => of([{ id: 7, title: 'Gana' }, null, { title: 'x' }])) };
    const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: PromoService, useValue: promoSrv },
        { provide: LoggerService, useValue: logger },
      ],
    });
    const promos = await firstValueFrom(TestBed.inject(FEED_PROMOS_SOURCE).getPromo('current'));
    expect(promoSrv.getPromo).toHaveBeenCalledWith('current');
    expect(promos).toEqual([{ id: 7, title: 'Gana' }]);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });
});
