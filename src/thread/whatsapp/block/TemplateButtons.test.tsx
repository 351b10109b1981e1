/*
 * Checks the buttons of a sent template: their labels, icons and what a press opens. One shared
 * list of buttons is drawn under different template types, and presses are read back from the
 * in-memory link recorder instead of opening anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { View } from 'react-native';

import { memoryLinks } from '../../../platform/links/memory';
import { flush, loadIconFont, textsInOrder } from '../../directMessages/channelBlockTesting';
import type { SentTemplateInfo } from '../whatsappTypes';
import { renderTemplateButtons } from './TemplateButtons';

// The recorder is shared by the tests, so it is emptied before each one; otherwise the exact lists
// expected below would include earlier presses.
beforeAll(loadIconFont);
beforeEach(() => memoryLinks.reset());

/**
 * The function returns a node, possibly null, and is not a component. The host view gives render
 * an element in both cases.
 */
const draw = (template: SentTemplateInfo | undefined) =>
  render(<View testID="host">{renderTemplateButtons(template)}</View>);

/**
 * Two website buttons, to show that they share one address, one phone button with a number and one
 * button that does nothing when pressed.
 */
const buttons = [
  { type: 'visit_website', text: 'Track order' },
  { type: 'visit_website', text: 'Shop again' },
  { type: 'phone', text: 'Call us', phone: '+919000000000' },
  { type: 'quick_reply', text: 'Stop' },
];

test('each button shows its label, in order', () => {
  draw({ buttons: { type: 'CTA', buttons } });
  expect(textsInOrder()).toEqual(['Track order', 'Shop again', 'Call us', 'Stop']);
});

// The same four buttons each time: only the "CTA" type gives icons, two for the website buttons
// and one for the phone, while "quick_reply" has none even there.
test.each([
  ['CTA', 2, 1],
  ['QUICK_REPLY', 0, 0],
  [undefined, 0, 0],
])('buttons of type %p: %d link icons and %d call icons', (type, links, calls) => {
  draw({ buttons: { type, buttons } });
  expect(screen.queryAllByTestId('template-button-icon-open-in-new')).toHaveLength(links);
  expect(screen.queryAllByTestId('template-button-icon-call')).toHaveLength(calls);
});

// The type is deliberately not "CTA": it governs the icons only, so the presses must work here
// too. The address is expected twice, once for each website button.
test('every website button opens the template address; the phone button dials', async () => {
  draw({
    buttons: { type: 'QUICK_REPLY', buttons },
    visit_website_value: 'https://shop.example.com/track',
  });
  fireEvent.press(screen.getByText('Track order'));
  fireEvent.press(screen.getByText('Shop again'));
  fireEvent.press(screen.getByText('Call us'));
  await waitFor(() =>
    expect(memoryLinks.opened).toEqual([
      'https://shop.example.com/track',
      'https://shop.example.com/track',
      'tel:+919000000000',
    ]),
  );
});

test('other buttons, a phone button without a number and an unsafe address open nothing', async () => {
  draw({
    buttons: {
      type: 'CTA',
      buttons: [...buttons.slice(0, 1), { type: 'phone', text: 'Call' }, buttons[3]],
    },
    visit_website_value: 'javascript:alert(1)',
  });
  fireEvent.press(screen.getByText('Track order'));
  fireEvent.press(screen.getByText('Call'));
  fireEvent.press(screen.getByText('Stop'));
  // Opening is asynchronous, so pending work is let through first; an immediate check would find
  // an empty list whatever the buttons did.
  await flush();
  expect(memoryLinks.opened).toEqual([]);
});

// Three ways for the list to be missing, one at each level of template.buttons.buttons. Each must
// draw nothing, not even the empty container.
test.each<[string, SentTemplateInfo | undefined]>([
  ['no template', undefined],
  ['no buttons', { footer: 'x' }],
  ['a buttons record without a list', { buttons: { type: 'CTA' } }],
])('%s: no buttons', (_case, template) => {
  draw(template);
  expect(screen.queryByTestId('template-buttons')).toBeNull();
});
