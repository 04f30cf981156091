import { Pipe, PipeTransform } from '@angular/core';

/** A shirt or bib number with at least two digits: 7 gives "07", 10 stays 10. */
export function playerNumberText<T extends number | string>(value: T | null | undefined): T | string {
  const text = String(value ?? '');
  return text.length > 1 ? (value as T) : `0${text}`;
}

@Pipe({ name: 'playerNumber' })
export class PlayerNumberPipe implements PipeTransform {
  transform<T extends number | string>(value: T | null | undefined): T | string {
    return playerNumberText(value);
  }
}
