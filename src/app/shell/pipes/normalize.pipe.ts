import { Pipe, PipeTransform } from '@angular/core';

/** The Unicode normalisation of the text ("NFC" unless another form is given); an unknown form leaves the text as it is. */
export function normalizeText(text: string | null | undefined, form?: string | null): string {
  const value = text ?? '';
  try {
    return value.normalize(form || 'NFC');
  } catch {
    return value;
  }
}

@Pipe({ name: 'normalize' })
export class NormalizePipe implements PipeTransform {
  transform(text: string | null | undefined, form?: string | null): string {
    return normalizeText(text, form);
  }
}
