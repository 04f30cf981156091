import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, output } from '@angular/core';
import { APP_TEXTS } from '../../core/constants/app-texts';
import { ConfigService } from '../../shell/config.service';
import type { PushTopic } from '../indigitall.service';
import type { SportsTeam } from './sports-division';
import { AlertOption, showsAlertButtons, teamAlertStates, teamOption } from './team-alert-rules';

/** What a team row asks of its page when its option button is tapped. */
export interface ShowOptionsAction {
  show: true;
  teamInfo: SportsTeam;
}

/** The label of each option, by key. */
export function alertOptionText(option: AlertOption): string {
  return APP_TEXTS.myProfile.notifications[option];
}

/**
 * One team of the football alerts page: on the national layout a button per alert that shows
 * whether the device receives it; on the regional one a button with the team's current option,
 * which opens the page's options box.
 */
@Component({
  selector: 'app-team-item',
  templateUrl: './team-item.component.html',
  styleUrl: './team-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeamItemComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);

  readonly teamInfo = input.required<SportsTeam>();
  readonly footballAlerts = input<readonly PushTopic[]>([]);
  readonly markOption = input<AlertOption>('none');
  /** True while the page's options box belongs to this team. */
  readonly optionsOpen = input(false);

  readonly sendSubscribeAction = output<string>();
  readonly showOptionsAction = output<ShowOptionsAction>();
  readonly markOptionAction = output<AlertOption>();

  protected readonly national = this.configSrv.isOLVANEtheme();
  protected readonly texts = APP_TEXTS.myProfile.notifications;
  protected readonly icons = this.configSrv.media?.icons?.profile?.notifications;
  readonly alerts = computed(() => teamAlertStates(this.teamInfo(), this.footballAlerts()));
  readonly showButtons = computed(() => showsAlertButtons(this.alerts()));
  protected readonly optionText = alertOptionText;

  ngOnInit(): void {
    this.markOptionAction.emit(teamOption(this.alerts()));
  }

  /** The column an alert stands in: the first is the goals alert, the second half and full time. */
  alertLabel(index: number): string {
    return index === 0 ? this.texts.goals : this.texts.halfFullTime;
  }

  toggleAlert(alertid: string): void {
    this.sendSubscribeAction.emit(alertid);
  }

  openOptions(): void {
    this.showOptionsAction.emit({ show: true, teamInfo: this.teamInfo() });
  }
}
