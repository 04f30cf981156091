import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CustomerService } from '../../shell/reader/customer-service';
import { ReaderNews } from '../../shell/reader/reader-news';

/** One recently read news, as the recent-news list keeps it. */
export interface RecentNewsEntry {
  url?: string | null;
}

/**
 * What the last-minute page and its cards use of the account area: the recently read news (from
 * the user-news service) and the customer-service origin of a registration (kept by the
 * customer-service service until the next sign-in reports it).
 */
export interface LastMinuteNeighbours {
  /** The recent-news list, with its current value. */
  recentNewsChanges(): Observable<readonly RecentNewsEntry[]>;
  /** Records where a registration started from, so it is credited to that screen. */
  setCustomerServiceData(origin: string): void;
}

export const LAST_MINUTE_NEIGHBOURS = new InjectionToken<LastMinuteNeighbours>(
  'LAST_MINUTE_NEIGHBOURS',
  {
    providedIn: 'root',
    factory: () => {
      const userNews = inject(ReaderNews);
      const customerSrv = inject(CustomerService);
      return {
        recentNewsChanges: () => userNews.recentNewsChanges(),
        setCustomerServiceData: (origin) => customerSrv.setCustomerServiceData({ customerId: origin }),
      };
    },
  },
);

/** The customer-service origin of the last-minute page. */
export const ULTIMA_HORA_CUSTOMER_ORIGIN = '184';
