/*
 * Checks the sign-in block by clicking its real button in a rendered component. The login is a
 * fake that logs into a shared `calls` list, and the real customer service is wrapped to log there
 * too, so one list shows the order of both calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../shell/config.service';
import { CustomerServiceService } from '../customer-service.service';
import { LoginService } from '../login.service';
import { UnregisteredUserProfileComponent } from './unregistered-user-profile.component';

describe('UnregisteredUserProfileComponent', () => {
  function render() {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoginService, useValue: { signIn: (...args: unknown[]) => calls.push(`signIn ${args.length}`) } },
        { provide: ConfigService, useValue: { isOLVANEtheme: () => false } },
      ],
    });
    // Seeding an earlier origin before the spy goes in keeps 'origin 110' out of `calls`. The spy
    // then logs and still runs the bound real method, so the stored value can be read back.
    const customer = TestBed.inject(CustomerServiceService);
    customer.setCustomerServiceData({ customerId: '110', serviceReference: 'comentario' });
    const original = customer.setCustomerServiceData.bind(customer);
    const set = vi.spyOn(customer, 'setCustomerServiceData').mockImplementation((data) => {
      calls.push(`origin ${data.customerId}`);
      original(data);
    });
    const fixture = TestBed.createComponent(UnregisteredUserProfileComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { button, calls, customer, set };
  }

  it('shows one sign-in button', () => {
    expect(render().button.textContent?.trim()).toBe('Iniciar sesión');
  });

  it('each tap records the general-registration origin, replacing an earlier one, then opens the login', () => {
    const { button, calls, customer } = render();
    button.click();
    button.click();
    expect(calls).toEqual(['origin 100', 'signIn 0', 'origin 100', 'signIn 0']);
    // No `serviceReference` is left from the seeded record: the new origin replaces the old one
    // whole, it isn't merged into it.
    expect(customer.getCustomerServiceData()).toEqual({ customerId: '100' });
  });
});
