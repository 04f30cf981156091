import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map, take } from 'rxjs';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { UserProfile } from '../../core/entities/reader/user-profile';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { SessionService } from '../session.service';
import { UserService } from '../user.service';

/**
 * The signed-in reader's card at the head of the menu: initials, a welcome with the first name
 * that leads to the profile and, in the regional themes, a shortcut to the settings. It asks for
 * the profile once, when it is created, showing meanwhile the one the run has loaded already (so
 * it keeps its name without the network); without either it stays without a name. The profile is
 * never stored.
 */
@Component({
  selector: 'app-registered-user-profile',
  templateUrl: './registered-user-profile.html',
  styleUrl: './registered-user-profile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisteredUserProfile {
  private readonly router = inject(Router);
  private readonly userSrv = inject(UserService);
  private readonly sessionSrv = inject(SessionService);
  private readonly logger = inject(LoggerService);
  private readonly configSrv = inject(ConfigService);
  private readonly outsideShell = !inject(DevicePlatformService).isNative();

  protected readonly texts = APP_TEXTS.mainMenu;
  protected readonly national = this.configSrv.isOLVANEtheme();
  protected readonly arrowIcon = this.configSrv.media.icons.section?.arrowRight ?? '';
  protected readonly settingsIcon = this.configSrv.media.icons.section?.settings ?? '';
  readonly firstName = signal('');
  readonly userInitials = signal('');
  /** Shown while the session has credentials, and always in a desktop browser. */
  protected readonly shown = toSignal(
    this.sessionSrv
      .changesUserData()
      .pipe(map(() => this.sessionSrv.isValidSession() || this.outsideShell)),
    { initialValue: this.sessionSrv.isValidSession() || this.outsideShell },
  );

  constructor() {
    // The profile this run has loaded already is shown at once: without the network the request
    // below fails, and the card keeps it.
    this.userSrv
      .getUserProfileInfo()
      .pipe(take(1))
      .subscribe((known) => {
        if (known) this.showProfile(known);
      });
    this.userSrv
      .getUserProfile()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (profile) => {
          if (!profile) {
            this.logger.debug(
              '[RegisteredUserProfile] - [loggedUserData] - No he obtenido resultados',
            );
            return;
          }
          this.showProfile(profile);
        },
        error: (error: unknown) =>
          this.logger.debug(
            '[RegisteredUserProfile] - [loggedUserData] - No he obtenido resultados',
            error,
          ),
      });
  }

  private showProfile(profile: UserProfile): void {
    this.firstName.set(typeof profile.firstName === 'string' ? profile.firstName.trim() : '');
    this.userInitials.set(this.userSrv.getUserInitials());
  }

  goToProfile(): void {
    void this.router.navigateByUrl('/myprofile');
  }

  goToSettings(): void {
    void this.router.navigateByUrl('/myprofile/usersettings');
  }
}
