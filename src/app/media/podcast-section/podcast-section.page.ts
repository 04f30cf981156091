import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The podcast section: its header, latest episodes, categories and programmes. */
@Component({
  selector: 'app-podcast-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: '<ion-content><h1 class="visually-hidden">Podcasts</h1></ion-content>',
})
export class PodcastSectionPage {}
