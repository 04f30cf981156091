import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { galleryHeadlineText, headlineClassFor } from './gallery-format';

/** The headline above a gallery, in the face of its article kind; live articles get a blinking dot. */
@Component({
  selector: 'app-gallery-headline',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './gallery-headline.component.html',
  styleUrl: './gallery-headline.component.scss',
})
export class GalleryHeadlineComponent implements OnInit {
  readonly headline = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  /** Accepted for the templates that pass it; the look follows `newsType` alone. */
  readonly template = input<string | null | undefined>();

  /** Chosen once, when the part is set up; a later kind does not change it. */
  readonly headerClass = signal('estandar-headline');
  private readonly setUpType = signal<string | null | undefined>(undefined);

  protected readonly isLive = computed(() => this.setUpType() === 'directo');
  protected readonly text = computed(() => galleryHeadlineText(this.headline(), this.setUpType()));

  ngOnInit(): void {
    this.setUpType.set(this.newsType());
    this.headerClass.set(headlineClassFor(this.newsType()));
  }
}
