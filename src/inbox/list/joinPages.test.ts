/*
 * Pins down how loaded pages merge into one list of rows: their order, repeated conversations,
 * mixed id types and unusable pages. The message text of `row` marks which record of a
 * conversation was kept.
 */
import type { ConversationListPage, ConversationRow } from '../../app/model';
import { joinPages } from './joinPages';

const row = (id: number | string, text = `t${id}`): ConversationRow => ({
  id,
  last_message: { plain_text: text },
});
const ids = (rows: ConversationRow[]) => rows.map((r) => r.id);

test('pages join in page order', () => {
  expect(ids(joinPages([{ results: [row(1), row(2)] }, { results: [row(3)] }]))).toEqual([1, 2, 3]);
});

// Conversation 2 is on both pages: it stays in second place but shows "new", and 4 follows after
// 3.
test('a repeated conversation keeps its first place and takes the later record', () => {
  const rows = joinPages([
    { results: [row(1), row(2, 'old'), row(3)] },
    { results: [row(4), row(2, 'new')] },
  ]);
  expect(ids(rows)).toEqual([1, 2, 3, 4]);
  expect(rows[1].last_message?.plain_text).toBe('new');
});

test('a number and its text are one conversation', () => {
  const rows = joinPages([{ results: [row(7, 'a')] }, { results: [row('7', 'b')] }]);
  expect(rows).toHaveLength(1);
  expect(rows[0].last_message?.plain_text).toBe('b');
});

// The casts force in shapes that the types forbid; each must give an empty list instead of
// throwing.
test.each<[string, (ConversationListPage | null | undefined)[] | undefined]>([
  ['nothing loaded', undefined],
  ['a failed page', [undefined]],
  ['a page without results', [{ next: null }]],
  ['results that are not a list', [{ results: {} as unknown as ConversationRow[] }]],
  ['null entries', [{ results: [null as unknown as ConversationRow] }]],
])('%s adds no rows', (_name, pages) => {
  expect(joinPages(pages)).toEqual([]);
});
