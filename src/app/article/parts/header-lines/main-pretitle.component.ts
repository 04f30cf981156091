import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { APP_TEXTS } from '../../../core/constants/app-texts';

/** The supra-overhead and overhead lines above an article's title, with the live prefix. */
@Component({
  selector: 'app-main-pretitle',
  templateUrl: './main-pretitle.component.html',
  styleUrl: './main-pretitle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPretitleComponent implements OnInit {
  readonly pretitle = input<string | null | undefined>();
  readonly supraOverhead = input<string | null | undefined>();
  readonly template = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();

  protected readonly livePrefix = APP_TEXTS.news.live.directoPretitle;
  readonly highlight = signal(false);
  readonly isDirecto = signal(false);
  readonly center = signal(false);
  readonly colorWhite = signal(false);

  ngOnInit(): void {
    this.highlight.set(this.template() === 'patrocinada');
    this.isDirecto.set(this.newsType() === 'directo');
    this.center.set(this.classAlign() === 'center');
    this.colorWhite.set(this.color() === 'white');
  }
}
