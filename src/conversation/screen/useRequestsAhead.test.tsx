/*
 * Checks that requests sent ahead are made during the first draw and are not repeated when the
 * screen opens. A bare component calls the hook first while a spy on axios gives the order of
 * requests; then the full screen opens for the same conversation, and the recorder shows what
 * reached the endpoints in total.
 */
import { render, screen } from '@testing-library/react-native';
import { Axios } from 'axios';

import type { ConversationRow } from '../../app/model';
import { sampleThread } from '../thread/fakeThreadService';
import { ConversationProviders } from '../thread/threadTestHarness';
import {
  makeRecord,
  renderPanel3,
  sent,
  serveConversation,
  settle,
  setUpScreenTests,
} from './screenTestHarness';
import { useRequestsAhead } from './useRequestsAhead';

const recorder = setUpScreenTests();

/**
 * `useReadMarks` fetches no record of its own when given a row, so one GET of the record is
 * expected below.
 */
const row: ConversationRow = {
  id: 1001,
  customer: { attributes: { name: 'Mira from the list' } },
  support_channel: { id: 100, type: 'facebook_messenger' },
};

/** The GET requests the app's clients were asked for, as path and parameters. */
function gets(request: jest.SpyInstance): string[] {
  // A config without a method counts as a GET, the axios default.
  return request.mock.calls
    .map(([config]) => config as { method?: string; url?: string; params?: unknown })
    .filter((config) => (config.method ?? 'get').toLowerCase() === 'get')
    .map((config) => `${config.url} ${JSON.stringify(config.params ?? {})}`);
}

function FirstDraw({ id }: { id: string }) {
  useRequestsAhead(id);
  return null;
}

test('the record and the newest page leave in the first draw, and the holders take their answers', async () => {
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  // Installed before rendering, since it sees only later calls; it still passes them through.
  const request = jest.spyOn(Axios.prototype, 'request');
  render(
    <ConversationProviders realtime={false}>
      <FirstDraw id="1001" />
    </ConversationProviders>,
  );
  // Sent while drawing, ahead of every request the tree's effects send (the account's holders).
  const sentFirst = gets(request);
  expect(sentFirst.slice(0, 2)).toEqual([
    '/dashboardapi/conversation?id=1001 {}',
    '/dashboardapi/panel3 {"conversation_id":"1001","page":1}',
  ]);
  // Proves that the effects had already sent requests, so the order checked above means something.
  expect(sentFirst.length).toBeGreaterThan(2);

  renderPanel3({ conversation_id: 1001, conversation: row });
  expect(await screen.findByText('Message 109')).toBeTruthy();
  // Gives a repeated request time to arrive before the counts are checked.
  await settle();
  expect(sent(recorder, '/dashboardapi/panel3')).toEqual(['GET ?conversation_id=1001&page=1']);
  expect(sent(recorder, '/dashboardapi/conversation')).toEqual(['GET ?id=1001', 'PATCH ?id=1001']);
});
