/*
 * Exercises the form checks through the module's public exports. Each form function hands its
 * values and named rule sets to validate, which returns the messages of the failed rules per
 * field, or undefined when nothing failed. Expected arrays therefore state the order of the rules
 * as well as their wording. The phone and name sets are tested by calling validate directly with a
 * single field.
 */
import {
  changePasswordFormValidation,
  forgotFormValidation,
  getMessageFrom,
  loginFormValidation,
  profileFormValidation,
  PROFILE_LIMITS,
  signupFormValidation,
  validate,
  VALIDATIONS,
} from '..';

/**
 * Message texts are written out here rather than imported, so a change of wording shows up as a
 * failing test.
 */
const NOT_AN_EMAIL = 'Please enter a valid email address';
const REQUIRED = 'This field is required';
/**
 * Built from the minimum of 8 in the password rule, which has no maximum and no message of its
 * own.
 */
const TOO_SHORT = 'Please use at least 8 characters';
/**
 * The word "password" comes from the name of the field being compared with, not from the
 * confirmation field.
 */
const NOT_THE_SAME = 'Please enter the same password again';

describe('the form checks', () => {
  it.each([
    [
      'login: both empty',
      loginFormValidation({ username: '', password: '' }),
      { username: [NOT_AN_EMAIL, 'Email is required'], password: [REQUIRED, TOO_SHORT] },
    ],
    [
      'login: fields never typed count as empty',
      loginFormValidation({}),
      { username: [NOT_AN_EMAIL, 'Email is required'], password: [REQUIRED, TOO_SHORT] },
    ],
    [
      'login: a malformed e-mail',
      loginFormValidation({ username: 'dana@example', password: '12345678' }),
      { username: [NOT_AN_EMAIL] },
    ],
    [
      'login: 7 characters',
      loginFormValidation({ username: 'dana@example.com', password: 'abcdefg' }),
      { password: [TOO_SHORT] },
    ],
    [
      'login: 8 characters of any kind',
      loginFormValidation({ username: 'dana@example.com', password: 'aaaaaaaa' }),
      undefined,
    ],
    ['login: 8 emoji are 8 characters', loginFormValidation({ username: 'd@x.io', password: '😀'.repeat(8) }), undefined],
    [
      'login: 7 emoji are too few, though 14 code units',
      loginFormValidation({ username: 'd@x.io', password: '😀'.repeat(7) }),
      { password: [TOO_SHORT] },
    ],
    [
      'sign-up: all empty',
      signupFormValidation({ email: '', password: '', confirm_password: '' }),
      { email: [NOT_AN_EMAIL, 'Email is required'], password: [REQUIRED, TOO_SHORT] },
    ],
    [
      'sign-up: a confirmation differing only in case',
      signupFormValidation({ email: 'dana@example.com', password: 'Secret-pass', confirm_password: 'secret-pass' }),
      { confirm_password: [NOT_THE_SAME] },
    ],
    [
      'sign-up: a confirmation with a trailing blank',
      signupFormValidation({ email: 'dana@example.com', password: 'Secret-pass', confirm_password: 'Secret-pass ' }),
      { confirm_password: [NOT_THE_SAME] },
    ],
    [
      'sign-up: all passing',
      signupFormValidation({ email: 'dana@example.com', password: 'Secret-pass', confirm_password: 'Secret-pass' }),
      undefined,
    ],
    ['recovery: empty', forgotFormValidation({ email: '' }), { email: [NOT_AN_EMAIL, 'Email is required'] }],
    ['recovery: a well-formed address', forgotFormValidation({ email: 'dana@example.com' }), undefined],
    [
      'change password: the current password too short',
      changePasswordFormValidation({ oldPassword: 'short', password: 'new-secret', confirm_password: 'new-secret' }),
      { oldPassword: [TOO_SHORT] },
    ],
    [
      'change password: all empty',
      changePasswordFormValidation({ oldPassword: '', password: '', confirm_password: '' }),
      { oldPassword: [REQUIRED, TOO_SHORT], password: [REQUIRED, TOO_SHORT] },
    ],
    [
      'change password: all passing',
      changePasswordFormValidation({ oldPassword: 'old-secret', password: 'new-secret', confirm_password: 'new-secret' }),
      undefined,
    ],
  ])('%s', (_label, result, expected) => {
    // The results were computed while the table was built, so an exception in a form function
    // stops the whole table rather than failing one row. In the all-empty sign-up, the
    // confirmation has no error because an empty text equals the empty password. Seven emoji count
    // as 7 characters here, although their `length` is 14.
    expect(result).toEqual(expected);
  });
});

describe('the e-mail form rule', () => {
  it.each([
    ['dana@example.com', true],
    ['dana.reyes+bills@mail.example.co.uk', true],
    ['DANA@EXAMPLE.COM', true],
    ['', false],
    ['dana', false],
    ['dana@', false],
    ['@example.com', false],
    ['dana@example', false],
    ['dana@@example.com', false],
    ['dana @example.com', false],
    [' dana@example.com', false],
    ['dana@example..com', false],
    ['dana@example.com.', false],
  ])('%p is well-formed: %p', (address, wellFormed) => {
    // Only the presence of errors is compared, not their messages. The address is tested as typed,
    // without trimming, which is why the leading blank is refused. "dana@example" fails because
    // the domain needs at least one dot, and "dana@example..com" because a label may not be empty.
    expect(forgotFormValidation({ email: address }) === undefined).toBe(wellFormed);
  });

  it('refuses an address longer than 254 characters', () => {
    expect(forgotFormValidation({ email: `${'a'.repeat(249)}@x.io` })).toBeUndefined();
    expect(forgotFormValidation({ email: `${'a'.repeat(250)}@x.io` })).toBeDefined();
  });
});

describe('the phone set', () => {
  it.each([
    ['', ['Phone number is required', 'Phone number must have minimum 6 and maximum 10 characters']],
    ['12345', ['Phone number must have minimum 6 and maximum 10 characters']],
    ['12345678901', ['Phone number must have minimum 6 and maximum 10 characters']],
    ['12345a', ['Phone number is invalid']],
    ['+1234567', ['Phone number is invalid']],
    ['1234567890', undefined],
  ])('%p gives %p', (phone, messages) => {
    // The pattern is anchored at both ends when tested, so one letter or a plus sign fails the
    // entire number. An empty text passes it, as zero digits are allowed, and is caught by the
    // required and length rules instead. "12345a" has 6 characters, so only the format message
    // appears.
    expect(validate({ phone }, { phone: VALIDATIONS.PHONE })?.phone).toEqual(messages);
  });
});

describe('the profile check: the server\'s rules, counted as the server counts', () => {
  // The transporter's row has the same message under `mobile`, since errors are keyed by the field
  // that was checked.
  const PHONE_INVALID = { telephone: ['Phone number is invalid'] };
  it.each([
    ['a phone number with an extension', { telephone: '876-555-0142 ext 3' }, undefined],
    ['a phone number in letters', { telephone: '555-CALL-NOW' }, undefined],
    ['a phone number of 30 characters', { telephone: '5'.repeat(30) }, undefined],
    ['a phone number of 30 characters and blanks around it', { telephone: ` ${'5'.repeat(30)}  ` }, undefined],
    ['a phone number of 31 characters', { telephone: '5'.repeat(31) }, PHONE_INVALID],
    ['15 emoji as a phone number: 30 code units', { telephone: '📞'.repeat(15) }, undefined],
    ['16 emoji as a phone number: 32 code units', { telephone: '📞'.repeat(16) }, PHONE_INVALID],
    ['26 emoji as a phone number', { telephone: '📞'.repeat(26) }, PHONE_INVALID],
    ['26 emoji as the transporter\'s mobile number', { mobile: '📞'.repeat(26) }, { mobile: ['Phone number is invalid'] }],
    ['25 emoji as a first name: 50 code units', { firstName: '😀'.repeat(25) }, undefined],
    ['26 emoji as a first name', { firstName: '😀'.repeat(26) }, { firstName: ['First Name characters exceed limit'] }],
    ['26 emoji as a last name', { lastName: '😀'.repeat(26) }, { lastName: ['Last Name characters exceed limit'] }],
    ['an empty phone number and names', { telephone: '', firstName: '', lastName: '' }, undefined],
  ])('%s', (_label, edited, expected) => {
    // Each row gives only the edited fields; the absent ones read as empty and pass, because these
    // sets have a maximum but neither a minimum nor a required rule. Lengths are UTF-16 code units
    // after trimming: 16 phone emoji make 32 and exceed 30, while 25 emoji in a name make exactly
    // 50. This differs from the password rule, where an emoji counts as one.
    expect(profileFormValidation(edited)).toEqual(expected);
  });

  it('takes its figures from the limits the server is tested against', () => {
    // The rows above rely on these figures: changing the JSON file means moving their boundary
    // cases too.
    expect(PROFILE_LIMITS).toEqual({ firstName: 50, lastName: 50, telephone: 30 });
  });
});

describe('the name sets', () => {
  it.each([
    ['', ['Please use 2 to 20 characters', REQUIRED]],
    ['D', ['Please use 2 to 20 characters']],
    ['Do', undefined],
    ['D'.repeat(21), ['Please use 2 to 20 characters']],
  ])('%p gives %p', (name, messages) => {
    // The length rule stands before the required one in this set, so an empty name reports its
    // length message first, the reverse of the password set. Both bounds are inclusive: 2
    // characters pass and 21 fail.
    expect(validate({ name }, { name: VALIDATIONS.NAME })?.name).toEqual(messages);
  });
});

describe('getMessageFrom', () => {
  // A plain object on purpose of the last row: it inherits `toString`, which a bare lookup would
  // return as a function.
  const errors = { email: ['first', 'second'] };

  it.each([
    ['the messages of a field that failed', errors, 'email', ['first', 'second']],
    ['nothing for a field that passed', errors, 'password', undefined],
    ['nothing without a field', errors, undefined, undefined],
    ['nothing without a map', undefined, 'email', undefined],
    ['nothing for names the map inherits', errors, 'toString', undefined],
  ])('gives %s', (_label, map, field, expected) => {
    // A missing map is replaced by an empty one, so a form can ask before its first validation.
    expect(getMessageFrom(map, field)).toEqual(expected);
  });
});
