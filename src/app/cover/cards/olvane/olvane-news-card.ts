import { Component } from '@angular/core';
import { BaseCoverComponent } from '../base/base-cover.component';
import {
  OlvaneCardSize,
  hasScoreboard,
  olvaneAuthorPhoto,
  olvaneBadgeIcons,
  olvanePretitle,
  olvaneRootClasses,
  olvaneStandfirst,
} from './olvane-card-view';

/**
 * What the three national-brand cards share on top of the card base: they follow the favourites
 * map and show the favourite button, build their author line first, and differ only in layout.
 */
@Component({ selector: 'app-olvane-news-card', template: '' })
export abstract class OlvaneNewsCard extends BaseCoverComponent {
  protected override followsFavorites = true;
  protected abstract readonly size: OlvaneCardSize;
  /** Set while a tap is handled by the photo, so the same tap does not open the card's article too. */
  private tapTaken = false;
  /** The last badge list handed to the sign row, kept while its icons stay the same. */
  private shownBadges: readonly string[] = [];

  get rootClasses(): string[] {
    return olvaneRootClasses(this.size, this.newsTemplate, this.isDirecto, this.imgSrc);
  }

  get authorPhoto(): string | null {
    return olvaneAuthorPhoto(this.newsTemplate, this.newsContent?.authors);
  }

  get pretitle(): string | null {
    return olvanePretitle(this.newsContent);
  }

  get standfirst(): string | null {
    return olvaneStandfirst(this.newsContent);
  }

  get badges(): readonly string[] {
    const icons = olvaneBadgeIcons({
      isPremium: this.isPremium,
      premiumIcon: this.arvoIcon,
      isVerticalPremium: this.isVerticalPremium,
      verticalPremiumIcon: this.verticalPremiumIcon,
    });
    if (icons.join('\n') !== this.shownBadges.join('\n')) this.shownBadges = icons;
    return this.shownBadges;
  }

  /** The scoreboard as the card base completed it (a missing sport is football) names its sport. */
  get showScoreboard(): boolean {
    return hasScoreboard(this.scoreboard);
  }

  /** The photo of a gallery, graphic or video item opens that item instead of the article. */
  onMultimedia(item: { url?: string | null } | null | undefined): void {
    this.tapTaken = true;
    this.multimediaNavigate(item);
  }

  openCard(): void {
    if (this.tapTaken) {
      this.tapTaken = false;
      return;
    }
    this.navigateToDetail(this.targetUrl, this.newsContent?.metadata?.section?.name);
  }
}
