import { getBodyVariabled } from './templateVariables';

const record = (n: number, type: 'value_and_text' | null = null) => ({
  type,
  variable: `{{${n}}}`,
  value: type ?? '',
  fallback_value: '',
});

test.each([
  ['two placeholders', 'Hi {{1}}, your order {{2}} is ready', [record(1), record(2)]],
  ['numbered by position, not digit', 'Order {{3}} shipped', [record(1)]],
  ['two placeholders in one piece', 'Codes {{1}}{{2}} here', [record(1)]],
  ['a two-digit placeholder', 'Hi {{10}}', []],
  ['a line break without a space', 'Hi {{1}}\nthanks {{2}}', [record(1), record(2)]],
  ['a tab without a space', 'A\t{{1}}\t{{2}}', [record(1)]],
  ['no placeholders', 'Hello there', []],
  ['an empty body', '', []],
])('%s', (_label, body, expected) => {
  expect(getBodyVariabled({ body })).toEqual(expected);
});

test.each([
  ['no template', undefined],
  ['a template without a body', {}],
  ['a null body', { body: null }],
])('%s gives no variables', (_label, template) => {
  expect(getBodyVariabled(template)).toEqual([]);
});

test('a given type fills both type and value', () => {
  expect(getBodyVariabled({ body: 'Hi {{1}} and {{2}}' }, 'value_and_text')).toEqual([
    record(1, 'value_and_text'),
    record(2, 'value_and_text'),
  ]);
});
