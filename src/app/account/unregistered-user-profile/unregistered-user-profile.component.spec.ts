import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../shell/config.service';
import { CustomerServiceService } from '../customer-service.service';
import { LoginService } from '../login.service';
import { UnregisteredUserProfileComponent } from './unregistered-user-profile.component';

describe('UnregisteredUserProfileComponent', () => {
  function render() {
    const calls: string[] = [];
    const customer = new CustomerServiceService();
    customer.setCustomerServiceData({ customerId: '110', serviceReference: 'comentario' });
    const set = vi.spyOn(customer, 'setCustomerServiceData').mockImplementation(function (this: CustomerServiceService, data) {
      calls.push(`origin ${data.customerId}`);
      CustomerServiceService.prototype.setCustomerServiceData.call(customer, data);
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: CustomerServiceService, useValue: customer },
        { provide: LoginService, useValue: { signIn: (...args: unknown[]) => calls.push(`signIn ${args.length}`) } },
        { provide: ConfigService, useValue: { isOLVANEtheme: () => false } },
      ],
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
    expect(customer.getCustomerServiceData()).toEqual({ customerId: '100' });
  });
});
