import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { CustomerServiceService } from '../customer-service.service';
import { customerServiceIds } from '../../core/constants/customer-service-ids';
import { LoginService } from '../login.service';

/**
 * The block that invites a reader who is not signed in to sign in: one button. It tests no right
 * itself; the page that holds it decides when it shows.
 */
@Component({
  selector: 'app-unregistered-user-profile',
  template: `
    <button type="button" class="unregistered-profile__button" [class.unregistered-profile__button--national]="national" (click)="login()">
      {{ label }}
    </button>
  `,
  styleUrl: './unregistered-user-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnregisteredUserProfileComponent {
  private readonly customerSrv = inject(CustomerServiceService);
  private readonly loginSrv = inject(LoginService);

  protected readonly label = APP_TEXTS.mainMenu.login;
  protected readonly national = inject(ConfigService).isOLVANEtheme();

  /** A sign-in started here reports the origin of a general registration. */
  login(): void {
    this.customerSrv.setCustomerServiceData({ customerId: customerServiceIds.GENERAL_REGISTER });
    this.loginSrv.signIn();
  }
}
