/*
 * Exercises the reference form's rules, starting values and request body as plain functions, with
 * no screen rendered. The rule cases lay their changes over one valid set of values and read the
 * resulting errors. The connection case carries a single profile entry from its starting values
 * through retyping to the body that is sent, so the three steps are checked against each other.
 */
import {
  referenceBody,
  type ReferenceValues,
  referenceValues,
  typedReference,
  validateReference,
} from './referenceForm';

/**
 * Passes every rule as it stands, with email and phone left empty because neither is required. A
 * message in a case therefore comes from that case's own changes.
 */
const valid: ReferenceValues = {
  reference: 'Hamid Wardak',
  company: 'Roshan Telecom',
  position: 'Head of Engineering',
  email: '',
  mobile: '+93700111222',
  phone: '',
};
const errorsOf = (changes: Partial<ReferenceValues>) => validateReference({ ...valid, ...changes });

describe('reference rules', () => {
  // Lengths count after trimming: ' Ha ' becomes "Ha", 2 characters, under the minimum of 3. The
  // messages for an empty company or position take the first word of the name, 'Hamid' from 'Hamid
  // Wardak', and fall back to "the reference" when the name is blank as well.
  test.each([
    ['reference', { reference: '' }, 'Please provide a reference'],
    ['reference', { reference: '   ' }, 'Please provide a reference'],
    ['reference', { reference: ' Ha ' }, '"Ha" is too short'],
    ['company', { company: '  ' }, "Please tell us where 'Hamid' is working?"],
    ['company', { company: '', reference: '' }, "Please fill in the reference's company"],
    ['company', { company: ' ab' }, '"ab" is too short'],
    ['position', { position: '' }, "Please fill in Hamid's position in the company"],
    ['position', { position: '', reference: ' ' }, "Please fill in the reference's position"],
    ['position', { position: 'CE ' }, '"CE" is too short'],
    ['email', { email: 'hamid@' }, 'Invalid email'],
    ['mobile', { mobile: '' }, 'Please provide a mobile number'],
  ] as const)('%s %j gives %j', (field, changes, message) => {
    // Only the named field is compared, since a case that also empties the reference gets a second
    // error there.
    expect(errorsOf(changes)[field]).toBe(message);
  });

  test('a picked connection of two letters, an e-mail with blanks and no phone pass', () => {
    // 'Al' would be too short as typed text, but a picked connection skips the length check.
    expect(errorsOf({ reference: { name: 'Al', userId: 'u1' }, email: ' hamid@example.com ' })).toEqual({});
  });
});

describe('reference values and body', () => {
  const entry = {
    _id: 'r1',
    name: 'Mariam Ahmadi',
    referenceId: 'u2',
    company: 'Azizi Bank',
    position: 'Accountant',
    mobile: '+93700333444',
  };

  test('an entry naming a connection starts as that connection and keeps it while the text is its name', () => {
    const values = referenceValues(entry);
    expect(values.reference).toEqual({ name: 'Mariam Ahmadi', userId: 'u2' });
    // One letter less than the name gives plain text, which drops the user id; the full name on
    // the next line brings the connection back.
    expect(typedReference('Mariam Ahmad', values.reference)).toBe('Mariam Ahmad');
    expect(typedReference('Mariam Ahmadi', values.reference)).toEqual({
      name: 'Mariam Ahmadi',
      userId: 'u2',
    });
    expect(referenceBody(values)).toEqual({
      name: 'Mariam Ahmadi',
      referenceId: 'u2',
      company: 'Azizi Bank',
      position: 'Accountant',
      email: '',
      phone: '',
      mobile: '+93700333444',
    });
  });

  test('a typed reference sends no referenceId and the trimmed name, company and position', () => {
    expect(
      referenceBody({
        ...valid,
        reference: ' Hamid Wardak ',
        company: ' Roshan ',
        position: ' CTO  ',
        email: ' a@b.co ',
      }),
    ).toEqual({
      name: 'Hamid Wardak',
      company: 'Roshan',
      position: 'CTO',
      email: ' a@b.co ',
      phone: '',
      mobile: '+93700111222',
    });
  });
});
