import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { NormalizeUrlPipe } from '../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { FactoryCoverModuleComponent } from '../base/factory-cover-module.component';
import { ModuleEntry, injectImageUrl, moduleContent, moduleEntry } from '../branded-parts/module-entry';
import { AwardsHead, awardsHead, awardsLinks, webAddress } from './awards-rules';

interface AwardsView {
  epigraph: AwardsHead;
  links: Array<{ href: string; text: string }>;
  sponsor: { href: string | null };
  awardList: ModuleEntry[];
}

/** A sponsored head above a sideways strip of award entries, each opening its article. */
@Component({
  selector: 'app-awards',
  imports: [NormalizeUrlPipe, SafeHtmlPipe],
  templateUrl: './awards.component.html',
  styleUrl: './awards.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AwardsComponent extends FactoryCoverModuleComponent {
  private readonly imageUrl = injectImageUrl();
  readonly content = signal<AwardsView | null>(null);

  protected rebuild(data: unknown): void {
    const source = moduleContent(data);
    const epigraph = awardsHead(source['epigraph']);
    const links = awardsLinks(this.generateLinks(source['links']));
    const sponsorRecord = source['sponsor'] as { url?: unknown } | null | undefined;
    const sponsor = { href: webAddress(sponsorRecord?.url) };
    const awardList = this.generateNewsDataList(source['awardList']).map((record) =>
      moduleEntry(record, { imageUrl: this.imageUrl }),
    );
    this.content.set({ epigraph, links, sponsor, awardList });
  }

  /** Opens the sponsor's page; the tap goes no further. */
  navigateToBrand(event: Event): void {
    event.preventDefault();
    event.stopImmediatePropagation();
    this.navigateToSection(this.content()?.sponsor.href);
  }

  /** The head title opens the head's link, else the first head link. */
  protected navigateTo(): void {
    const c = this.content();
    this.navigateToSection(c?.epigraph.href ?? c?.links[0]?.href);
  }

  /** A head link opens through the app's link routing, never as a plain link of the page. */
  protected openLink(event: Event, href: string): void {
    event.preventDefault();
    event.stopPropagation();
    this.navigateToSection(href);
  }

  protected openEntry(entry: ModuleEntry): void {
    this.navigateToDetail(entry.url, '', entry.extra);
  }
}
