/*
 * Plays the tag picker through against a fake service, with the real record hook and account
 * provider around it. Screen links the parts as a host would: the chip row and a separate button
 * toggle the picker, and its save goes through updateTags. One test follows a new tag to the
 * service and back into the chips; the other lets the save fail. Both read the recorded requests
 * and the toast messages.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Conversation } from '../../app/model';
import { usePanel1Context } from '../../app/state';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { accountHandlers } from '../../testing/accountFixtures';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { createConversationService } from '../record/fakeConversationService';
import { useConversation } from '../record/useConversation';
import { CurrentConversationTags, TagsPicker } from './index';

const recorder = createHttpRecorder();
beforeAll(async () => {
  recorder.start();
  // The check boxes are drawn with this icon font, so it is loaded before the first render.
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  recorder.use(...accountHandlers());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

const record: Conversation = {
  id: 1001,
  status: 2,
  tags: [{ name: 'Refund', color: '#ffeeee', is_deleted: false }],
};

/** The picker as the conversation screen hosts it: made once both loads are in. */
function Screen() {
  const { currentConversation, updateTags } = useConversation(1001);
  const { panel1data } = usePanel1Context();
  const [shown, setShown] = useState(false);
  const toggleTagsPicker = () => setShown((value) => !value);
  // Nothing is drawn until both loads are in, so the picker first mounts with the real tags and
  // not with an empty list.
  if (!currentConversation || !panel1data) return null;
  return (
    <>
      <CurrentConversationTags
        tags={currentConversation.tags}
        toggleTagsPicker={toggleTagsPicker}
      />
      <Pressable onPress={toggleTagsPicker}>
        <Text>Tag icon</Text>
      </Pressable>
      <TagsPicker
        tags={currentConversation.tags}
        allTags={panel1data.tags}
        updateTags={updateTags}
        showTagsPicker={shown}
        toggleTagsPicker={toggleTagsPicker}
      />
    </>
  );
}

async function renderScreen() {
  const service = createConversationService(recorder, record);
  render(
    <LoggedIn>
      <DataCacheForTests>
        <Panel1Provider>
          <Screen />
        </Panel1Provider>
      </DataCacheForTests>
    </LoggedIn>,
  );
  // This button appears only when record and account data have both arrived, so finding it means
  // the first loads are over.
  await screen.findByText('Tag icon');
  // Forgets the first loads; requests found later were caused by the test's own steps.
  recorder.requests.length = 0;
  return service;
}

const tagPosts = () =>
  recorder.requests.filter((r) => r.path === '/dashboardapi/tag/add').map((r) => r.json);

function addTagAndSave(name: string) {
  fireEvent.press(screen.getByText('+ New Tag'));
  fireEvent.changeText(screen.getByPlaceholderText('Type your new tag here...'), name);
  // The first Save belongs to the new-tag form and brings the list back; the second belongs to the
  // list and sends the choice.
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(screen.getByText('Save'));
}

test('a new tag is sent with the others, then the record and the account data reload', async () => {
  const service = await renderScreen();
  fireEvent.press(screen.getByTestId('current-conversation-tags'));
  addTagAndSave('Late');
  // Checked without waiting: the picker closes on Save, before the service has answered.
  expect(screen.queryByText('+ New Tag')).toBeNull();
  await waitFor(() => expect(screen.getByText('Late')).toBeTruthy());
  // One post holds the complete choice as a comma-joined text, the new tag ahead of the existing
  // one.
  expect(tagPosts()).toEqual([{ conversation_id: 1001, tags: 'Late,Refund' }]);
  // Both reloads must be among the requests; their order and any others do not matter.
  expect(recorder.requests.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/dashboardapi/panel1/v2', '/dashboardapi/conversation']),
  );
  expect(service.record.tags?.map((tag) => tag.name)).toEqual(['Late', 'Refund']);
  expect(memoryToast.messages()).toEqual([]);
});

test('a refused save is reported by the record alone, and the picker keeps the choice', async () => {
  const service = await renderScreen();
  // Makes the tag save answer with status 500 while the loads keep working.
  service.answer('tags', 500);
  fireEvent.press(screen.getByText('Tag icon'));
  // Refund is on the record and so starts checked; this tap clears it.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Refund' }));
  fireEvent.press(screen.getByText('Save'));
  // The exact list matters: a second message from the picker would fail here.
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
  expect(tagPosts()).toEqual([{ conversation_id: 1001, tags: '' }]);
  fireEvent.press(screen.getByText('Tag icon'));
  // The record still has Refund after the refused save, so a cleared box shows that the picker
  // kept the user's choice for another try.
  expect(screen.getByRole('checkbox', { name: 'Refund' })).not.toBeChecked();
});
