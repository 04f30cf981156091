import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';

/**
 * The sponsorship block of a standard article: the sponsor's HTML, through the app's sanitiser, in
 * one row whose links open inside the app.
 */
@Component({
  selector: 'app-main-sponsorship',
  imports: [IonList, IonItem, SafeHtmlPipe, ReplaceLinkDirective],
  template: `
    <ion-list class="main-sponsorship" lines="none">
      <ion-item class="main-sponsorship__item">
        <div
          class="main-sponsorship__content"
          appReplaceLink
          [innerHTML]="content() | safeHtml"
        ></div>
      </ion-item>
    </ion-list>
  `,
  styleUrl: './main-sponsorship.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainSponsorshipComponent {
  readonly content = input<string | null | undefined>();
}
