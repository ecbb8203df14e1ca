/*
 * Checks the pure functions behind the editors without rendering anything: field rules, button
 * state, the copy and the update body, dates, option lists and update events. Most tables start
 * from one valid copy and change a single value, so a differing result can be put down to that
 * change. The date cases are written to hold in whatever time zone the tests run.
 */
import {
  birthdayFromPickedDay,
  fieldErrors,
  formatDate,
  isEditorEnabled,
  profileCopyFrom,
  profileUpdateValues,
  type ProfileCopy,
} from './profileRules';
import { parseOptions } from './profileOptions';
import { updateEvent } from './editorEvents';

/**
 * Must break no rule itself, or the cases that expect an empty error list would fail. Its option
 * values are also the data expected in the update events.
 */
const VALID: ProfileCopy = {
  name: 'Valentina',
  lastName: 'Rojas',
  email: 'valentina.rojas@example.com',
  phoneNumber: '+54 9 11 2222 3333',
  identification: '38456789',
  identificationType: 'DNI',
  vehicle: 'moto',
  gender: 'femenino',
  platform: 'wexli',
  birthday: '1994-03-18T00:00:00.000Z',
};

describe('field rules', () => {
  // Each row gives a label, the change to the valid copy and the fields expected to fail. Five
  // blanks satisfy the length limits of 2 to 30 and fail only for lacking a visible character.
  it.each<[string, Partial<ProfileCopy>, string[]]>([
    ['a name of 30 characters', { name: 'A'.repeat(30) }, []],
    ['a name of 31 characters', { name: 'A'.repeat(31) }, ['name']],
    ['a name of 2 characters', { name: 'Al' }, []],
    ['a name of blanks only', { name: '     ' }, ['name']],
    ['a last name of 1 character', { lastName: 'R' }, ['lastName']],
    ['an identification of 5 characters', { identification: '12345' }, []],
    ['an identification of 4 characters', { identification: '1234' }, ['identification']],
    ['an identification of 31 characters', { identification: '1'.repeat(31) }, ['identification']],
    ['a phone without digits', { phoneNumber: '+-- ()' }, ['phoneNumber']],
    ['a phone with one digit', { phoneNumber: 'tel 5' }, []],
    ['an empty platform', { platform: '' }, ['platform']],
    ['an empty birthday', { birthday: '' }, ['birthday']],
    ['an empty gender', { gender: '' }, []],
    ['an empty identification type', { identificationType: '' }, []],
    ['an e-mail with a quoted local part', { email: '"v r"@example.com' }, []],
    ['an e-mail to a bracketed address', { email: 'v@[10.0.0.1]' }, []],
    ['an e-mail with a one-letter ending', { email: 'v@example.c' }, ['email']],
    ['an e-mail with two at signs', { email: 'v@@example.com' }, ['email']],
    ['an e-mail with a blank', { email: 'v r@example.com' }, ['email']],
  ])('%s', (_, change, errors) => {
    expect([...fieldErrors({ ...VALID, ...change })]).toEqual(errors);
  });
});

describe('editor buttons', () => {
  // A stored record with a short identification and no platform.
  const broken = { ...VALID, identification: '123', platform: '' };

  // The broken copy shows that an editor answers only for its own fields. The name editor owns the
  // last name too, so emptying that disables it, and an empty gender breaks no schema rule but
  // still disables its editor.
  it.each<[Parameters<typeof isEditorEnabled>[0], ProfileCopy, boolean]>([
    ['name', broken, true],
    ['phoneNumber', broken, true],
    ['vehicle', broken, true],
    ['birthday', broken, true],
    ['identification', broken, false],
    ['platform', broken, false],
    ['platform', { ...broken, platform: 'rapidon' }, true],
    ['name', { ...VALID, lastName: '' }, false],
    ['gender', { ...VALID, gender: '' }, false],
    ['gender', { ...broken, gender: 'masculino' }, true],
    ['phoneNumber', { ...VALID, phoneNumber: 'sin número' }, false],
  ])('"%s" on a copy is enabled: %s', (field, copy, enabled) => {
    // The errors argument is left out, so isEditorEnabled works them out from the copy.
    expect(isEditorEnabled(field, copy)).toBe(enabled);
  });
});

describe('update body', () => {
  it('carries the whole copy in order, leaving an empty identification type out', () => {
    const body = profileUpdateValues({ ...VALID, identificationType: '' });
    // Object.keys follows insertion order, so this pins both the order of the body and the absence
    // of the identificationType key, which is dropped and not sent as "".
    expect(Object.keys(body)).toEqual([
      'name',
      'lastName',
      'email',
      'phoneNumber',
      'identification',
      'vehicle',
      'platform',
      'birthday',
      'gender',
    ]);
    expect(profileUpdateValues(VALID).identificationType).toBe('DNI');
  });

  it('starts the copy from the record, absent or non-text values as ""', () => {
    // Both undefined and the number 7 fail the string check and become "". The expected keys come
    // from VALID, and since toEqual refuses extra ones, _id must not slip into the copy.
    expect(
      profileCopyFrom({ _id: '1', name: 'Ana', birthday: undefined, vehicle: 7 as never }),
    ).toEqual({ ...Object.fromEntries(Object.keys(VALID).map((k) => [k, ''])), name: 'Ana' });
  });
});

describe('dates', () => {
  // Noon UTC is still 5 March in any zone from UTC-12 up to just under UTC+12, so the shown day
  // rarely depends on the machine.
  it.each([
    ['ios', '1994-03-05T12:00:00.000Z', '5/3/1994'],
    ['android', '1994-03-05T12:00:00.000Z', '05/03/1994'],
    ['web', '', ''],
    ['web', 'no es fecha', ''],
  ])('on %s, %j reads %j', (os, value, shown) => {
    expect(formatDate(value, os)).toBe(shown);
  });

  it('holds a picked day as the UTC instant of its local midnight, shown again as that day', () => {
    // Whatever the zone of the machine: at UTC-3 this is 03:00 UTC on 5 March.
    const held = birthdayFromPickedDay(new Date(1994, 2, 5, 23, 30));
    // Month 2 is March, as months count from zero. The 23:30 is discarded, and the expected value
    // is built from the same local midnight, so the comparison holds in any zone.
    expect(held).toBe(new Date(1994, 2, 5).toISOString());
    expect(formatDate(held, 'ios')).toBe('5/3/1994');
    expect(formatDate(held, 'android')).toBe('05/03/1994');
  });
});

describe('option lists', () => {
  // An object is valid JSON but no list, so it gives an empty result by a different path from text
  // that cannot be parsed.
  it.each([
    ['[{"title":"Moto","value":"moto"}]', [{ title: 'Moto', value: 'moto' }]],
    ['', []],
    ['{"title":"Moto"}', []],
    ['[no json', []],
  ])('%j gives its options', (text, options) => {
    // parseOptions logs a parse failure; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(parseOptions(text)).toEqual(options);
  });
});

describe('update events', () => {
  it.each<[Parameters<typeof updateEvent>[0], unknown[]]>([
    ['name', ['profileEdit_nombre_update_button_click']],
    ['phoneNumber', ['profileEdit_telefono_update_button_click']],
    ['identification', ['profileEdit_nombre_update_button_click']],
    ['birthday', ['profileEdit_birthday_update_button_click']],
    ['vehicle', ['profileEdit_nombre_update_button_click', { data: 'moto' }]],
    ['gender', ['profileEdit_gender_update_button_click', { data: 'femenino' }]],
    ['platform', ['profileEdit_nombre_update_button_click', { data: 'wexli' }]],
  ])('"%s" carries only option values', (field, event) => {
    expect(updateEvent(field, VALID)).toEqual(event);
    const personal = [VALID.name, VALID.lastName, VALID.phoneNumber, VALID.identification];
    // The values are joined into one pattern of alternatives. The plus sign of the phone number
    // has to be escaped, because at the start of an alternative it would make the expression
    // invalid.
    expect(JSON.stringify(event)).not.toMatch(new RegExp(personal.join('|').replace(/\+/g, '\\+')));
  });
});
