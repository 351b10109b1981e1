/*
 * Exercises how stored compose state is read back, merged and restored. Stored texts go through
 * the parsers with an account id and, for channels and drafts, what is offered now, so each
 * rejected case isolates one reason for ignoring the text. The merge cases start from an existing
 * draft and apply form fields to it. The restore cases pit a draft's template against freshly
 * built ones, showing which values come from the offered template and which survive from the
 * draft.
 */
import { countries } from '../app/constants';
import type { SupportChannel } from '../app/model';
import {
  mergeDraft,
  parseLastChannel,
  parseLastCode,
  parseStoredDraft,
  restoredTemplate,
  storedChannelText,
  type ComposeDraft,
} from './composeDraft';
import { attachment, carouselTemplate, template, variable } from './testing/templateFixtures';

/**
 * Builds a channel without account_id; storedChannelText adds that field, so plain JSON of this
 * record stands for a text with no account.
 */
const channel = (id: number): SupportChannel => ({
  id,
  name: `WhatsApp ${id}`,
  type: 'whatsapp_gupshup_isv',
  is_setup_complete: true,
});
/**
 * Ids 103 and 113 are on offer, which leaves 999 free to play a channel that is gone.
 */
const offered = [channel(103), channel(113)];
const uk = countries.find((row) => row.name === 'United Kingdom')!;
const india = countries.find((row) => row.name === 'India')!;

describe('the stored sending channel', () => {
  test.each<[string, string | null, SupportChannel[] | null, number | undefined]>([
    ['stored under this account and offered', storedChannelText(channel(113), '1'), offered, 113],
    ['stored under another account', storedChannelText(channel(113), '2'), offered, undefined],
    ['stored without an account (an older app)', JSON.stringify(channel(113)), offered, undefined],
    ['no longer offered', storedChannelText(channel(999), '1'), offered, undefined],
    [
      'the channel list failed: the stored one is used',
      storedChannelText(channel(999), '1'),
      null,
      999,
    ],
    ['bad JSON', '{"id":', offered, undefined],
    ['the empty text', '', offered, undefined],
    ['never written', null, offered, undefined],
  ])('%s', (_label, text, list, id) => {
    // Comparing only the id lets one table cover both outcomes: a rejected text gives undefined,
    // and so does its id.
    expect(parseLastChannel(text, '1', list)?.id).toBe(id);
  });

  test('the channel used is the record of the current list', () => {
    // Same id and account as an offered channel but another name, so the result reveals whether
    // the stored copy or the list's record came back.
    const stale = { ...channel(113), name: 'Old name', account_id: '1' };
    // toBe compares identity, so an equal copy of the listed channel would fail here.
    expect(parseLastChannel(JSON.stringify(stale), '1', offered)).toBe(offered[1]);
  });
});

test.each<[string, string | null, string | undefined]>([
  ['a row of the list', JSON.stringify({ name: 'United Kingdom', phone: 44 }), 'United Kingdom'],
  [
    'a code that belongs to another name',
    JSON.stringify({ name: 'United Kingdom', phone: 91 }),
    undefined,
  ],
  ['bad JSON', 'not json', undefined],
  ['the empty text', '', undefined],
])('the stored country code: %s', (_label, text, name) => {
  // The pair United Kingdom and 91 fails although the name exists, because name and phone must
  // match in the same row.
  expect(parseLastCode(text)?.name).toBe(name);
});

describe('the stored draft', () => {
  // The overrides are spread last, so a case can replace the valid account or channel and leave
  // everything else acceptable.
  const stored = (fields: Record<string, unknown>) =>
    JSON.stringify({ accountId: '1', channelId: 103, ...fields });

  test('a draft of this account and an offered channel is read with its fields', () => {
    const draft = parseStoredDraft(
      stored({
        phoneCode: uk,
        phoneNumber: '7700900123',
        template: template(),
        attachments: attachment(),
        variables: [variable('{{1}}', { fallback_value: 'Mira' })],
      }),
      '1',
      [103, 113],
    );
    expect(draft).toEqual({
      accountId: '1',
      channelId: 103,
      phoneCode: uk,
      phoneNumber: '7700900123',
      template: template(),
      attachments: attachment(),
      variables: [variable('{{1}}', { fallback_value: 'Mira' })],
    });
  });

  test.each<[string, string | null, readonly number[]]>([
    ['another account', stored({ accountId: '2' }), [103]],
    ['an unknown channel', stored({ channelId: 999 }), [103]],
    ['no channel', JSON.stringify({ accountId: '1', phoneNumber: '1' }), [103]],
    ['bad JSON', '{"accountId":"1",', [103]],
    ['a list, not a record', '[1,2]', [103]],
    ['the empty text (deleted or sent)', '', [103]],
  ])('is not used: %s', (_label, text, ids) => {
    // Account 1 is current throughout. The list '[1,2]' is valid JSON, yet it is refused because
    // an array does not count as a record.
    expect(parseStoredDraft(text, '1', ids)).toBeUndefined();
  });

  test('fields of the wrong kind are left out', () => {
    const draft = parseStoredDraft(
      stored({
        phoneCode: { name: 'Nowhere', phone: 0 },
        phoneNumber: 42,
        template: { name: 'no id' },
        attachments: { file: 'x' },
        variables: 'x',
      }),
      '1',
      [103],
    );
    // The valid account and channel still produce a draft; bad optional fields cost only
    // themselves, not the whole record.
    expect(draft).toEqual({ accountId: '1', channelId: 103 });
  });
});

describe('merging a change into the draft', () => {
  // A form with nothing filled in but the country, which has no empty state in DraftFields and
  // therefore replaces the draft's on every merge.
  const fields = {
    phoneCode: india,
    phoneNumber: '',
    template: null,
    attachments: null,
    variables: null,
  };

  test('an emptied field keeps the value the draft had', () => {
    const draft: ComposeDraft = {
      phoneNumber: '9800000001',
      template: template(),
      attachments: attachment(),
    };
    // No variables appear in the result: the form holds null and the draft had none, so there is
    // nothing to keep.
    expect(mergeDraft(draft, fields, '1', 103)).toEqual({
      accountId: '1',
      channelId: 103,
      phoneCode: india,
      phoneNumber: '9800000001',
      template: template(),
      attachments: attachment(),
    });
  });

  test("set fields replace the draft's; an empty variable list is a value", () => {
    // Null variables would keep the draft's list, but [] is not counted as empty, so it replaces
    // the single {{1}} entry.
    const merged = mergeDraft(
      { phoneNumber: '1', variables: [variable('{{1}}')] },
      { ...fields, phoneNumber: '2', variables: [] },
      '1',
      113,
    );
    expect(merged.phoneNumber).toBe('2');
    expect(merged.variables).toEqual([]);
    expect(merged.channelId).toBe(113);
  });
});

describe('the restored template', () => {
  test('applied only when the channel still offers it, with what the agent added', () => {
    // Renamed, and with media ids 600, 601 and 602 on its three cards, so values from the draft
    // are easy to tell from those of the current template.
    const inDraft = carouselTemplate({
      name: 'old name',
      webUrl: 'https://a.example.com',
      cards: (carouselTemplate().cards ?? []).map((card, index) => ({
        ...card,
        mediaId: 600 + index,
        mediaUrl: `https://m/${index}.jpg`,
      })),
    });
    const restored = restoredTemplate(inDraft, [template(), carouselTemplate()]);
    expect(restored?.name).toBe('summer_carousel');
    expect(restored?.webUrl).toBe('https://a.example.com');
    expect(restored?.cards?.map((card) => card.mediaId)).toEqual([600, 601, 602]);
    // With only the plain template on offer, no id matches and nothing is restored.
    expect(restoredTemplate(inDraft, [template()])).toBeUndefined();
  });

  test('card additions are dropped when the template now has other cards', () => {
    // One card here against three in the offered template: the lengths differ, so media id 1 must
    // not land on any card.
    const inDraft = carouselTemplate({ cards: [{ body: 'only', buttons: [], mediaId: 1 }] });
    const restored = restoredTemplate(inDraft, [carouselTemplate()]);
    expect(restored?.cards?.map((card) => card.mediaId)).toEqual([undefined, undefined, undefined]);
  });
});
