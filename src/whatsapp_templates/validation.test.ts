/*
 * Runs templateFormGaps over a table of form states and compares the messages it returns, in
 * order. Small builders make a form with nothing missing, and a row changes just the part it is
 * about, so an unexpected message points to that part. The expected texts are written out here
 * instead of being imported from the texts module, so a change of wording fails these tests too.
 * Nothing is rendered or requested; the states are plain objects built while the file loads.
 */
import {
  attachment,
  carouselTemplate,
  ctaTemplate,
  photoTemplate,
  quickReplyTemplate,
  template,
  variable,
} from './testing/templateFixtures';
import type { MessageTemplate, TemplateCard } from './types';
import { templateFormGaps, type ComposeRecipient, type TemplateFormState } from './validation';

/**
 * Complete for toMode 0, where only phoneNumber is checked and the empty fullNumber does not
 * matter. Switching to toMode 1 alone makes it incomplete, because then fullNumber is the one that
 * counts.
 */
const recipient = (fields: Partial<ComposeRecipient> = {}): ComposeRecipient => ({
  toMode: 0,
  phoneNumber: '9800000001',
  fullNumber: '',
  fromChannel: { id: 103 },
  ...fields,
});

/**
 * Has no gaps as it stands: the default template is STANDARD with header "none" and no buttons.
 * The checks go by the variables list and never read placeholders from the body, so a row about
 * variables has to pass them itself.
 */
const reply = (fields: Partial<TemplateFormState> = {}): TemplateFormState => ({
  mode: '24Hour',
  template: template({ body: 'Hi there' }),
  attachment: null,
  variables: [],
  uploading: false,
  ...fields,
});

/**
 * The recipient check needs both the compose mode and a recipient, so both are set here. A row
 * that passes its own recipient replaces this one whole.
 */
const compose = (fields: Partial<TemplateFormState> = {}): TemplateFormState =>
  reply({ mode: 'compose', recipient: recipient(), ...fields });

/** A carousel whose cards are all complete, with one card changed. */
function carousel(change: { index: number; card: Partial<TemplateCard> }): MessageTemplate {
  // Gives the three cards the media ids 900, 901 and 902, a valid URL and a variable with a text.
  // The URL goes to every card, though it is only checked on a card with a website button, which
  // here is the first.
  const complete: TemplateCard[] = (carouselTemplate().cards ?? []).map((card, index) => ({
    ...card,
    mediaId: 900 + index,
    webUrl: 'https://shop.example.com/c',
    variables: [variable('{{1}}', { fallback_value: 'x' })],
  }));
  // An undefined in the change counts as a change: { index: 1, card: { mediaId: undefined } }
  // overwrites 901, so the check passes card 0 and stops at card 1.
  complete[change.index] = { ...complete[change.index], ...change.card };
  return carouselTemplate({ cards: complete });
}

/**
 * Sets uploading after the other fields, so it holds whatever the row passes. The result is meant
 * to be handed to reply, which fills in the rest.
 */
const upload = (fields: Partial<TemplateFormState>) => ({ ...fields, uploading: true });

// Each row is a label, a state and the messages expected. A gap in the recipient, template or
// media ends the check with one message; only a variable gap and a running upload can come
// together. The rows on store values show how the rules differ: { type: 'value', value:
// 'first_name' } with no text passes for a reply's body variable, where either will do, but fails
// on a card and in compose, where only fallback_value counts. URL rows change card 0, as the other
// cards have no website button.
test.each<[string, TemplateFormState, string[]]>([
  // The recipient comes first, then the sending channel.
  [
    'compose: no number beside the code',
    compose({ recipient: recipient({ phoneNumber: '' }) }),
    ['Add Phone number.'],
  ],
  [
    'compose: a full number typed, but the code row chosen and empty',
    compose({ recipient: recipient({ phoneNumber: '', fullNumber: '919800000001' }) }),
    ['Add Phone number.'],
  ],
  [
    'compose: the full-number row chosen and empty',
    compose({ recipient: recipient({ toMode: 1 }) }),
    ['Add Phone number.'],
  ],
  [
    'compose: no From channel',
    compose({ recipient: recipient({ fromChannel: null }) }),
    ["Select 'From' Whatsapp Channel"],
  ],
  [
    'compose: a From channel without id',
    compose({ recipient: recipient({ fromChannel: {} }) }),
    ["Select 'From' Whatsapp Channel"],
  ],
  [
    'compose: the number is told before the template',
    compose({ recipient: recipient({ phoneNumber: '' }), template: null }),
    ['Add Phone number.'],
  ],
  ['no template', reply({ template: null }), ['Message Template not selected']],
  [
    'a photo header without an upload',
    reply({ template: photoTemplate() }),
    ['Template header required'],
  ],
  [
    'a header attachment without an id',
    reply({
      template: photoTemplate(),
      attachment: { ...attachment(), id: undefined as unknown as number },
    }),
    ['Template header required'],
  ],
  [
    'a photo header with its upload',
    reply({ template: photoTemplate({ body: 'Hi' }), attachment: attachment() }),
    [],
  ],
  [
    'a website button without a Dynamic URL',
    reply({ template: ctaTemplate() }),
    ['Add CTA Dynamic URL'],
  ],
  [
    'a Dynamic URL whose scheme is in capitals',
    reply({ template: ctaTemplate({ webUrl: 'HTTPS://shop.example.com' }) }),
    ['Invalid CTA Dynamic URL'],
  ],
  [
    'a Dynamic URL without a host',
    reply({ template: ctaTemplate({ webUrl: 'https://' }) }),
    ['Invalid CTA Dynamic URL'],
  ],
  [
    'a Dynamic URL with a blank',
    reply({ template: ctaTemplate({ webUrl: 'https://a b.com' }) }),
    ['Invalid CTA Dynamic URL'],
  ],
  [
    'a good Dynamic URL',
    reply({ template: ctaTemplate({ webUrl: 'https://shop.example.com/t/1' }) }),
    [],
  ],
  ['quick replies need no URL', reply({ template: quickReplyTemplate() }), []],
  [
    'a carousel whose second card has no media: the third is not looked at',
    reply({
      template: carousel({ index: 1, card: { mediaId: undefined } }),
      variables: [variable('{{1}}', { type: 'value_and_text', fallback_value: 'you' })],
    }),
    ['Template header required'],
  ],
  [
    'a card website button without a URL',
    reply({ template: carousel({ index: 0, card: { webUrl: '' } }) }),
    ['Add CTA Dynamic URL'],
  ],
  [
    'a card URL that is not https',
    reply({ template: carousel({ index: 0, card: { webUrl: 'http://shop.example.com' } }) }),
    ['Invalid CTA Dynamic URL'],
  ],
  [
    'a card variable with a store value but no text',
    reply({
      template: carousel({
        index: 2,
        card: { variables: [variable('{{1}}', { type: 'value', value: 'first_name' })] },
      }),
    }),
    ['Add {{1}} FallBack Value for to Card Body Variables'],
  ],
  [
    'the same store value passes for a body variable of the reply screen',
    reply({
      template: template({ body: 'Hi {{1}}' }),
      variables: [variable('{{1}}', { type: 'value', value: 'first_name' })],
    }),
    [],
  ],
  [
    'reply: a variable never given a type, even with a text',
    reply({ variables: [variable('{{1}}', { fallback_value: 'Asha' })] }),
    ['Select Value to Message Body Variables'],
  ],
  [
    'reply: Value + Text without a text',
    reply({ variables: [variable('{{1}}', { type: 'value_and_text' })] }),
    ['Add {{1}} FallBack Value for to Message Body Variables'],
  ],
  [
    'reply: the first failing variable is named',
    reply({
      variables: [
        variable('{{1}}', { type: 'value_and_text', fallback_value: 'ok' }),
        variable('{{2}}', { type: 'value_and_text' }),
        variable('{{3}}'),
      ],
    }),
    ['Add {{2}} FallBack Value for to Message Body Variables'],
  ],
  [
    'compose: a variable without a text, whatever its type',
    compose({ variables: [variable('{{10}}', { type: 'value', value: 'first_name' })] }),
    ['Add {{10}} FallBack Value for to Message Body Variables'],
  ],
  [
    'compose: every variable with a text',
    compose({ variables: [variable('{{1}}', { fallback_value: 'Asha' })] }),
    [],
  ],
  ['an upload under way', reply(upload({})), ['Attachments are getting uploaded!']],
  [
    'a failing variable during an upload: both, the variable first',
    reply(upload({ variables: [variable('{{1}}')] })),
    ['Select Value to Message Body Variables', 'Attachments are getting uploaded!'],
  ],
  [
    'an upload is not told while the header is missing',
    reply(upload({ template: photoTemplate() })),
    ['Template header required'],
  ],
  [
    'a template of another type passes its checks',
    reply({ template: template({ template_type: 'AUTHENTICATION', header: 'photo' }) }),
    [],
  ],
])('%s', (_label, state, gaps) => {
  // Compares the whole list, so an extra message or a swapped order fails as well, and an empty
  // list means the form may be sent.
  expect(templateFormGaps(state)).toEqual(gaps);
});
