/*
 * Decides what fills a card's multimedia slot and passes the inputs on to the child that draws it.
 * The choice is computed from the gallery and the photo; the template then renders the photo, the
 * gallery component or nothing. The computed values follow their inputs, while the slides are
 * built on first read and then kept. Taps on the photo come back up through the output, for the
 * parent to act on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { CoverMultimediaElement, CoverPhotoCaption } from '../../../core/entities/cover/cover-news';
import { ConfigService } from '../../../shell/config.service';
import { GallerySlide, HomeGalleryInput, buildSlides, chooseMultimedia, galleryModeOf } from './card-multimedia';
import { HomeGalleryComponent } from './home-gallery.component';
import { MainPhotoComponent, MultimediaRedirect } from './main-photo.component';

/** The multimedia slot of the large cards: the home gallery, else the main photo, else nothing. */
@Component({
  selector: 'app-main-multimedia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MainPhotoComponent, HomeGalleryComponent],
  template: `
    @switch (choice()) {
      @case ('photo') {
        <app-main-photo
          class="main-multimedia__photo"
          [class]="'main-multimedia__photo ' + (cssClass() ?? '')"
          [photo]="photo()"
          [photoMobile]="photoMobile()"
          [multimedia]="multimedia()"
          [multimediaContent]="multimediaContent()"
          [photoDescription]="captionRecord()?.description ?? ''"
          [photoCredit]="captionRecord()?.credit ?? ''"
          [preloadVideo]="preloadVideo()"
          [autoplay]="autoplay()"
          [disableZoom]="disableZoom()"
          [visualPill]="visualPill()"
          [showNewsContentTypePill]="true"
          [isVerticalVideo]="isVerticalVideo()"
          [gender]="gender()"
          (redirectToMultimedia)="redirectToMultimedia.emit($event)"
        />
      }
      @case ('none') {}
      @default {
        <app-home-gallery
          class="main-home-gallery"
          [slides]="slides"
          [mode]="galleryMode()"
          [isVerticalMode]="isVerticalMode()"
          [newsContentType]="galleryContentType()"
          [visualPill]="visualPill()"
        />
      }
    }
  `,
  styles: `
    :host { display: block; }
    .main-multimedia__photo { margin-bottom: 8px; }
  `,
})
export class MainMultimediaComponent {
  /**
   * Read once at creation and not a signal, so a later change of screen size does not switch
   * between the phone and tablet lists.
   */
  private readonly isTablet = inject(ConfigService).isTabletSize();

  /**
   * A list is accepted here but does not count as a gallery, hence the Array.isArray checks below;
   * the slot then falls back to the photo.
   */
  readonly homeGallery = input<HomeGalleryInput | readonly unknown[] | null | undefined>(undefined);
  readonly photo = input<string | null | undefined>(undefined);
  readonly photoMobile = input<string | null | undefined>(undefined);
  readonly multimedia = input<unknown>(undefined);
  readonly multimediaContent = input<readonly CoverMultimediaElement[] | null | undefined>([]);
  /**
   * A plain string is accepted but yields no caption: description and credit are read from a
   * record only.
   */
  readonly caption = input<CoverPhotoCaption | string | null | undefined>(undefined);
  readonly preloadVideo = input<boolean | null | undefined>(false);
  readonly autoplay = input<boolean | null | undefined>(false);
  readonly disableZoom = input<boolean | null | undefined>(undefined);
  readonly cssClass = input<string | null | undefined>('');
  readonly isVerticalVideo = input<boolean | null | undefined>(false);
  readonly visualPill = input<string | null | undefined>(undefined);
  readonly gender = input<string | null | undefined>(undefined);
  readonly redirectToMultimedia = output<MultimediaRedirect>();

  /** Built once from the first gallery given; a later gallery does not change the slides. */
  private builtSlides: GallerySlide[] | null = null;

  /**
   * The template reads this only in its gallery branch, so nothing is built while the photo or
   * nothing is shown. Null means not built yet; an empty array is a finished result and is kept as
   * well.
   */
  get slides(): GallerySlide[] {
    if (this.builtSlides === null) {
      const gallery = this.homeGallery();
      // With two phone slides and three tablet slides, a tablet gets three and a phone two, each
      // stamped with its typeItem.
      this.builtSlides = gallery && !Array.isArray(gallery) ? buildSlides(gallery as HomeGalleryInput, this.isTablet) : [];
    }
    return this.builtSlides;
  }

  readonly choice = computed(() => chooseMultimedia(this.homeGallery(), this.photo()));
  /**
   * For 'photo' and 'none' this gives 'auto', but the template does not read it in those cases.
   */
  readonly galleryMode = computed(() => galleryModeOf(this.choice()));
  readonly galleryContentType = computed(() => {
    const gallery = this.homeGallery();
    return gallery && !Array.isArray(gallery) ? ((gallery as HomeGalleryInput).newsContentType ?? '') : '';
  });
  /**
   * Any viewType other than exactly 'vertical', a missing one included, counts as not vertical.
   */
  readonly isVerticalMode = computed(() => {
    const gallery = this.homeGallery();
    return !!gallery && !Array.isArray(gallery) && (gallery as HomeGalleryInput).viewType === 'vertical';
  });
  readonly captionRecord = computed(() => {
    const caption = this.caption();
    return caption && typeof caption === 'object' ? caption : null;
  });
}
