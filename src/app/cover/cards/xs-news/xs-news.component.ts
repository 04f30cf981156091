import { ChangeDetectionStrategy, Component, SimpleChanges, signal } from '@angular/core';
import { BaseCoverComponent } from '../base/base-cover.component';
import { cardViewSource } from '../large-news/large-news-view';
import { XsCardView, xsCardView } from './xs-news-view';
import { FactoryMarcadoresComponent } from '../../scoreboards/factory-marcadores/factory-marcadores.component';

/**
 * The smallest card of the generic family: an optional supra-headband and the headline as plain
 * text; the opinion layout puts the opinion label and the first author's name before it.
 */
@Component({
  selector: 'app-xs-news',
  imports: [FactoryMarcadoresComponent],
  templateUrl: './xs-news.component.html',
  styleUrl: './xs-news.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XsNewsComponent extends BaseCoverComponent {
  protected readonly view = signal<XsCardView>(xsCardView(cardViewSource(this)));

  override ngOnChanges(changes: SimpleChanges): void {
    if (changes['newsData'] && !this.newsData) return;
    super.ngOnChanges(changes);
  }

  override loadData(): void {
    super.loadData();
    const view = xsCardView(cardViewSource(this));
    this.view.set(view);
  }

  protected onBodyTap(): void {
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }
}
