import { Pipe, PipeTransform } from '@angular/core';

/** A player position in seconds as "m:ss"-style text: "00:00", "01:05", "1:02:05"; missing or not a number counts as 0. */
export function audioPlayerTimeText(value: number | string | null | undefined): string {
  const seconds = Number(value) || 0;
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds - 3600 * h) / 60);
  const s = Math.floor(seconds - 3600 * h - 60 * m);
  const mm = m < 10 ? `0${m}` : String(m);
  const ss = s < 10 ? `0${s}` : String(s);
  return h > 0 ? `${h}:${mm}:${ss}` : `${mm}:${ss}`;
}

@Pipe({ name: 'AudioPlayerTime' })
export class AudioPlayerTimePipe implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    return audioPlayerTimeText(value);
  }
}
