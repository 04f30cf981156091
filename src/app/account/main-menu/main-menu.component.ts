import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SectionHeaderComponent } from '../../shell/headers/section-header.component';

/** The Menú page. */
@Component({
  selector: 'app-main-menu',
  template: `<app-section-header [title]="title" />
    <ion-content role="main"><h1>{{ title }}</h1></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, SectionHeaderComponent],
})
export class MainMenuComponent {
  protected readonly title = 'Menú';
}
