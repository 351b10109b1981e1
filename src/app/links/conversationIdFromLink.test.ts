/*
 * Checks how a conversation id is cut out of a notification's link and out of an app link, which
 * share the "cid=" rule but fall back differently.
 */
import { conversationIdFromAppLink, conversationIdFromLink } from './conversationIdFromLink';

describe('conversationIdFromLink', () => {
  // The cut ends only at a second marker: "7&cid=9" is left after the first "cid=" and becomes
  // "7&", while "cid=cid=5" has an empty text between its markers.
  test.each([
    ['https://app.example.com/inbox?cid=42', '42'],
    ['https://app.example.com/inbox?cid=42&tab=open#top', '42&tab=open#top'],
    ['x?cid=42/extra', '42/extra'],
    ['a?cid=7&cid=9', '7&'],
    ['a?cid=', undefined],
    ['a?cid=cid=5', undefined],
    ['wk:conversation:77', '77'],
    ['wk:conversation:77:more', '77'],
    ['wk:conversation:', undefined],
    ['wk:conversation', undefined],
    ['no separators', undefined],
    ['', undefined],
  ])('%p gives %p', (link, expected) => {
    expect(conversationIdFromLink(link)).toBe(expected);
  });
});

describe('conversationIdFromAppLink', () => {
  // "cid=" wins wherever it stands, so "?search=id:7&cid=9" gives 9.
  test.each([
    ['https://app.example.com/inbox?cid=42', '42'],
    ['https://app.example.com/inboxes/teams/3/5/unassigned/7?search=id:7', '7'],
    ['https://app.example.com/x?search=id:7&cid=9', '9'],
    ['https://app.example.com/x?search=id:7&page=2', '7&page=2'],
    ['https://app.example.com/x?search=id:', undefined],
    // A "cid=" with nothing after it opens nothing, even beside a search id.
    ['https://app.example.com/x?search=id:7&cid=', undefined],
    // The ":" rule is for notification links only.
    ['wk:conversation:77', undefined],
    ['https://app.example.com/settings/support', undefined],
  ])('%p gives %p', (url, expected) => {
    expect(conversationIdFromAppLink(url)).toBe(expected);
  });
});
