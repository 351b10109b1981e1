/*
 * Checks how WhatsApp text becomes HTML, how template placeholders are filled and which texts
 * count as location links. Text goes through convertStringToHtml, which ends each line with a
 * newline, and then parseLineBreaks, which turns those newlines into "<br />"; that is why even a
 * one-line text is expected to end in a break. Placeholders are filled before that drawing starts.
 * The link tables put the validator and the coordinate reader to the same texts, as both walk one
 * pattern list.
 */
import { deploymentConfig } from '../../app/config/appConfig';
import type { TemplateVariable } from '../../app/constants';
import {
  convertStringToHtml,
  extractLatLng,
  type GlobalVariable,
  parseLineBreaks,
  parseTemplate,
  resolveCardVariables,
  validateGoogleMapsURL,
} from './templateUtils';

const host = deploymentConfig.mapsHost;

describe('parseTemplate', () => {
  test.each<[string, string | null | undefined, string]>([
    [
      'bold, an empty line and another line',
      'Hi *there*\n\nBye',
      'Hi <strong>there</strong><br /><br />Bye<br />',
    ],
    ['the empty text', '', '<br />'],
    ['an absent text', undefined, ''],
    ['a null text', null, ''],
    ['a written-out line break', 'line1\\nline2', 'line1<br />line2<br />'],
    [
      'a newline inside a line cut at written-out breaks still breaks, and no pair spans it',
      'a *b\nc* d\\ne',
      'a *b<br />c* d<br />e<br />',
    ],
  ])('%s', (_label, text, html) => {
    // The last row is cut only at the written-out break, giving 'a *b\nc* d' and 'e'. Each then
    // gets a newline, so the text holds three newlines and no written-out break, and the second
    // pass makes three "<br />" of them.
    expect(parseTemplate(text)).toBe(html);
  });
});

describe('the line transform', () => {
  // Angle brackets are escaped before the markers are replaced, since the other order would escape
  // the new tags too. In '*a*b*' the middle asterisk is used up as the closing one, so the last
  // has no partner. Bold runs before italic, yet either nesting works because each pattern allows
  // the other's marker inside its run.
  test.each<[string, string, string]>([
    ['a blank before the closing asterisk breaks the pair', '*a *b*', '*a <strong>b</strong>'],
    ['a blank after the opening asterisk', '* a*', '* a*'],
    ['two asterisks alone', '**', '**'],
    ['pairs do not overlap', '*a*b*', '<strong>a</strong>b*'],
    ['asterisks inside words', '2*3*4', '2<strong>3</strong>4'],
    ['underscores inside words', 'file_name_here', 'file<em>name</em>here'],
    ['a blank before the closing underscore', '_a _b_', '_a <em>b</em>'],
    ['italic inside bold', '*_x_*', '<strong><em>x</em></strong>'],
    ['bold inside italic', '_*x*_', '<em><strong>x</strong></em>'],
    ['angle brackets', 'a < b > c', 'a &lt; b &gt; c'],
    [
      'markup stays text',
      '<script>*x*</script>',
      '&lt;script&gt;<strong>x</strong>&lt;/script&gt;',
    ],
    ['ampersands and quotes are left alone', 'Tom & "Jerry"', 'Tom & "Jerry"'],
    ['strike-through and monospace markers', '~strike~ `code`', '~strike~ `code`'],
  ])('%s', (_label, line, html) => {
    expect(convertStringToHtml(line)).toBe(`${html}\n`);
    // The same line goes through both functions, so only the ending may differ: a newline there, a
    // break here.
    expect(parseTemplate(line)).toBe(`${html}<br />`);
  });
});

describe('convertStringToHtml', () => {
  // A lone newline separates two empty lines, hence two newlines out; the empty text is still one
  // line, while an absent text has none.
  test.each<[string | null | undefined, string]>([
    ['one', 'one\n'],
    ['one\ntwo', 'one\ntwo\n'],
    ['\n', '\n\n'],
    ['', '\n'],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j (one newline per line)', (text, html) => {
    expect(convertStringToHtml(text)).toBe(html);
  });
});

describe('parseLineBreaks', () => {
  // One written-out break anywhere decides the cut for the whole text, so in the second row the
  // real newline is left as it is. Null and undefined both give undefined, unlike the empty text
  // that convertStringToHtml gives.
  test.each<[string | null | undefined, string | undefined]>([
    ['a\nb', 'a<br />b'],
    ['a\\nb\nc', 'a<br />b\nc'],
    ['plain', 'plain'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (text, html) => {
    expect(parseLineBreaks(text)).toBe(html);
  });
});

describe('resolveCardVariables', () => {
  // Here value is the key looked up among the global variables, not the text that gets shown.
  const variable = (n: number, value: string, fallback_value = ''): TemplateVariable => ({
    type: 'value',
    variable: `{{${n}}}`,
    value,
    fallback_value,
  });
  // Only value takes part in the lookup; name just repeats it.
  const global = (value: string, resolved_value: string): GlobalVariable => ({
    name: value,
    value,
    resolved_value,
  });

  test('every occurrence is replaced, and the result is drawn HTML', () => {
    // Filling comes first and gives 'Hi Meera, *Meera*', so asterisks around a placeholder make
    // the filled-in value bold.
    expect(
      resolveCardVariables(
        'Hi {{1}}, *{{1}}*',
        [variable(1, 'customer_name')],
        [global('customer_name', 'Meera')],
      ),
    ).toBe('Hi Meera, <strong>Meera</strong><br />');
  });

  // An empty resolved value counts as missing, so it leads to the fallback just as an absent
  // variable does. The cast row leaves out fallback_value altogether and must still give the empty
  // text rather than "undefined". Escaping happens after filling, so markup inside a value comes
  // out as text.
  test.each<[string, TemplateVariable[], GlobalVariable[] | undefined, string]>([
    [
      'an empty resolved value gives the fallback',
      [variable(1, 'order', 'your order')],
      [global('order', '')],
      'See your order<br />',
    ],
    [
      'a missing global variable gives the fallback',
      [variable(1, 'order', 'your order')],
      [],
      'See your order<br />',
    ],
    [
      'no global variables at all give the fallback',
      [variable(1, 'order', 'your order')],
      undefined,
      'See your order<br />',
    ],
    [
      'the first global variable with the value is used',
      [variable(1, 'order')],
      [global('other', 'X'), global('order', '#1001'), global('order', '#2002')],
      'See #1001<br />',
    ],
    [
      'no fallback text and no value give the empty text',
      [{ type: null, variable: '{{1}}', value: 'order' } as TemplateVariable],
      [],
      'See <br />',
    ],
    [
      'a value is plain text, never a replacement pattern',
      [variable(1, 'order')],
      [global('order', "$& $' $1")],
      "See $& $' $1<br />",
    ],
    [
      'a resolved value with markup is escaped',
      [variable(1, 'order')],
      [global('order', '<b>x</b>')],
      'See &lt;b&gt;x&lt;/b&gt;<br />',
    ],
    [
      'an empty placeholder text changes nothing',
      [{ ...variable(1, 'order'), variable: '' }],
      [global('order', 'X')],
      'See {{1}}<br />',
    ],
  ])('%s', (_label, variables, globals, html) => {
    expect(resolveCardVariables('See {{1}}', variables, globals)).toBe(html);
  });

  test('replacements run in list order on the running text', () => {
    // The text goes from '{{1}}!' to 'x {{2}}!' to 'x y!'. With the list reversed, '{{2}}' would
    // not be there yet on its turn and would remain in the result.
    expect(
      resolveCardVariables(
        '{{1}}!',
        [variable(1, 'a'), variable(2, 'b')],
        [global('a', 'x {{2}}'), global('b', 'y')],
      ),
    ).toBe('x y!<br />');
  });

  test.each([undefined, null])('with variables %p the body is only drawn', (variables) => {
    // A global variable alone fills nothing: the loop runs over the template's own variables, so
    // '{{1}}' survives.
    expect(resolveCardVariables('Hi {{1}}\nthere', variables, [global('a', 'x')])).toBe(
      'Hi {{1}}<br />there<br />',
    );
  });
});

describe('location links', () => {
  // Being a link and having coordinates are separate answers: forms 5 to 7 are valid and still
  // give null. Form 4 holds two pairs, of which the first is returned.
  test.each<[string, string, { lat: number; lng: number } | null]>([
    ['form 1', `https://${host}/maps/?q=12.9716,77.5946`, { lat: 12.9716, lng: 77.5946 }],
    ['form 1, negative', `https://${host}/maps/?q=-33.86,-151.2`, { lat: -33.86, lng: -151.2 }],
    ['form 2, no scheme', `${host}/maps/?q=12.9716,77.5946`, { lat: 12.9716, lng: 77.5946 }],
    ['form 3', `https://www.${host}/maps/@12.97,77.59,15z`, { lat: 12.97, lng: 77.59 }],
    [
      'form 4 gives the route start',
      `https://${host}/maps/dir/1.5,2.5/-3.5,4.5`,
      { lat: 1.5, lng: 2.5 },
    ],
    ['form 5, a place id', `https://${host}/maps/place/?q=placeid:ChIJ_ab-12`, null],
    ['form 6, a place name', `https://${host}/maps?q=Some_Place+Name%20X`, null],
    ['form 7, a place name', `https://www.${host}/maps?q=Some+Place`, null],
    ['form 8', `https://www.${host}/maps?z=12&t=m&q=12.97,77.59`, { lat: 12.97, lng: 77.59 }],
  ])('%s is a location link; its coordinates are %j', (_label, link, coordinates) => {
    expect(validateGoogleMapsURL(link)).toBe(true);
    // Both calls use the same RegExp objects, so a pattern with the g flag would carry its
    // lastIndex over from the first call and could miss the match here.
    expect(extractLatLng(link)).toEqual(coordinates);
  });

  // Each link row is a near miss of an accepted form, such as 12,77 without decimals. The rows
  // with something after the link hold the patterns to the whole text, down to a single trailing
  // line break.
  test.each([
    ['"www." on form 1', `https://www.${host}/maps/?q=12.97,77.59`],
    ['whole-number coordinates', `https://${host}/maps/?q=12,77`],
    ['a blank after the link', `https://${host}/maps/?q=12.97,77.59 `],
    ['a line break after the link', `https://${host}/maps/?q=12.97,77.59\n`],
    ['words after the link', `https://${host}/maps/?q=12.97,77.59 see you`],
    ['coordinates on the "/maps?q=" form', `https://${host}/maps?q=12.97,77.59`],
    ['the http scheme', `http://${host}/maps/?q=12.97,77.59`],
    ['upper case', `https://${host}/MAPS/?q=12.97,77.59`],
    ['the empty text', ''],
  ])('%s is not a location link', (_label, text) => {
    expect(validateGoogleMapsURL(text)).toBe(false);
    // Null here comes from running out of patterns, not from a matching form without coordinates.
    expect(extractLatLng(text)).toBeNull();
  });

  test.each([undefined, null])('%p is not a location link', (text) => {
    // The type check has to come before the patterns, because RegExp.test would turn null into the
    // text "null" and search that.
    expect(validateGoogleMapsURL(text)).toBe(false);
  });
});
