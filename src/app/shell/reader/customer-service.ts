import { Injectable } from '@angular/core';
import { CustomerServiceData } from '../../core/entities/reader/customer-service-data';
import { lateSeam } from '../seams/late-seams.service';

/** Where the reader's next sign-in or registration says it came from. Filled by the account's customer-service service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => CustomerService, 'CustomerService') })
export abstract class CustomerService {
  abstract setCustomerServiceData(data: CustomerServiceData): void;
}
