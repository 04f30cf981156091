import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { LiveNewsService } from '../live-news.service';

type LiveButtonTexts = typeof APP_TEXTS.news.live.statesLiveBtn;

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * The update button's time-ago text for a newest post at `updateDate`, seen at `now` (local time):
 * under 2 minutes, minutes up to 59, "an hour" up to 80 minutes, the clock time within a day, and
 * the date after. A time in the future counts its distance like a past one.
 */
export function liveButtonText(
  updateDate: Date,
  now: Date,
  texts: LiveButtonTexts = APP_TEXTS.news.live.statesLiveBtn,
): string {
  const minutes = Math.floor(Math.abs(now.getTime() - updateDate.getTime()) / 60_000);
  if (minutes < 2) return texts.second;
  if (minutes < 60) return texts.minute.replace('{{MM}}', String(minutes));
  if (minutes <= 80) return texts.hour;
  if (minutes < 1440)
    return texts.moreHour
      .replace('{{HH}}', two(updateDate.getHours()))
      .replace('{{MM}}', two(updateDate.getMinutes()));
  const date = `${updateDate.getDate()}-${updateDate.getMonth() + 1}-${updateDate.getFullYear()}`;
  return texts.moreDay.replace('{{DATE}}', date);
}

/** The update-button icons of the brand, by key; none when the brand has no entry. */
export interface LiveUpdateIcons {
  goTop?: string;
  update?: string;
  updating?: string;
}

/**
 * Both buttons follow their own article's status: a pending update turns on their update mode, any
 * other status (or none) ends it.
 */
export function followLiveButtonStatus(
  bus: LiveNewsService,
  articleId: string,
  destroyRef: DestroyRef,
  button: { markAsPendingUpdate(): void; stopUpdating(): void },
): void {
  bus
    .btnStatusChanges(articleId)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe((status) => {
      if (status?.pendingUpdate) button.markAsPendingUpdate();
      else button.stopUpdating();
    });
}
