import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';
import { NavigationService } from '../../shell/navigation/navigation.service';

/** Content pages take the hardware back button with this priority. */
const BACK_BUTTON_PRIORITY = 10;

/**
 * The rules readers accept when they take part in the comments, from the app's own texts. The
 * hardware back button goes back through the history, as the header's back control does.
 */
@Component({
  selector: 'app-rules-use',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SectionHeaderComponent, IonContent],
  template: `
    <app-section-header [title]="title" />
    <ion-content class="rules-use" role="main">
      @if (title) {
        <h1 class="visually-hidden">{{ title }}</h1>
      }
      <div class="rules-use__text" [innerHTML]="html"></div>
    </ion-content>
  `,
  styles: `
    .rules-use__text {
      padding: 1rem 1.25rem 2rem;
      font-family: var(--app-body-font, Georgia, serif);
      font-size: 1.0625rem;
      line-height: 1.55;
    }
  `,
})
export class RulesUseComponent {
  private readonly rules = (APP_TEXTS.news.comments as { rules?: { title?: string; html?: string } }).rules;
  readonly title = this.rules?.title ?? '';
  readonly html = this.rules?.html ?? '';

  constructor() {
    const navigationSrv = inject(NavigationService);
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      navigationSrv.back(),
    );
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }
}
