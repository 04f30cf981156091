/*
 * Checks that the token's default factory passes a registration origin on to the customer-service
 * service, using stubs for both account services.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CustomerServiceService } from '../../account/customer-service.service';
import { UserNewsService } from '../../account/user-news.service';
import { LAST_MINUTE_NEIGHBOURS, ULTIMA_HORA_CUSTOMER_ORIGIN } from './last-minute-neighbours';

describe('LAST_MINUTE_NEIGHBOURS', () => {
  it('keeps the registration origin with the customer-service service', () => {
    const customerSrv = { setCustomerServiceData: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomerServiceService, useValue: customerSrv },
        { provide: UserNewsService, useValue: { recentNewsChanges: () => of([]) } },
      ],
    });
    // The token is provided in root, so injecting it runs its own factory; the plain string comes
    // out wrapped as customerId.
    TestBed.inject(LAST_MINUTE_NEIGHBOURS).setCustomerServiceData(ULTIMA_HORA_CUSTOMER_ORIGIN);
    expect(customerSrv.setCustomerServiceData).toHaveBeenCalledWith({ customerId: '184' });
  });
});
