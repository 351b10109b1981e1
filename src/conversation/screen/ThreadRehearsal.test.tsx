import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ConversationProviders } from '../thread/threadTestHarness';
import { settle, setUpScreenTests } from './screenTestHarness';
import { ThreadRehearsal } from './ThreadRehearsal';

const recorder = setUpScreenTests();

test('the rehearsal draws its sample rows out of sight and asks the service for nothing', async () => {
  const error = jest.spyOn(console, 'error');
  render(
    <ConversationProviders>
      <ThreadRehearsal />
    </ConversationProviders>,
  );
  await settle(50);
  const before = recorder.requests.length;
  await settle(200);

  // Every sample row draws with its own renderer: none falls back to the row boundary.
  const list = screen.getByTestId('thread-list', { includeHiddenElements: true });
  for (const text of ['Is it in stock?', 'Yes, it ships today.']) {
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  }
  expect(screen.getByTestId('note-bubble', { includeHiddenElements: true })).toBeTruthy();
  expect(
    screen.queryByText('This message could not be shown.', { includeHiddenElements: true }),
  ).toBeNull();
  expect(error).not.toHaveBeenCalled();

  // Hidden from sight and from screen readers.
  expect(screen.queryByTestId('thread-list')).toBeNull();
  let node = list.parent;
  while (node && StyleSheet.flatten(node.props.style)?.display !== 'none') node = node.parent;
  expect(node).not.toBeNull();

  // Whatever the account's holders ask for, the rows themselves add nothing.
  expect(recorder.requests.slice(before)).toEqual([]);
  const rowRequests = recorder.requests.filter((request) =>
    /panel3|conversation|product/.test(request.path),
  );
  expect(rowRequests).toEqual([]);
});
