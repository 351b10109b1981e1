/*
 * Covers the two rules that decide what an outbound message or bubble shows when its content is
 * empty. Both read the HTML text, the plain text and the attachment list, and both treat a missing
 * list differently from an empty one.
 */
import type { BlockAttributes } from '../../../app/model';
import { threadBlock } from '../../testing/threadFixtures';
import { isUndisplayableMessage, shouldDisplayTextMessage } from './messageRules';

const outbound = (attributes: BlockAttributes) =>
  threadBlock({ type: 'outbound_message', attributes });

describe('shouldDisplayTextMessage', () => {
  // An empty attachment list is enough to show the message, even with a bare '<br>' as its HTML.
  // Only the exact string '<br>' counts as an empty body, so '<br />' is taken as text and shown.
  test.each<[string, BlockAttributes, boolean]>([
    ['nothing at all', {}, false],
    ['only the editor line break', { latest_message_html_text: '<br>' }, false],
    ['empty texts', { latest_message_html_text: '', plain_text: '' }, false],
    ['an empty attachment list', { latest_message_html_text: '<br>', attachments: [] }, true],
    ['HTML text', { latest_message_html_text: '<p>hi</p>' }, true],
    ['plain text only', { plain_text: 'hi' }, true],
    ['a line break with plain text', { latest_message_html_text: '<br>', plain_text: 'x' }, true],
    ['a line break with a space', { latest_message_html_text: '<br />' }, true],
  ])('%s: %s', (_case, attributes, shown) => {
    expect(shouldDisplayTextMessage(outbound(attributes))).toBe(shown);
  });
});

describe('isUndisplayableMessage', () => {
  // The last two columns are the catalog flag passed in and whether the notice is expected. Here
  // '<br>' is not treated as empty: any HTML string other than '' suppresses the notice.
  test.each<[string, BlockAttributes, boolean, boolean]>([
    ['empty texts and an empty list', { attachments: [] }, false, true],
    ['empty strings and an empty list', { plain_text: '', attachments: [] }, false, true],
    ['no attachment list', {}, false, false],
    ['an attachment', { attachments: [{ id: 1 }] }, false, false],
    ['a plain text', { plain_text: 'x', attachments: [] }, false, false],
    ['an HTML text', { latest_message_html_text: '<br>', attachments: [] }, false, false],
    ['a catalog message', { attachments: [] }, true, false],
  ])('%s', (_case, attributes, isCatalog, notice) => {
    expect(isUndisplayableMessage(threadBlock({ attributes }), isCatalog)).toBe(notice);
  });
});
