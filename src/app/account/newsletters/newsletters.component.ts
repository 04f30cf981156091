import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';

/** The Newsletters page. */
@Component({
  selector: 'app-newsletters',
  template: `<app-section-header [title]="title" />
    <ion-content role="main"><h1>{{ title }}</h1></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SectionHeaderComponent],
})
export class NewslettersComponent {
  protected readonly title = 'Newsletters';
}
