/*
 * Renders the attachment rows with three stored records and checks how the props shape them: row
 * order, the position reported on removal, the crosses hidden during recording and the spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AttachmentRows } from './AttachmentRows';
import { storedFile } from './testKit';

const list = ['first.jpg', 'second.pdf', 'third.png'].map((name) => storedFile(name));

test('one row per attachment in list order; a cross removes that position', () => {
  const removeAttachment = jest.fn();
  render(
    <AttachmentRows
      attachments={list}
      uploading={false}
      recorder={false}
      removeAttachment={removeAttachment}
    />,
  );

  expect(screen.getAllByTestId('attachment-row')).toHaveLength(3);
  // Matches come back in tree order, so this comparison pins the list order as well as the names.
  expect(screen.getAllByText(/\.(jpg|pdf|png)$/).map((node) => node.props.children)).toEqual([
    'first.jpg',
    'second.pdf',
    'third.png',
  ]);

  fireEvent.press(screen.getByLabelText('Remove second.pdf'));
  // The callback receives the zero-based position, 1 for the second row, rather than an id or the
  // record.
  expect(removeAttachment).toHaveBeenCalledWith(1);
});

test('while the recorder shows the rows have no remove button', () => {
  render(
    <AttachmentRows attachments={list} uploading={false} recorder removeAttachment={jest.fn()} />,
  );
  expect(screen.getAllByTestId('attachment-row')).toHaveLength(3);
  expect(screen.queryAllByTestId('attachment-remove')).toEqual([]);
});

// The list is empty here, which shows that the spinner does not depend on there being rows.
test.each([true, false])('the spinner shows only while uploading (%s)', (uploading) => {
  render(
    <AttachmentRows
      attachments={[]}
      uploading={uploading}
      recorder={false}
      removeAttachment={jest.fn()}
    />,
  );
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(uploading ? 1 : 0);
});
