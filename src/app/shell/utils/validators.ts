import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Form validator: {noEmpty: true} when the control's value is absent or only blanks; valid otherwise. */
export function noEmptyValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || String(value).trim() === '')
    return { noEmpty: true };
  return null;
}
