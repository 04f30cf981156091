import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ScreenRouteData } from '../navigation/screen-route-data';
import { MainHeaderComponent } from '../headers/main-header.component';
import { AppTab } from '../navigation/app-tab';
import { ActiveTabService } from '../navigation/active-tab.service';

/** Stands in for a screen that a later version of the app brings: its title and a short notice. */
@Component({
  selector: 'app-placeholder-page',
  templateUrl: './placeholder-page.component.html',
  styleUrl: './placeholder-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, MainHeaderComponent],
})
export class PlaceholderPageComponent {
  private readonly activeTabSrv = inject(ActiveTabService);
  private readonly data = inject(ActivatedRoute).snapshot.data as Partial<ScreenRouteData>;

  protected readonly title = this.data.title ?? '';
  /** The cover carries the main header above its title. */
  protected readonly isCover = this.data.tab === AppTab.COVER;

  /**
   * A main tab's page publishes its tab each time it comes on screen. The tab bar starts folded
   * away; with no scrolling content to fold it again, every page shows it unfolded.
   */
  ionViewWillEnter(): void {
    if (this.data.tab) this.activeTabSrv.setActiveTab(this.data.tab);
    this.activeTabSrv.setCollapseMenu(false);
  }

  /** A page that is left drops any scroll-to-top request, so the next page does not act on it. */
  ionViewWillLeave(): void {
    this.activeTabSrv.setScrollTopInContent(undefined);
  }
}
