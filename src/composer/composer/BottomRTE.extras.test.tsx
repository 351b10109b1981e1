/*
 * Drives the whole composer through its AI drafts and its row of tools, against recorded HTTP
 * requests and in-memory doubles for the recorder and the toasts. A draft runs in fixed steps: a
 * press or a bus event opens a channel, the confirmed subscription lets the generate request go
 * out, and the streamed chunks are then typed into the editor. The steps have to be played in that
 * order, with pass moving time on between them so that requests, typing and delayed saves happen
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '../../app/eventBus';
import { memoryRecorder } from '../../platform/recorder/memory';
import { api, http, HttpResponse, requestsTo } from '../../testing/httpRecorder';
import { memoryToast } from '../../testing/resetDoubles';
import {
  answerDraftRequests,
  confirmSubscription,
  draftChannel,
  draftChannels,
  streamChunks,
} from '../aiDraft/aiDraftTestKit';
import { GENERATE_DRAFT_PATH } from '../aiDraft';
import { CATALOG_PRODUCTS_PATH } from '../catalog';
import {
  editor,
  pass,
  record,
  renderComposer,
  setUpComposerTests,
  typeInEditor,
} from './composerTestKit';

const service = setUpComposerTests();
// The recorder double is shared by the whole module, so what one test reports to it would
// otherwise reach the next.
beforeEach(() => memoryRecorder.reset());

/**
 * Gives null instead of throwing when the element is absent, so one helper serves the checks for
 * presence and for absence.
 */
const tool = (id: string) => screen.queryByTestId(id);
const hostFlags = () => screen.getByTestId('host-flags').props.children;

describe('AI drafts', () => {
  test('the AI button: the editor empties once the channel is ready, the dots show, and the ordered draft is typed in', async () => {
    answerDraftRequests(service.recorder);
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    typeInEditor('<div>old words</div>');
    fireEvent.press(screen.getByTestId('composer-ai-draft'));
    const channel = await draftChannel();
    expect(tool('composer-ai-dots')).toBeTruthy();
    expect(tool('composer-ai-draft')).toBeNull();
    // The channel is open but not yet confirmed, and the request has to wait for that, or chunks
    // could be streamed before the composer is subscribed to them.
    expect(requestsTo(service.recorder, 'POST', GENERATE_DRAFT_PATH)).toHaveLength(0);

    confirmSubscription(channel);
    await pass(10);
    expect(editor().html).toBe('');
    // The draft also switches the composer, which opened outside full-screen mode, to full screen.
    expect(hostFlags()).toBe('full:true open:true');
    const [request] = requestsTo(service.recorder, 'POST', GENERATE_DRAFT_PATH);
    expect(request.json).toEqual({
      additional_request: '',
      integration_id: 7,
      support_channel_type: 'whatsapp_interakt',
      conversation_id: 1001,
      brand_id: 1,
    });

    // The second half arrives first, and the chunk with the end flag carries order 0. The text
    // must follow the order numbers and not the arrival: '*Your order* ' goes before 'is on its
    // way.', and the asterisks become a strong tag.
    streamChunks(
      channel,
      { order: 1, message: 'is on its way.', eof: false },
      { order: 0, message: '*Your order* ', eof: true },
    );
    expect(tool('composer-ai-draft')).toBeTruthy();
    await pass(10 * 60);
    expect(editor().html).toBe('<strong>Your order</strong> is on its way.');
    // A finished draft gives its channel back without the composer being closed.
    expect(draftChannels()).toHaveLength(0);
    // The typed draft is saved as the conversation's draft a second after the last step.
    await pass(1010);
    expect(service.draftSaves().length).toBeGreaterThan(0);
  });

  test('"GENERATE_AI_RESPONSE" starts a draft like the button; the clear button stops its typing', async () => {
    answerDraftRequests(service.recorder);
    await renderComposer(service.recorder, record('facebook_messenger'));
    // The event comes from outside React's own handlers, so act is needed to apply the state
    // updates before the test goes on.
    act(() => EventBus.getInstance().fireEvent('GENERATE_AI_RESPONSE'));
    const channel = await draftChannel();
    confirmSubscription(channel);
    await pass(10);
    streamChunks(channel, { order: 0, message: 'A fairly long answer to type', eof: true });
    // The wait is short so that the press on clear comes while the text is still being typed;
    // after a long one there would be no typing left to stop.
    await pass(50);
    fireEvent.press(screen.getByTestId('composer-clear'));
    const typed = editor().html;
    await pass(1000);
    // Two readings a second apart catch typing that goes on after the press; the check for an
    // empty string below catches text that was not cleared at all.
    expect(editor().html).toBe(typed);
    expect(typed).toBe('');
  });

  test('closing the composer while a draft runs releases its channel', async () => {
    await renderComposer(service.recorder, record('widget_livechat'));
    fireEvent.press(screen.getByTestId('composer-ai-draft'));
    await draftChannel();
    fireEvent.press(screen.getByTestId('composer-close'));
    // Nothing is awaited between the press and this check, so the release has to happen during the
    // closing itself, even though the subscription was never confirmed.
    expect(draftChannels()).toHaveLength(0);
  });
});

describe('the tool row', () => {
  test.each([
    ['whatsapp_interakt', true, true],
    ['whatsapp_gupshup_isv', true, true],
    ['facebook_messenger', false, false],
    ['instagram', false, false],
  ] as const)(
    '%s: microphone %p, catalog %p (with a catalog and a store)',
    async (type, mic, catalog) => {
      await renderComposer(service.recorder, record(type), {
        firstPage: { results: [], catalog_id: 'cat-9' } as never,
      });
      // The double negation turns an element or null into the boolean held in the table.
      expect(!!tool('composer-voice-note')).toBe(mic);
      expect(!!tool('composer-catalog')).toBe(catalog);
      expect(tool('composer-ai-draft')).toBeTruthy();
    },
  );

  test('a WhatsApp conversation without a catalog has no catalog button', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    expect(tool('composer-catalog')).toBeNull();
  });

  test('the catalog button opens the picker on the conversation catalog', async () => {
    // Opening the picker asks for products. An empty page is enough here, since the check is on
    // the query of that request.
    service.recorder.use(
      http.get(api(CATALOG_PRODUCTS_PATH), () => HttpResponse.json({ results: [], next: null })),
    );
    await renderComposer(service.recorder, record('whatsapp_interakt'), {
      firstPage: { results: [], catalog_id: 'cat-9' } as never,
    });
    fireEvent.press(screen.getByTestId('composer-catalog'));
    await pass(10);
    expect(screen.getByTestId('catalog-picker')).toBeTruthy();
    const [request] = requestsTo(service.recorder, 'GET', CATALOG_PRODUCTS_PATH);
    expect(new URL(request.url).searchParams.get('catalog_id')).toBe('cat-9');
  });

  test('the microphone opens the recorder in place of the editor row; the other tools refuse', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    fireEvent.press(screen.getByTestId('composer-voice-note'));
    await pass(10);
    expect(screen.getByTestId('voice-recorder')).toBeTruthy();
    expect(tool('composer-editor-row')).toBeNull();
    expect(screen.getByTestId('composer-voice-note').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('composer-fast-reply'));
    fireEvent.press(screen.getByTestId('composer-text-format'));
    // One refusal for each of the two presses; the exact list also shows that opening the recorder
    // raised no message of its own.
    expect(memoryToast.messages()).toEqual([
      'Not available when sending voice note.',
      'Not available when sending voice note.',
    ]);
    expect(screen.getByTestId('composer-send')).toBeTruthy();
    expect(tool('composer-ai-draft')).toBeTruthy();
  });

  test('a finished voice note is uploaded into the reply, and its delete takes only it out', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    typeInEditor('<div>See the note</div>');
    fireEvent.press(screen.getByTestId('composer-voice-note'));
    await pass(10);
    act(() => memoryRecorder.report(4000));
    fireEvent.press(screen.getByLabelText('Finish recording'));
    // The upload finishes asynchronously, so the row can be expected only after this wait.
    await pass(50);
    expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
    // Without remove buttons while the recorder shows.
    expect(screen.queryByLabelText(/^Remove/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete recording'));
    await pass(10);
    expect(screen.queryAllByTestId('attachment-row')).toHaveLength(0);
    // Deleting the note also closes the recorder, which brings the editor row back in its place.
    expect(tool('voice-recorder')).toBeNull();
    expect(tool('composer-editor-row')).toBeTruthy();
  });
});
