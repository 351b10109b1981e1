/*
 * Runs the chat composer with its fast-reply picker against recorded HTTP answers, from the press
 * on the bolt to the changed editor, attachments and counter. Each test renders the composer for
 * one channel, may queue an answer or hold it back, and then goes through the picker with one
 * shared helper. The queue is refilled per test, so an answer has to be queued before "OK" is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import { FAST_REPLY_PATH } from '../../conversation/services/fastReplies';
import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, http, HttpResponse, requestsTo } from '../../testing/httpRecorder';
import {
  attachment,
  editor,
  pass,
  record,
  renderComposer,
  rows,
  setUpComposerTests,
  typeInEditor,
} from '../composer/composerTestKit';
import { charactersLeft } from '../composer/composerChannels';
import { FAST_REPLY_RESOLVE_PATH } from './resolveFastReply';

const service = setUpComposerTests();
/**
 * A test that calls hold('resolve') keeps the resolution request open until it calls the returned
 * release function.
 */
const resolving = createHeldAnswers<'resolve'>();
/**
 * Answers are used up in the order they were queued; with an empty queue the handler falls back to
 * a 200 with "<p>Hi</p>" and no files.
 */
let answers: { status: number; body: Record<string, unknown> }[] = [];

const template = { id: 3, name: 'Greeting', template_content: '<p>Hi</p>' };

beforeEach(() => {
  answers = [];
  service.recorder.use(
    http.get(api(FAST_REPLY_PATH), () => HttpResponse.json([template])),
    http.get(api(FAST_REPLY_RESOLVE_PATH), async () => {
      // The wait comes before the queue is read, so a held request picks its answer only once it
      // is released.
      await resolving.wait('resolve');
      const next = answers.shift() ?? {
        status: 200,
        body: { resolved_content: '<p>Hi</p>', attachments: [] },
      };
      return HttpResponse.json(next.body, { status: next.status });
    }),
  );
});

function answerResolution(status: number, body: Record<string, unknown>) {
  answers.push({ status, body });
}

/**
 * Goes through the whole picker: open, wait for the loaded list, choose the row, confirm in the
 * preview. The last pass lets the resolution settle unless it is held.
 */
async function chooseFastReply() {
  fireEvent.press(screen.getByLabelText('Fast replies'));
  await pass(0);
  fireEvent.press(await screen.findByText('Greeting'));
  fireEvent.press(screen.getByText('OK'));
  await pass(0);
}

/**
 * Gives the composer one file, old.png, through the event bus. The event reaches the component
 * from outside React, hence the act wrapper.
 */
function withFiles() {
  act(() =>
    EventBus.getInstance().fireEvent('onProductInfo', {
      htmlText: '',
      attachments: [attachment(1, 'old.png')],
    }),
  );
}

test('the request names the brand store, the template and the conversation', async () => {
  await renderComposer(service.recorder, record('whatsapp_interakt'));
  await chooseFastReply();
  const [request] = requestsTo(service.recorder, 'GET', FAST_REPLY_RESOLVE_PATH);
  expect(new URL(request?.url ?? '').search).toBe(
    '?selected_integration_id=7&selected_fast_reply_id=3&conversation_id=1001',
  );
});

// The undefined store id is dropped by resolutionParams, so the query begins with the template
// instead of an empty integration field.
test('a brand without a store sends no integration', async () => {
  await renderComposer(
    service.recorder,
    record('whatsapp_interakt', { brand: { id: 2, name: 'Bloom' } }),
  );
  await chooseFastReply();
  const [request] = requestsTo(service.recorder, 'GET', FAST_REPLY_RESOLVE_PATH);
  expect(new URL(request?.url ?? '').search).toBe('?selected_fast_reply_id=3&conversation_id=1001');
});

test('on iOS the reply replaces what was typed', async () => {
  // The hook reads Platform.OS when the answer arrives, so the platform must be set before the
  // reply is chosen.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderComposer(service.recorder, record('facebook_messenger'));
  typeInEditor('<div>typed</div>');
  await chooseFastReply();
  expect(editor().html).toBe('<div>Hi</div>');
});

test('elsewhere the reply goes in at the caret as one line and the content follows the editor', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await renderComposer(service.recorder, record('facebook_messenger'));
  typeInEditor('<div>typed</div>');
  await chooseFastReply();
  // "<p>Hi</p>" first becomes "<div>Hi</div>", and the hook then wraps it in one more div for the
  // insertion, which gives the two nested divs.
  expect(
    editor()
      .calls.filter((call) => call.name === 'insertHTML')
      .map((call) => call.args[0]),
  ).toEqual(['<div><div>Hi</div></div>']);
  expect(editor().html).toBe('<div>typed</div><div><div>Hi</div></div>');
  // The hook first sets the content to the reply alone; the counter matches the full text only if
  // the editor's change report came through afterwards.
  expect(screen.getByTestId('composer-counter')).toHaveTextContent(
    String(charactersLeft(editor().html, 'facebook_messenger')),
  );
});

// An empty file list never reaches setAttachments, which is why old.png stays in the second case;
// a list with files replaces the old one as a whole and isn't added to it.
test.each([
  ['with files, they replace those attached before', [attachment(9, 'menu.pdf')], ['menu.pdf']],
  ['without files, those attached before stay', [], ['old.png']],
])('a reply %s', async (_label, files, expected) => {
  await renderComposer(service.recorder, record('whatsapp_interakt'));
  withFiles();
  answerResolution(200, { resolved_content: '<p>Hi</p>', attachments: files });
  await chooseFastReply();
  expect(rows()).toEqual(expected);
});

test('a failed resolution changes nothing and shows nothing', async () => {
  // On iOS a successful reply would overwrite the typed text, so the unchanged editor shows that
  // the rejected request wrote nothing.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderComposer(service.recorder, record('whatsapp_interakt'));
  withFiles();
  typeInEditor('<div>typed</div>');
  answerResolution(500, { detail: 'No.' });
  await chooseFastReply();
  expect(editor().html).toBe('<div>typed</div>');
  expect(rows()).toEqual(['old.png']);
  expect(screen.queryByText(/went wrong/)).toBeNull();
});

test('"OK" closes the picker before the answer arrives', async () => {
  await renderComposer(service.recorder, record('whatsapp_interakt'));
  // The hold must be in place before "OK" is pressed, or the answer could arrive before the checks
  // on the closed picker and the empty editor.
  const release = resolving.hold('resolve');
  await chooseFastReply();
  expect(screen.queryByTestId('fast-reply')).toBeNull();
  expect(editor().html).toBe('');
  release();
  await pass(0);
  expect(editor().html).not.toBe('');
});

test('the lightning bolt opens and closes the picker', async () => {
  await renderComposer(service.recorder, record('whatsapp_interakt'));
  fireEvent.press(screen.getByLabelText('Fast replies'));
  await pass(0);
  expect(await screen.findByText('Fast Reply Templates')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Fast replies'));
  expect(screen.queryByTestId('fast-reply')).toBeNull();
});
