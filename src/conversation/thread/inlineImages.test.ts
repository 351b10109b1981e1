/*
 * Checks how "cid:" image sources in e-mail HTML become file addresses, first on plain strings
 * through swapInlineImages, then on whole pages through flattenConversations. The page tests also
 * pin down object identity: cached pages stay unchanged, and a page object joined before gives
 * back the same blocks.
 */
import type { BlockAttachment, Panel3Page } from '../../app/model';
import { flattenConversations } from './flattenConversations';
import { swapInlineImages } from './inlineImages';

/**
 * The last two are edge cases: an empty file counts as no file, so its source stays, and the
 * tricky address holds a double quote, a space and "$&", which a plain string replacement would
 * read as the matched text.
 */
const files: BlockAttachment[] = [
  { cid: 'logo@mail', file: 'https://files.example.test/logo.png' },
  { cid: 'chart@mail', file: 'https://files.example.test/chart.png' },
  { cid: 'nofile@mail', file: '' },
  { cid: 'tricky@mail', file: 'https://files.example.test/a"b c$&.png' },
];

// Splitting "cid:logo@mailcid:junk" at "cid:" gives "", "logo@mail" and "junk"; the second part is
// looked up, but the whole source is replaced, so the junk goes too. With the same image twice,
// each match replaces the first source still left, so the second match reaches the second tag.
test.each([
  [
    'two images with different content ids',
    '<p><img src="cid:logo@mail"> and <IMG alt="c" SRC="cid:chart@mail" /></p>',
    '<p><img src="https://files.example.test/logo.png"> and <IMG alt="c" SRC="https://files.example.test/chart.png" /></p>',
  ],
  [
    'a source without quotes',
    '<img src=cid:logo@mail width=1>',
    '<img src=https://files.example.test/logo.png width=1>',
  ],
  [
    'a content id that matches no attachment',
    '<img src="cid:other@mail">',
    '<img src="cid:other@mail">',
  ],
  ['an attachment without a file', '<img src="cid:nofile@mail">', '<img src="cid:nofile@mail">'],
  [
    'a source that is no content id',
    '<img src="https://x.test/a.png">',
    '<img src="https://x.test/a.png">',
  ],
  [
    'the text after a second "cid:" left out',
    '<img src="cid:logo@mailcid:junk">',
    '<img src="https://files.example.test/logo.png">',
  ],
  [
    'an address that would end the attribute',
    '<img src="cid:tricky@mail">',
    '<img src="https://files.example.test/a%22b%20c$&.png">',
  ],
  [
    'the same image twice',
    '<img src="cid:logo@mail"><img src="cid:logo@mail">',
    '<img src="https://files.example.test/logo.png"><img src="https://files.example.test/logo.png">',
  ],
])('%s', (_, html, expected) => {
  expect(swapInlineImages(html, files)).toBe(expected);
});

test('the thread shows swapped images in both HTML fields and the cached page keeps its text', () => {
  const page: Panel3Page = {
    results: [
      {
        id: 1,
        type: 'inbound_message',
        sender: { id: 1, name: 'Mira', initials: 'M', source: 'customer' },
        source_timestamp: '2026-01-01T00:00:00Z',
        external_identifier: 'e1',
        attributes: {
          latest_message_html_text: '<img src="cid:logo@mail">',
          quoted_html_text: '<img src="cid:chart@mail">',
          attachments: files,
        },
      },
    ],
    next: null,
  };
  // Taken as text before the join, because a reference to the page would change along with any
  // edit made in place.
  const cached = JSON.stringify(page);
  const [block] = flattenConversations([page]);
  expect(block.attributes.latest_message_html_text).toBe(
    '<img src="https://files.example.test/logo.png">',
  );
  expect(block.attributes.quoted_html_text).toBe(
    '<img src="https://files.example.test/chart.png">',
  );
  expect(JSON.stringify(page)).toBe(cached);
});

test('joining again keeps the shown blocks of pages that did not change and reads a new page afresh', () => {
  const withImage = (id: number, name: string): Panel3Page['results'][number] => ({
    id,
    type: 'inbound_message',
    sender: { id: 1, name: 'Mira', initials: 'M', source: 'customer' },
    source_timestamp: '2026-01-01T00:00:00Z',
    external_identifier: `e${id}`,
    attributes: { latest_message_html_text: `<img src="cid:${name}@mail">`, attachments: files },
  });
  // The older page needs an image that really is swapped: a block without changes is returned as
  // it is and would pass the identity check below even if nothing were kept.
  const older: Panel3Page = { results: [withImage(2, 'chart')], next: null };
  const newest: Panel3Page = { results: [withImage(1, 'logo')], next: 2 };
  const first = flattenConversations([newest, older]);

  // The live refetch brings page 1 as a new object; page 2 stays as cached.
  const refetched: Panel3Page = { results: [withImage(3, 'chart'), withImage(1, 'logo')], next: 2 };
  const second = flattenConversations([refetched, older]);

  // Blocks follow page order, not id order: 3 and 1 from the refetched page, then 2 from the older
  // one.
  expect(second.map((block) => block.id)).toEqual([3, 1, 2]);
  // Block 2 moved from place 1 to place 2, yet it is the same object, since its page object was
  // already joined once.
  expect(second[2]).toBe(first[1]);
  expect(second[0].attributes.latest_message_html_text).toBe(
    '<img src="https://files.example.test/chart.png">',
  );
  // A page without a block list adds nothing, and neither do holes in it.
  expect(
    flattenConversations([
      { next: null } as unknown as Panel3Page,
      { results: [null] } as unknown as Panel3Page,
    ]),
  ).toEqual([]);
});
