/*
 * Checks the pure contact-form rules with plain calls, no Angular test bed: tables of literal
 * cases fix the exact result of each rule, from validators and prefill to errors, body and link
 * addresses. A property test then feeds contactPrefill values of arbitrary shape and judges its
 * locks with the validators that contactErrors uses. The tests share only constants that none of
 * them changes, so they can run in any order.
 */
import fc from 'fast-check';
import {
  EMPTY_FIELDS,
  buildContactMessage,
  contactErrors,
  contactPrefill,
  dialAddress,
  isContactEmail,
  isContactPhone,
  mailAddress,
} from './contact-form-rules';

describe('contact form rules', () => {
  // isContactEmail trims nothing, so a trailing blank is enough to refuse an address;
  // contactPrefill and mailAddress trim before they ask it.
  it.each<[string, boolean]>([
    ['ana@example.com', true],
    ['ana+prensa@correo.tesquel.es', true],
    ['ana.garcia@correo.tesquel.es', true],
    ['a_b-c@sub-dominio.example.org', true],
    ['ana@example', false],
    ['ana@example.c', false],
    ['ana..garcia@example.com', false],
    ['ana garcia@example.com', false],
    ['@example.com', false],
    ['ana@example.com ', false],
    ['', false],
  ])('takes %j as an e-mail address: %s', (value, ok) => {
    expect(isContactEmail(value)).toBe(ok);
  });

  // The telephone is optional, so the empty text passes, but a lone "+" fails because the group
  // needs a digit after it. Blanks are refused here; removing them is the job of normalisePhone.
  it.each<[string, boolean]>([
    ['', true],
    ['600111222', true],
    ['+34600111222', true],
    ['+', false],
    ['600 111 222', false],
    ['600+111', false],
    ['600-111-222', false],
    ['tel:600', false],
  ])('takes %j as a telephone: %s', (value, ok) => {
    expect(isContactPhone(value)).toBe(ok);
  });

  // Empty name parts are dropped before joining, so a profile without a second last name gives
  // "Ana García" with no blank at the end. A mobile that is the number 600111222 counts as no text
  // at all, and is not converted.
  it.each<[string, unknown, ReturnType<typeof contactPrefill>]>([
    ['no profile', null, { name: '', email: '', phone: '', locked: { name: false, email: false, phone: false } }],
    [
      'a full profile, the mobile before the phone',
      { firstName: ' Ana ', lastName: 'García', secondLastName: 'Pérez', email: 'ana@example.com', mobile: '600111222', phone: '955000000' },
      { name: 'Ana García Pérez', email: 'ana@example.com', phone: '600111222', locked: { name: true, email: true, phone: true } },
    ],
    [
      'a name but no e-mail: the e-mail stays editable',
      { firstName: 'Ana', lastName: 'García' },
      { name: 'Ana García', email: '', phone: '', locked: { name: true, email: false, phone: false } },
    ],
    [
      'a telephone written with blanks and a "+": taken without blanks and locked',
      { email: 'ana@example.com', phone: '+34 600 111 222' },
      { name: '', email: 'ana@example.com', phone: '+34600111222', locked: { name: false, email: true, phone: true } },
    ],
    [
      'a telephone the form refuses: shown, not locked',
      { phone: '600-111-222' },
      { name: '', email: '', phone: '600-111-222', locked: { name: false, email: false, phone: false } },
    ],
    [
      'a malformed e-mail: shown, not locked',
      { email: 'ana@' },
      { name: '', email: 'ana@', phone: '', locked: { name: false, email: false, phone: false } },
    ],
    [
      'fields that are not texts',
      { firstName: 7, lastName: null, email: ['ana@example.com'], mobile: 600111222 },
      { name: '', email: '', phone: '', locked: { name: false, email: false, phone: false } },
    ],
  ])('prefills from %s', (_label, profile, prefill) => {
    expect(contactPrefill(profile)).toEqual(prefill);
  });

  it('never throws on any profile answer and locks only values the form accepts', () => {
    // Arbitrary values seldom carry the profile's keys, so the record branch steers towards them,
    // with each key free to be absent. The fixed seed repeats the same 300 profiles on each run,
    // which makes a failure reproducible.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record(
            {
              firstName: fc.oneof(fc.string(), fc.anything()),
              email: fc.oneof(fc.emailAddress(), fc.string(), fc.anything()),
              phone: fc.oneof(fc.stringMatching(/^\+?[0-9 ]{0,12}$/), fc.anything()),
              mobile: fc.oneof(fc.string(), fc.anything()),
            },
            { requiredKeys: [] },
          ),
        ),
        (profile) => {
          const prefill = contactPrefill(profile);
          // A locked value that the validators refuse would trap the reader: contactErrors checks
          // locked fields too, and the field could not be corrected.
          if (prefill.locked.email) expect(isContactEmail(prefill.email)).toBe(true);
          if (prefill.locked.phone) expect(isContactPhone(prefill.phone)).toBe(true);
          expect(prefill.locked.name).toBe(prefill.name !== '');
        },
      ),
      { seed: 20261227, numRuns: 300 },
    );
  });

  // Has no errors as it stands, so each row below reports just the faults its own change brings
  // in.
  const VALID = { ...EMPTY_FIELDS, email: 'ana@example.com', subject1: 'Reparto', content: 'No llega.' };

  // A field gets one error at most: an empty e-mail is "required", not "pattern", and blanks are
  // judged before length. The subject limit is inclusive and counts the text untrimmed.
  it.each<[string, Partial<typeof VALID>, ReturnType<typeof contactErrors>]>([
    ['a complete message', {}, {}],
    ['a message with a name and a telephone', { name: 'Ana', phone: '+34600111222' }, {}],
    ['an empty form', EMPTY_FIELDS, { email: 'required', subject1: 'required', content: 'required' }],
    ['blanks only', { subject1: '   ', content: '\n\t ' }, { subject1: 'noEmpty', content: 'noEmpty' }],
    ['a wrong e-mail and telephone', { email: 'ana@example', phone: '600 111' }, { email: 'pattern', phone: 'pattern' }],
    ['a subject of 51 characters', { subject1: 'a'.repeat(51) }, { subject1: 'maxlength' }],
    ['a subject of 50 characters', { subject1: 'a'.repeat(50) }, {}],
  ])('finds in %s the errors %j', (_label, change, errors) => {
    expect(contactErrors({ ...VALID, ...change })).toEqual(errors);
  });

  it('builds the body with trimmed texts and the telephone as typed', () => {
    expect(
      buildContactMessage({ name: ' Ana ', email: ' ana@example.com ', phone: '600111222', subject1: '  Reparto ', content: ' No llega el periódico. ', copy: true }),
    ).toEqual({ name: 'Ana', email: 'ana@example.com', phone: '600111222', subject: 'Reparto', content: 'No llega el periódico.', copy: true });
  });

  // Blanks go before the check, so "900 000 000" can be dialled, while "12" falls short of three
  // digits. A query part gives null; it is not cut off.
  it.each<[string | null | undefined, string | null]>([
    ['+34900000000', 'tel:+34900000000'],
    ['900 000 000', 'tel:900000000'],
    ['javascript:alert(1)', null],
    ['900000000?call=1', null],
    ['12', null],
    ['', null],
    [undefined, null],
  ])('dials %j as %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });

  // Only blanks around the address are forgiven; anything added after the domain gives null, so no
  // extra mail headers reach the link.
  it.each<[string | null | undefined, string | null]>([
    ['atencion@tesquel.example', 'mailto:atencion@tesquel.example'],
    [' atencion@tesquel.example ', 'mailto:atencion@tesquel.example'],
    ['atencion@tesquel.example?bcc=otro@example.com', null],
    ['javascript:alert(1)//@a.es', null],
    [null, null],
  ])('mails %j as %j', (email, address) => {
    expect(mailAddress(email)).toBe(address);
  });
});
