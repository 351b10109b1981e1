/*
 * Checks which sources the overlay offers for a channel and platform, and what a press on an
 * option or on the backdrop does. A shared helper renders the modal with working defaults and
 * returns the props, so a test can change one input and then inspect the mocks it passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AttachmentSelectModal, type AttachmentSelectModalProps } from './AttachmentSelectModal';

/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the test without a
 * camera relies on this.
 */
function renderModal(overrides: Partial<AttachmentSelectModalProps> = {}) {
  const props = {
    showModal: true,
    setShowModal: jest.fn(),
    fromCamera: jest.fn(async () => undefined),
    fromGallery: jest.fn(async () => undefined),
    fromFiles: jest.fn(async () => undefined),
    support_channel: { type: 'whatsapp_interakt' },
    ...overrides,
  };
  render(<AttachmentSelectModal {...props} />);
  return props;
}

/**
 * Filters a fixed list of labels, so the result tells which options are present but not their
 * order on screen.
 */
const optionLabels = () =>
  ['Camera', 'Gallery', 'Files', 'File Manager'].filter((label) => screen.queryByText(label));

test.each([
  { os: 'ios' as const, type: 'whatsapp_interakt', labels: ['Camera', 'Gallery', 'Files'] },
  {
    os: 'android' as const,
    type: 'facebook_messenger',
    labels: ['Camera', 'Gallery', 'File Manager'],
  },
  { os: 'web' as const, type: 'widget_livechat', labels: ['Camera', 'Gallery', 'Files'] },
  { os: 'ios' as const, type: 'instagram_direct_messenger', labels: ['Camera', 'Gallery'] },
  { os: 'android' as const, type: 'facebook_comment', labels: ['Gallery', 'File Manager'] },
  { os: 'ios' as const, type: 'instagram', labels: [] },
])('$type on $os offers $labels', ({ os, type, labels }) => {
  // The platform is read while rendering, so it has to be replaced before the modal is rendered.
  jest.replaceProperty(Platform, 'OS', os);
  renderModal({ support_channel: { type } });
  expect(screen.getByText('Choose From')).toBeTruthy();
  expect(optionLabels()).toEqual(labels);
});

test('without a camera source there is no "Camera" option', () => {
  renderModal({ fromCamera: undefined });
  expect(optionLabels()).toEqual(['Gallery', 'Files']);
});

test.each([
  ['Camera', 'fromCamera'],
  ['Gallery', 'fromGallery'],
  ['Files', 'fromFiles'],
] as const)('"%s" runs %s and leaves the overlay open', (label, handler) => {
  const props = renderModal();
  fireEvent.press(screen.getByText(label));
  expect(props[handler]).toHaveBeenCalledTimes(1);
  // Choosing a source leaves the visibility flag alone; closing is up to whoever owns it.
  expect(props.setShowModal).not.toHaveBeenCalled();
});

test('a tap outside closes the overlay', () => {
  const props = renderModal();
  fireEvent.press(screen.getByTestId('attachment-sources-backdrop'));
  expect(props.setShowModal).toHaveBeenCalledWith(false);
});

test('nothing shows while the flag is cleared', () => {
  renderModal({ showModal: false });
  expect(screen.queryByText('Choose From')).toBeNull();
});
