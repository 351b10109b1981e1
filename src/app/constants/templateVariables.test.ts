/*
 * Checks how a template body becomes a list of variables: which placeholders count, in what order,
 * and what each record holds. The tables run bodies through getBodyVariabled and compare the
 * result with records from one helper, so the expected shape is kept in one place.
 */
import { getBodyVariabled } from './templateVariables';

const record = (placeholder: string, type: 'value_and_text' | null = null) => ({
  type,
  variable: placeholder,
  value: type ?? '',
  fallback_value: '',
});

test.each([
  ['two placeholders', 'Hi {{1}}, your order {{2}} is ready', ['{{1}}', '{{2}}']],
  ['a placeholder keeps its own number', 'Order {{3}} shipped', ['{{3}}']],
  ['two placeholders joined in one word', 'Codes {{1}}{{2}} here', ['{{1}}', '{{2}}']],
  ['a two-digit placeholder', 'Hi {{10}}', ['{{10}}']],
  ['{{1}} and {{10}} are two variables', 'A {{1}} B {{10}}', ['{{1}}', '{{10}}']],
  ['order of first appearance', 'Then {{2}}, first {{1}}', ['{{2}}', '{{1}}']],
  ['a repeated placeholder counts once', 'Hi {{1}}, yes {{1}}, and {{2}}', ['{{1}}', '{{2}}']],
  ['inside a word and after punctuation', 'ID:{{1}}. Link/{{2}}?', ['{{1}}', '{{2}}']],
  ['a line break without a space', 'Hi {{1}}\nthanks {{2}}', ['{{1}}', '{{2}}']],
  ['tabs without spaces', 'A\t{{1}}\t{{2}}', ['{{1}}', '{{2}}']],
  ['blanks inside the braces are no placeholder', 'Hi {{ 1 }} and {{x}}', []],
  ['single braces are no placeholder', 'Hi {1} and {{1}', []],
  ['no placeholders', 'Hello there', []],
  ['an empty body', '', []],
])('%s', (_label, body, placeholders) => {
  // Length and order both count: "Then {{2}}, first {{1}}" must give {{2}} before {{1}}, and a
  // repeated placeholder must not add a record.
  expect(getBodyVariabled({ body })).toEqual(placeholders.map((p) => record(p)));
});

test.each([
  ['no template', undefined],
  ['a template without a body', {}],
  ['a null body', { body: null }],
  ['a body that is not text', { body: 42 as unknown as string }],
])('%s gives no variables', (_label, template) => {
  // The number 42 needs a cast to compile; the typeof check returns early, before match is called
  // on something that has no such method.
  expect(getBodyVariabled(template)).toEqual([]);
});

test('a given type fills both type and value', () => {
  expect(getBodyVariabled({ body: 'Hi {{1}} and {{2}}' }, 'value_and_text')).toEqual([
    record('{{1}}', 'value_and_text'),
    record('{{2}}', 'value_and_text'),
  ]);
});
