/*
 * Describes the profile form as data: one constant lists its rows with their labels and input
 * kinds, another holds the gender choices. Field names are tied to the rules' own type, so a
 * misspelt one does not compile.
 */
import { APP_TEXTS } from '../../core/constants/app-texts';
import { TYPED_MAX_LENGTH, UserDataField } from './user-data-rules';

const TEXTS = APP_TEXTS.myProfile.data;

/** The rows of the form before the gender, in the page's order. */
export interface FormRow {
  /**
   * Gender is excluded because it is a select with its own options below, not a typed row.
   */
  field: Exclude<UserDataField, 'gender'>;
  label: string;
  placeholder: string;
  kind: 'text' | 'date' | 'numeric';
  /**
   * Left out where the row sets no limit of its own; here alias and firstName carry one.
   */
  maxLength?: number;
}
/**
 * The array order is the order on the page, so moving an entry moves its row.
 */
export const FORM_ROWS: readonly FormRow[] = [
  {
    field: 'alias',
    label: TEXTS.alias,
    placeholder: TEXTS.aliasPlaceholder,
    kind: 'text',
    maxLength: TYPED_MAX_LENGTH,
  },
  { field: 'email', label: TEXTS.email, placeholder: TEXTS.emailPlaceholder, kind: 'text' },
  {
    field: 'firstName',
    label: TEXTS.name,
    placeholder: TEXTS.namePlaceholder,
    kind: 'text',
    maxLength: TYPED_MAX_LENGTH,
  },
  { field: 'lastName', label: TEXTS.surname, placeholder: TEXTS.surnamePlaceholder, kind: 'text' },
  {
    field: 'secondLastName',
    label: TEXTS.surname2,
    placeholder: TEXTS.surname2Placeholder,
    kind: 'text',
  },
  {
    field: 'birthdate',
    label: TEXTS.birthdate,
    placeholder: TEXTS.birthdatePlaceholder,
    kind: 'date',
  },
  {
    field: 'postalCode',
    label: TEXTS.postalCode,
    placeholder: TEXTS.postalCodePlaceholder,
    kind: 'numeric',
  },
  { field: 'phone', label: TEXTS.phone, placeholder: TEXTS.phonePlaceholder, kind: 'numeric' },
];

/** The gender select's options. */
export const GENDER_OPTIONS: readonly { value: string; text: string }[] = [
  { value: 'f', text: TEXTS.female },
  { value: 'm', text: TEXTS.male },
];
