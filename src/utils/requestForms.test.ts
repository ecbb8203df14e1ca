/*
 * Pins down the rules behind the dynamic request forms: starting answers filled from a profile,
 * validation built from a field list, the answers as sent, the form entry of a product, and
 * whether a repeated request must be turned away. The same field list behaves differently for the
 * "product" and "request" forms, mainly for dates and attachments, so the form kind is passed
 * along with the fields. Shared fixtures are varied one property at a time.
 */
import type { CartRecord } from '../services/cartTypes';
import {
  answerList,
  dateBoxText,
  findFormEntry,
  formSchema,
  isAcumulative,
  processDefaultValue,
  repeatRequestDecision,
  REQUIRED_MESSAGE,
  startingAnswers,
  type DynamicFormField,
} from './requestForms';

/**
 * Holds an empty text, a zero, a false and a nested object on purpose: each must fill its
 * placeholder with nothing, while 42 is written out.
 */
const PROFILE = {
  name: 'Valentina',
  lastName: 'Rojas',
  email: '',
  points: 0,
  kilometres: 42,
  isUserApp: false,
  country: { _id: 'ar' },
};

describe('processDefaultValue', () => {
  // Looked up by name so that the test titles show a short label instead of the whole record.
  const records = { profile: PROFILE, 'no profile': null, 'an absent profile': undefined };
  // A placeholder must match exactly, so "{ name }" with spaces stays as written, and "{toString}"
  // must not pick up the method objects inherit. Without a profile even fixed text such as "fijo"
  // gives an empty string.
  it.each([
    ['{name} {lastName}', 'profile', 'Valentina Rojas'],
    ['{name}-{missing}', 'profile', 'Valentina-'],
    ['{email}|{points}|{isUserApp}', 'profile', '||'],
    ['{kilometres} km', 'profile', '42 km'],
    ['Argentina', 'profile', 'Argentina'],
    ['{country}', 'profile', ''],
    ['{ name }', 'profile', '{ name }'],
    ['{toString}', 'profile', ''],
    ['', 'profile', ''],
    [undefined, 'profile', ''],
    ['{name}', 'no profile', ''],
    ['fijo', 'an absent profile', ''],
  ] as const)('%j over %s gives %j', (template, record, expected) => {
    expect(processDefaultValue(template, records[record])).toBe(expected);
  });
});

/**
 * The placeholder is the name in capitals, which is why the answer list below expects the titles
 * "A" and "B".
 */
const text = (name: string, extra: Partial<DynamicFormField> = {}): DynamicFormField => ({
  name,
  placeholder: name.toUpperCase(),
  type: 'text',
  ...extra,
});

describe('form schema from a field list', () => {
  const fields: DynamicFormField[] = [
    text('nombre'),
    { name: 'plan', placeholder: 'Plan', type: 'dropdown', options: ['A', 'B'] },
    { name: 'fecha', placeholder: 'Fecha', type: 'date' },
    { name: 'fotos', placeholder: 'Fotos', type: 'attachment', required: true },
    { name: 'extra', placeholder: 'Extra', type: 'attachment' },
  ];
  // A complete set of answers for the product form; the rows below spread it and spoil one answer
  // each. The empty "extra" is accepted because that attachment is not required.
  const valid = {
    nombre: 'Ana',
    plan: 'A',
    fecha: '2026-12-15T03:00:00.000Z',
    fotos: ['data:image/jpeg;base64,AAA'],
    extra: [],
  };
  // Reduces a validation result to field name and message, with an empty object for success.
  // Should one field have several issues, the last message wins.
  const problems = (form: 'request' | 'product', answers: object) => {
    const result = formSchema(fields, form).safeParse(answers);
    if (result.success) return {};
    return Object.fromEntries(result.error.issues.map((i) => [String(i.path[0]), i.message]));
  };

  it.each([
    ['every answer', valid, {}],
    ['an empty text', { ...valid, nombre: '' }, { nombre: REQUIRED_MESSAGE }],
    ['no option', { ...valid, plan: '' }, { plan: REQUIRED_MESSAGE }],
    ['a date never picked', { ...valid, fecha: '' }, { fecha: REQUIRED_MESSAGE }],
    ['a typed date', { ...valid, fecha: '15 de diciembre' }, { fecha: REQUIRED_MESSAGE }],
    ['no photo where one is required', { ...valid, fotos: [] }, { fotos: REQUIRED_MESSAGE }],
    ['a field never shown', { ...valid, nombre: undefined }, { nombre: REQUIRED_MESSAGE }],
  ])('the product form with %s', (_case, answers, expected) => {
    expect(problems('product', answers)).toEqual(expected);
  });

  it('the request forms draw dates and attachments as text inputs, each one required', () => {
    // "mañana" passes as a date here, though the product form refuses typed dates. Both
    // attachments are reported when absent, even "extra", which is not marked as required.
    expect(problems('request', { nombre: 'Ana', plan: 'A', fecha: 'mañana' })).toEqual({
      fotos: REQUIRED_MESSAGE,
      extra: REQUIRED_MESSAGE,
    });
  });

  it('starts attachments with no photo and the rest from the profile', () => {
    expect(
      startingAnswers([text('n', { defaultValue: '{name}' }), fields[3]], PROFILE, 'product'),
    ).toEqual({ n: 'Valentina', fotos: [] });
  });
});

describe('answer list', () => {
  it('gives one entry per photo, in field order, and none for an attachment without photos', () => {
    const fields: DynamicFormField[] = [
      text('a'),
      { name: 'fotos', placeholder: 'Fotos', type: 'attachment' },
      { name: 'vacio', placeholder: 'Vacío', type: 'attachment' },
      text('b'),
    ];
    const answers = { a: 'uno', fotos: ['p1', 'p2', 'p3'], vacio: [], b: 'dos' };
    // The three photos become three entries with the same title, and "vacio" adds none, so four
    // fields give five entries.
    expect(answerList(fields, answers, 'product')).toEqual([
      { title: 'A', value: 'uno' },
      { title: 'Fotos', value: 'p1' },
      { title: 'Fotos', value: 'p2' },
      { title: 'Fotos', value: 'p3' },
      { title: 'B', value: 'dos' },
    ]);
    // Decided from the field list alone, without the answers: a list with attachments gives true,
    // one with only a text field false.
    expect(isAcumulative(fields)).toBe(true);
    expect(isAcumulative([text('a')])).toBe(false);
  });
});

describe('form entry of a product', () => {
  // Covers the awkward entries: an empty CTA, a field without a name, and two entries for p2. The
  // expected results fall back to "¡Acceder!", drop the nameless field and take the first p2.
  const forms = [
    { product_id: 'p1', CTA: '', dinamycForm: [text('a'), { placeholder: 'sin nombre' }] },
    { product_id: 'p2', CTA: 'Quiero', denySimultenousCarts: true, dinamycForm: [text('b')] },
    { product_id: 'p2', CTA: 'Segundo', dinamycForm: [] },
  ] as never;

  it.each([
    ['p1', { fields: [text('a')], cta: '¡Acceder!', denySimultenousCarts: false }],
    ['p2', { fields: [text('b')], cta: 'Quiero', denySimultenousCarts: true }],
    ['p3', { fields: [], cta: '¡Acceder!', denySimultenousCarts: false }],
    [undefined, { fields: [], cta: '¡Acceder!', denySimultenousCarts: false }],
  ])('for %j', (id, expected) => {
    expect(findFormEntry(forms, id)).toEqual(expected);
  });
});

describe('one request at a time', () => {
  const cart = (products: string[]) => ({ _id: 'c', products }) as unknown as CartRecord;
  const forms = [{ product_id: 'p1' }];
  // The one combination that turns the user away with a link: repeats denied, a cart holding the
  // product, and a form for it. Each later row changes a single input.
  const base = {
    deny: true,
    carts: [cart(['x', 'p1'])],
    productId: 'p1',
    forms,
    link: 'https://l',
  };

  // Identifiers are compared with letter case, so a cart with "P1" does not hold "p1". Carts that
  // did not load do not block the request.
  it.each([
    ['a cart holds the product and it has a page', base, { leave: true, link: 'https://l' }],
    ['the product has no page', { ...base, link: undefined }, { leave: true }],
    ['the product takes several requests', { ...base, deny: false }, { leave: false }],
    ['no cart holds it', { ...base, carts: [cart(['P1'])] }, { leave: false }],
    ['the carts did not load', { ...base, carts: undefined }, { leave: false }],
    ['the product has no form', { ...base, forms: [] }, { leave: false }],
  ])('when %s', (_case, input, expected) => {
    expect(repeatRequestDecision(input)).toEqual(expected);
  });
});

describe('date box text', () => {
  // Months count from zero in this constructor, so 11 is December and today reads 28/12/2026.
  const today = new Date(2026, 11, 28, 10, 30);
  // The ISO text is made from local midnight, so 5/1/2026 is expected in the time zone of the test
  // run. Empty, absent and unreadable answers show today instead.
  it.each([
    ['', '28/12/2026'],
    [undefined, '28/12/2026'],
    [new Date(2026, 0, 5).toISOString(), '5/1/2026'],
    ['no es una fecha', '28/12/2026'],
  ])('%j shows %j', (answer, shown) => {
    expect(dateBoxText(answer, today)).toBe(shown);
  });
});
