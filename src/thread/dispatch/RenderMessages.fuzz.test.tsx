/*
 * Draws generated and hand-written malformed blocks through `RenderMessages` inside the app's
 * providers and fails when one of them throws. Each round derives its rows from its own seed and
 * draws them as one tree; only after a throw are the rows drawn singly, to find the block to
 * print. The hand-written blocks are drawn one at a time on seven channels and must leave
 * something on screen. The HTTP recorder and the `Image.getSize` mock are shared by both groups
 * and set up again before each test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import type { ConversationBlock } from '../../app/model';
import { Panel1Context, type Panel1ContextValue } from '../../app/state';
import { Panel3Provider } from '../../conversation/services';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { ThreadHtmlProvider } from '../html/MessageHtml';
import { anyValue, CHANNEL_TYPES, randomBlock, seededRandom } from '../testing/blockFuzz';
import { accountWithAgents, rowInput } from '../testing/threadFixtures';
import type { RenderedBlock } from '../types';
import { RenderMessages } from './RenderMessages';

// Every block the service could send, and many it should not, goes through
// the dispatch and its renderers for every channel: none may throw. The
// seed makes a failure repeatable; the block that failed is printed.
const SEED = 20240510;
/**
 * Round n uses seed SEED + n, so 40 rounds cover 20240510 to 20240549. A failure in a late round
 * can be repeated from its seed alone, without running the earlier ones.
 */
const ROUNDS = 40;
const ROWS_PER_ROUND = 60;

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  // The test preset's image loader answers in an older form than the one
  // React Native asks of it; pictures in HTML measure through this instead.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => void Promise.resolve().then(() => success?.(320, 240)));
  // Renderers that fetch (catalog products, ...) get a refusal at once.
  recorder.use(http.all(api('/*'), () => HttpResponse.json({ detail: 'No.' }, { status: 404 })));
});
// Restoring the mocks also takes away the `Image.getSize` spy, which is why the spy and the
// refusal handler are installed in `beforeEach` and not once for the file.
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
});
afterAll(() => recorder.stop());

const account: Panel1ContextValue = {
  panel1data: accountWithAgents,
  getPanel1Data: async () => undefined,
  panel1Loading: false,
  panel1Error: undefined,
  integrations: [],
};

/**
 * Passed to `render` as `wrapper`, so every tree, including each single-row redraw, mounts its own
 * set of providers.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <LoggedIn>
      <DataCacheForTests>
        <Panel1Context.Provider value={account}>
          <Panel3Provider>
            <ThreadHtmlProvider>{children}</ThreadHtmlProvider>
          </Panel3Provider>
        </Panel1Context.Provider>
      </DataCacheForTests>
    </LoggedIn>
  );
}

interface Row {
  block: Record<string, unknown>;
  channelType: string | undefined;
  draft: boolean;
  conversation: unknown;
}

/**
 * The order of the `random()` calls is part of the seed's meaning: block, channel, draft,
 * conversation. Adding or moving a call changes every later row of the round. About one row in ten
 * is a draft, and about three in ten get an arbitrary value as their conversation.
 */
function rowsOfRound(round: number): Row[] {
  const random = seededRandom(SEED + round);
  return Array.from({ length: ROWS_PER_ROUND }, () => ({
    block: randomBlock(random),
    channelType: CHANNEL_TYPES[Math.floor(random() * CHANNEL_TYPES.length)],
    draft: random() < 0.1,
    conversation:
      random() < 0.7
        ? { id: 77, brand: { id: 1, name: 'Acme' }, draft_conversation: null }
        : anyValue(random, 1),
  }));
}

/**
 * Calls `RenderMessages` as a plain function, so a throw in the dispatch itself comes while the
 * JSX argument is built, inside the caller's `try`. Every row sees the whole list as `messages`; a
 * draft gets no index, as it has no place in that list.
 */
function drawRows(rows: Row[]) {
  const messages = rows.map((row) => row.block as unknown as ConversationBlock);
  return rows.map((row, index) =>
    RenderMessages(
      rowInput({
        block: row.block as unknown as RenderedBlock,
        channelType: row.channelType,
        draft: row.draft,
        index: row.draft ? undefined : index,
        messages,
        currentConversation: row.conversation as never,
        panel3Result: { results: messages, store_currency: 'INR' },
      }),
    ),
  );
}

/** Draws one round's rows in one tree; on a throw, finds and names the row. */
async function drawRound(round: number) {
  const rows = rowsOfRound(round);
  try {
    const view = render(<>{drawRows(rows)}</>, { wrapper: Holders });
    // Lets resolved promises, such as the mocked picture size, reach state before unmounting, so a
    // throw in that later render also counts.
    await act(async () => undefined);
    view.unmount();
  } catch (error) {
    // A row drawn alone has itself as the only entry in `messages`, so this finds blocks that fail
    // without their neighbours.
    for (const row of rows) {
      try {
        const single = render(<>{drawRows([row])}</>, { wrapper: Holders });
        await act(async () => undefined);
        single.unmount();
      } catch (rowError) {
        throw new Error(
          `round ${round} (seed ${SEED + round}), channel ${String(row.channelType)}, ` +
            `draft ${row.draft}: ${(rowError as Error).message}\n` +
            JSON.stringify(row.block, null, 1),
          { cause: rowError },
        );
      }
    }
    // No row failed alone, so the fault depends on the rows being together; the first error is
    // passed on unchanged.
    throw error;
  }
}

const pdf = {
  id: 1,
  file: 'https://cdn.example.com/f/invoice.pdf',
  file_name: 'invoice.pdf',
  content_type: 'application/pdf',
};

// The blocks that blanked the app, on the channels they blanked.
const malformed: [string, Record<string, unknown>][] = [
  ['no attributes at all', { id: 1, type: 'inbound_message', sender: { id: 5, name: 'Mira' } }],
  ['attributes of null', { id: 2, type: 'inbound_message', attributes: null }],
  [
    'a null among the attachments',
    { id: 3, type: 'inbound_message', attributes: { attachments: [null, pdf, 7] } },
  ],
  [
    'attachments that are no list',
    { id: 4, type: 'outbound_message', attributes: { plain_text: 'See', attachments: 'x' } },
  ],
  [
    'a sender of null',
    { id: 5, type: 'inbound_message', sender: null, attributes: { plain_text: 'Hi' } },
  ],
  [
    'a sender whose fields are no texts',
    {
      id: 6,
      type: 'inbound_message',
      sender: { id: [], name: { first: 'Mira' }, initials: { x: 1 } },
      attributes: { plain_text: 'Hi' },
    },
  ],
];

describe.each([
  'whatsapp_interakt',
  'facebook_messenger',
  'instagram_direct_messenger',
  'instagram',
  'facebook_comment',
  'widget_livechat',
  'email',
])('on %s', (channelType) => {
  test.each(malformed)('a block with %s still draws its row', async (_label, block) => {
    const view = render(
      <>{drawRows([{ block, channelType, draft: false, conversation: { id: 77 } }])}</>,
      { wrapper: Holders },
    );
    await act(async () => undefined);
    expect(view.toJSON()).not.toBeNull();
    // The file beside the null is still offered, once.
    if (block.id === 3) expect(view.getAllByText('invoice.pdf')).toHaveLength(1);
    view.unmount();
  });
});

// 40 rounds of 60 rows make 2400 blocks, hence the timeout of 120000 ms given as the last
// argument.
test(`${ROUNDS * ROWS_PER_ROUND} random and malformed blocks draw on every channel without a throw`, async () => {
  // React logs render errors to the console; the output is muted here and restored in `finally`,
  // even when a round throws.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    for (let round = 0; round < ROUNDS; round += 1) await drawRound(round);
  } finally {
    errors.mockRestore();
  }
}, 120000);
