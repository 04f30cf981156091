import type { ContactMessage } from '../../shell/report-error/contact-message';
import { REPORT_EMAIL_PATTERN } from '../../shell/report-error/contact-message';

/** The whole e-mail address: local part, "@", domain labels, a last label of two letters or more. */
const EMAIL = new RegExp(REPORT_EMAIL_PATTERN);

/** A telephone: empty, or digits with an optional leading "+". */
const PHONE = /^(\+?[0-9]+)?$/;

/** A number the dialler may be given: an optional "+" and 3 to 15 digits. */
const DIALLABLE = /^\+?[0-9]{3,15}$/;

export const SUBJECT_MAX_LENGTH = 50;

/** What the form holds: the six fields, as typed. */
export interface ContactFields {
  name: string;
  email: string;
  phone: string;
  subject1: string;
  content: string;
  copy: boolean;
}

/** The reader fields the profile fills in, and which of them it locks. */
export interface ContactPrefill {
  name: string;
  email: string;
  phone: string;
  locked: { name: boolean; email: boolean; phone: boolean };
}

export const EMPTY_FIELDS: ContactFields = { name: '', email: '', phone: '', subject1: '', content: '', copy: false };

export const EMPTY_PREFILL: ContactPrefill = {
  name: '',
  email: '',
  phone: '',
  locked: { name: false, email: false, phone: false },
};

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A telephone as the form takes it: every blank removed. */
export function normalisePhone(value: string): string {
  return value.replace(/\s+/g, '');
}

export function isContactEmail(value: string): boolean {
  return EMAIL.test(value);
}

export function isContactPhone(value: string): boolean {
  return PHONE.test(value);
}

/**
 * The form's reader fields from a profile record as the user API sent it. Only texts count; the
 * name joins first name, last name and second last name. A field is locked only when the profile
 * fills it with a value the form accepts, so a locked form can always be sent: a telephone written
 * with blanks is taken without them, and one the form would refuse stays editable.
 */
export function contactPrefill(profile: unknown): ContactPrefill {
  if (typeof profile !== 'object' || profile === null) return EMPTY_PREFILL;
  const record = profile as Record<string, unknown>;
  const name = [text(record['firstName']), text(record['lastName']), text(record['secondLastName'])]
    .filter((part) => part !== '')
    .join(' ');
  const email = text(record['email']);
  const phone = normalisePhone(text(record['mobile']) || text(record['phone']));
  return {
    name,
    email,
    phone,
    locked: {
      name: name !== '',
      email: email !== '' && isContactEmail(email),
      phone: phone !== '' && isContactPhone(phone),
    },
  };
}

/** The body sent to the user API: texts trimmed, the telephone as typed. */
export function buildContactMessage(fields: ContactFields): ContactMessage {
  return {
    name: fields.name.trim(),
    email: fields.email.trim(),
    phone: fields.phone,
    subject: fields.subject1.trim(),
    content: fields.content.trim(),
    copy: fields.copy,
  };
}

/** The dialler's address of a configured number, or null when it is no telephone number. */
export function dialAddress(number: string | null | undefined): string | null {
  const digits = normalisePhone(number ?? '');
  return DIALLABLE.test(digits) ? `tel:${digits}` : null;
}

/** The mail address of a configured e-mail, or null when it is no e-mail address. */
export function mailAddress(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  return isContactEmail(address) ? `mailto:${address}` : null;
}

/** The fields the form checks, and what may be wrong with each. */
export type CheckedField = 'email' | 'phone' | 'subject1' | 'content';
export type FieldError = 'required' | 'noEmpty' | 'pattern' | 'maxlength';
export type ContactErrors = Partial<Record<CheckedField, FieldError>>;

/** A text the reader must write: "required" when empty, `noEmpty` when only blanks. */
function writtenText(value: string): FieldError | null {
  if (value === '') return 'required';
  return value.trim() === '' ? 'noEmpty' : null;
}

/**
 * What is wrong with the fields, field by field; an empty record when the message may go. The
 * e-mail is required and must be an address, the telephone digits (a leading "+" allowed), the
 * subject and the message not blank, the subject at most 50 characters.
 */
export function contactErrors(fields: ContactFields): ContactErrors {
  const errors: ContactErrors = {};
  if (fields.email === '') errors.email = 'required';
  else if (!isContactEmail(fields.email)) errors.email = 'pattern';
  if (!isContactPhone(fields.phone)) errors.phone = 'pattern';
  const subject = writtenText(fields.subject1) ?? (fields.subject1.length > SUBJECT_MAX_LENGTH ? 'maxlength' : null);
  if (subject) errors.subject1 = subject;
  const content = writtenText(fields.content);
  if (content) errors.content = content;
  return errors;
}
