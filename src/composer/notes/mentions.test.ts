import { convertMentions, insertMention, keywordAt, suggestAgents } from './mentions';

const john = { id: 7, name: 'John Smith' };
const johnny = { id: 8, name: 'John Doe' };
const gone = { id: 9, name: 'Greta Old', is_deleted: true };
const agents = [johnny, john, gone];

describe('the stored form', () => {
  test.each([
    // The suggestion's form: "@[id] ", two spaces, then the rest as typed.
    ['Hi  @John Smith  please check', 'Hi  @[7]  Smith  please check'],
    // Several agents hold "John": the one whose full name the text goes on with.
    ['@John Doe ok', '@[8]  Doe ok'],
    ['@John ok', '@[8]  ok'],
    // A deleted agent is still converted.
    ['@Greta thanks', '@[9]  thanks'],
    // Case counts when sending.
    ['@john hi', '@john hi'],
    // Nobody matches, or a bare "@": as typed.
    ['ask @nobody and @ me', 'ask @nobody and @ me'],
    ['mail a@b.com', 'mail a@b.com'],
    // Up to a second "@".
    ['@Smith@x', '@[7] '],
    ['two  spaces', 'two  spaces'],
  ])('%p becomes %p', (text, stored) => expect(convertMentions(text, agents)).toBe(stored));
});

describe('suggestions', () => {
  test('living agents only, in the account order, by name in any case', () => {
    expect(suggestAgents(agents, undefined)).toEqual([johnny, john]);
    expect(suggestAgents(agents, '@')).toEqual([johnny, john]);
    expect(suggestAgents(agents, '@SMI')).toEqual([john]);
    expect(suggestAgents(agents, '@gre')).toEqual([]);
    expect(suggestAgents(null, '@jo')).toEqual([]);
  });

  test('the keyword is the "@word" right before the caret', () => {
    expect(keywordAt('Hi @jo', 6)).toEqual({ start: 3, keyword: '@jo' });
    expect(keywordAt('Hi @jo and more', 6)).toEqual({ start: 3, keyword: '@jo' });
    expect(keywordAt('Hi @jo and more', 15)).toBeUndefined();
    expect(keywordAt('mail a@b', 8)).toBeUndefined();
    expect(keywordAt('@', 1)).toEqual({ start: 0, keyword: '@' });
  });

  test('a chosen colleague replaces the word where it stands, not the end of the text', () => {
    const text = 'Hi @jo, see the order';
    expect(insertMention(text, 6, { start: 3, keyword: '@jo' }, 'John Smith')).toEqual({
      text: 'Hi  @John Smith , see the order',
      caret: 16,
    });
    expect(insertMention('Hi @jo', 6, { start: 3, keyword: '@jo' }, 'John Smith').text).toBe(
      'Hi  @John Smith ',
    );
  });
});
