import { countries } from '../app/constants';
import {
  composeReceiver,
  composeRequestBody,
  getResolutionPayload,
  replyRequestBody,
  replyRequestQuery,
} from './sendRequest';
import {
  attachment,
  carouselTemplate,
  ctaTemplate,
  photoTemplate,
  template,
  variable,
} from './testing/templateFixtures';

const sender = { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' as const };
const india = countries.find((row) => row.name === 'India')!;

describe('the standard resolution', () => {
  test.each([
    [
      'a photo header with its upload, variables and a URL',
      ctaTemplate({ header: 'photo', webUrl: 'https://shop.example.com/t' }),
      attachment({ id: 41 }),
      [variable('{{1}}', { type: 'value', value: 'first_name' })],
      {
        header: 41,
        variables: [variable('{{1}}', { type: 'value', value: 'first_name' })],
        visit_website_value: 'https://shop.example.com/t',
      },
    ],
    [
      'no body variables',
      template({ body: 'Hi' }),
      null,
      [],
      { header: null, variables: null, visit_website_value: '' },
    ],
    [
      'no variable list',
      template(),
      null,
      null,
      { header: null, variables: null, visit_website_value: '' },
    ],
    [
      'a header of kind "none" sends no header even with an attachment',
      template({ header: 'none' }),
      attachment(),
      null,
      { header: null, variables: null, visit_website_value: '' },
    ],
    [
      'a media header without an upload',
      photoTemplate(),
      null,
      null,
      { header: null, variables: null, visit_website_value: '' },
    ],
  ])('%s', (_label, tpl, file, variables, expected) => {
    expect(getResolutionPayload(tpl, file, variables)).toEqual(expected);
  });

  test('fields come in the documented order and variables carry their four fields only', () => {
    const extra = {
      ...variable('{{1}}', { type: 'value_and_text', fallback_value: 'Hi' }),
      note: 'x',
    };
    const payload = getResolutionPayload(photoTemplate(), attachment(), [extra]);
    expect(Object.keys(payload)).toEqual(['header', 'variables', 'visit_website_value']);
    expect(Object.keys(payload.variables![0])).toEqual([
      'type',
      'variable',
      'value',
      'fallback_value',
    ]);
  });
});

test('the carousel resolution carries each card in order', () => {
  const tpl = carouselTemplate({
    webUrl: 'https://ignored.example.com',
    cards: [
      {
        body: 'A {{1}}',
        buttons: [],
        mediaId: 501,
        webUrl: 'https://a.example.com',
        variables: [variable('{{1}}', { fallback_value: 'x' })],
      },
      { body: 'B', buttons: [], mediaId: 502, variables: [] },
      { body: 'C', buttons: [], mediaId: 503, webUrl: '' },
    ],
  });
  const payload = getResolutionPayload(tpl, attachment(), [
    variable('{{1}}', { type: 'value_and_text', fallback_value: 'you' }),
  ]);
  expect(payload).toEqual({
    header: null,
    variables: [variable('{{1}}', { type: 'value_and_text', fallback_value: 'you' })],
    visit_website_value: '',
    cards: [
      {
        header: 501,
        variables: [variable('{{1}}', { fallback_value: 'x' })],
        visit_website_value: 'https://a.example.com',
      },
      { header: 502, variables: [], visit_website_value: '' },
      { header: 503, variables: null, visit_website_value: '' },
    ],
  });
  expect(Object.keys(payload)).toEqual(['header', 'variables', 'visit_website_value', 'cards']);
});

describe('the reply request', () => {
  const resolution = { header: null, variables: null, visit_website_value: '' };
  const input = {
    supportChannelId: 103,
    template: template({ id: 9 }),
    conversationId: 1039,
    resolution,
    sender,
  };

  test.each([
    [
      'a chosen store',
      { kind: 'store', id: 401 } as const,
      401,
      { conversation_id: 1039, selected_integration_id: 401 },
    ],
    ['a brand without an entry', { kind: 'no-entry' } as const, null, { conversation_id: 1039 }],
  ])('%s', (_label, integration, sentId, query) => {
    const body = replyRequestBody({ ...input, integration });
    expect(body).toEqual({
      support_channel: 103,
      message_template: 9,
      conversation_id: 1039,
      selected_integration_id: sentId,
      message_template_resolution: resolution,
      sender,
    });
    expect(Object.keys(body)).toEqual([
      'support_channel',
      'message_template',
      'conversation_id',
      'selected_integration_id',
      'message_template_resolution',
      'sender',
    ]);
    expect(replyRequestQuery(1039, integration)).toEqual(query);
  });

  test('a brand whose entry lists no store leaves the field out', () => {
    const body = replyRequestBody({ ...input, integration: { kind: 'no-store' } });
    expect('selected_integration_id' in body).toBe(false);
    expect(replyRequestQuery(1039, { kind: 'no-store' })).toEqual({ conversation_id: 1039 });
  });
});

describe('the compose request', () => {
  test.each<[string, 0 | 1, string, string, string]>([
    ['the code before the number', 0, '9800000001', '', '919800000001'],
    ['a number with a space stays as typed', 0, '98000 00001', '447700', '9198000 00001'],
    ['the full number row', 1, '9800000001', '+44 7700 900123', '+44 7700 900123'],
  ])('%s', (_label, toMode, phoneNumber, fullNumber, receiver) => {
    expect(composeReceiver(toMode, india, phoneNumber, fullNumber)).toBe(receiver);
  });

  test('fields come in the documented order', () => {
    const resolution = { header: null, variables: null, visit_website_value: '' };
    const body = composeRequestBody({
      receiver: '919800000001',
      supportChannelId: 103,
      template: template({ id: 9 }),
      resolution,
      sender,
    });
    expect(body).toEqual({
      receiver: '919800000001',
      support_channel: 103,
      message_template: 9,
      is_compose: true,
      sender,
      message_template_resolution: resolution,
    });
    expect(Object.keys(body)).toEqual([
      'receiver',
      'support_channel',
      'message_template',
      'is_compose',
      'sender',
      'message_template_resolution',
    ]);
  });
});
