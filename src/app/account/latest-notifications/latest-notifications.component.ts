import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';

/** The Últimas notificaciones page. */
@Component({
  selector: 'app-latest-notifications',
  template: `<app-section-header [title]="title" />
    <ion-content role="main"><h1>{{ title }}</h1></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SectionHeaderComponent],
})
export class LatestNotificationsComponent {
  protected readonly title = 'Últimas notificaciones';
}
