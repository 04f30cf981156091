/*
 * Draws the guide's toolbar from the brand configuration, with the logo following the dark mode
 * input. The close button just emits an event; leaving the page is the parent's task.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import { pickLogo } from '../../shell/headers/header-rules';

/** The user guide's header: the brand logo in the middle and, while `condition` holds, a close button. */
@Component({
  selector: 'app-userguide-header',
  template: `
    <ion-header class="guide-header ion-no-border" role="banner">
      <ion-toolbar>
        <div class="guide-header__bar">
          <span class="guide-header__side" aria-hidden="true"></span>
          @if (logo()) {
            <img class="guide-header__logo" [src]="logo()" [alt]="brandName" />
          }
          <button
            type="button"
            class="guide-header__close"
            [class.guide-header__close--hidden]="!condition()"
            [disabled]="!condition()"
            [attr.aria-label]="closeLabel"
            (click)="close()"
          >
            @if (closeIcon) {
              <img [src]="closeIcon" alt="" aria-hidden="true" />
            }
          </button>
        </div>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './userguide-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar],
})
export class UserguideHeaderComponent {
  private readonly configSrv = inject(ConfigService);

  /**
   * False unless the parent binds it, so a header used without it has its button hidden and
   * disabled.
   */
  readonly condition = input(false);
  readonly isDark = input(false);
  readonly onClose = output<string[]>();

  private readonly logos = this.configSrv.media?.logos?.app;
  protected readonly brandName = this.configSrv.texts?.mediaName ?? '';
  /**
   * Empty when any level of the configuration is absent. The template then leaves the image out,
   * and the button keeps its aria-label as its name.
   */
  protected readonly closeIcon = this.configSrv.media?.icons?.profile?.userGuide?.close ?? '';
  protected readonly closeLabel = APP_TEXTS.myProfile.guide.close;
  /**
   * Reads the isDark signal inside computed, so a mode change picks the logo again, while the pair
   * of logos itself is read once on creation.
   */
  readonly logo = computed(() => pickLogo(this.isDark(), this.logos?.default, this.logos?.dark));

  close(): void {
    // The disabled attribute already stops clicks in the template; this check holds the same rule
    // for direct calls.
    if (this.condition()) this.onClose.emit(['close']);
  }
}
