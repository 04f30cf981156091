/*
 * Prepares the values that the heading template draws: the heading in capitals, the standfirst in
 * one of two forms, and flags for alignment, colour, live articles and layout. The texts are
 * computed signals and follow their inputs. The flags are set once in ngOnInit and keep their
 * first value.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ConfigService } from '../../../shell/config.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { ReplaceLinkDirective } from '../../../shell/links/replace-link.directive';
import { subheadParagraphs, upperCaseHtmlText } from './header-lines-rules';
import { MainHeadingKestComponent } from './main-heading-kest.component';

/** The heading line, the standfirst (one text or a list of texts, whose links open inside the app) and an author line of an article. */
@Component({
  selector: 'app-main-heading',
  imports: [SafeHtmlPipe, ReplaceLinkDirective, MainHeadingKestComponent, NgTemplateOutlet],
  templateUrl: './main-heading.component.html',
  styleUrl: './main-heading.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeadingComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);

  readonly heading = input<string | null | undefined>();
  readonly subhead = input<string | readonly string[] | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  readonly author = input<string | null | undefined>();

  readonly center = signal(false);
  readonly colorWhite = signal(false);
  readonly liveNewsFontsize = signal(false);
  readonly isKestV2 = signal(false);

  /**
   * Works on the HTML's text only, so links and character references in the heading survive the
   * capitals.
   */
  protected readonly upperHeading = computed(() => upperCaseHtmlText(this.heading()));
  /**
   * Null signals a single text, which singleSubhead then carries. "<p>Uno</p>" gives null here and
   * itself there; ["<p>Uno</p>"] gives a list of one here and an empty string there.
   */
  protected readonly paragraphs = computed(() => subheadParagraphs(this.subhead()));
  protected readonly singleSubhead = computed(() => {
    const subhead = this.subhead();
    return typeof subhead === 'string' ? subhead : '';
  });

  /**
   * Signal inputs have no bound value yet in the constructor, so the flags are derived here. An
   * input changed later does not update them.
   */
  ngOnInit(): void {
    this.center.set(this.classAlign() === 'center');
    this.colorWhite.set(this.color() === 'white');
    this.liveNewsFontsize.set(this.newsType() === 'directo');
    this.isKestV2.set(this.configSrv.checkKESTv2());
  }
}
