import { Pipe, PipeTransform } from '@angular/core';

/**
 * A duration "h:mm:ss" or "mm:ss" rounded to minutes: "1:06 h." with hours, "13 min." without (at
 * least "1 min."). The empty text for an empty or unreadable value.
 */
export function podcastDurationText(value: string | null | undefined): string {
  if (!value) return '';
  const parts = value.split(':').map((part) => parseInt(part, 10));
  const withHours = parts.length === 3;
  let hours = withHours ? (parts[0] ?? 0) : 0;
  let minutes = (withHours ? parts[1] : parts[0]) ?? Number.NaN;
  const seconds = (withHours ? parts[2] : parts[1]) ?? 0;
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return '';
  if (seconds >= 30) minutes += 1;
  if (minutes > 59) {
    if (withHours) {
      hours += 1;
      minutes = 0;
    } else {
      minutes = 59;
    }
  }
  if (hours !== 0) return `${hours}:${minutes < 10 ? `0${minutes}` : minutes} h.`;
  return `${Math.max(minutes, 1)} min.`;
}

@Pipe({ name: 'podcastDuration' })
export class PodcastDurationPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return podcastDurationText(value);
  }
}
