/*
 * Checks the parts of the template form by what they put on screen: body, header, preview and
 * picker, along with the plain helpers behind them. The body is tested inside a small stateful
 * wrapper, because it hands its edits to setters and would show no change without someone to hold
 * the result. The other parts are rendered directly with fixed props and rendered again where a
 * prop has to change. Templates, variables and attachments come from shared fixtures, with the
 * fields that matter to a case overridden in place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  attachment,
  carouselTemplate,
  ctaTemplate,
  quickReplyTemplate,
  template,
  variable,
} from '../testing/templateFixtures';
import type { MessageTemplate, TemplateFormMode, TemplateVariable } from '../types';
import { getFileNameFromUrl } from './mediaKinds';
import { matchesSearch, SearchableItemsModal } from './SearchableItemsModal';
import { TemplateBody } from './TemplateBody';
import { TemplateHeader } from './TemplateHeader';
import { TemplatePreview } from './TemplatePreview';
import { copyableKeys, loadVariables } from './valueOptions';

/** The body part as the form holds it: the template and variables in state. */
function Body({
  initial,
  type = '24Hour',
  initialVariables = null,
  onTemplate,
}: {
  initial: MessageTemplate;
  type?: TemplateFormMode;
  /**
   * Null stands for variables not there, [] for a body that has none.
   */
  initialVariables?: TemplateVariable[] | null;
  /**
   * Called during every render of the wrapper with the template it holds, so a test can read the
   * latest state, not just what is on screen.
   */
  onTemplate?: (template: MessageTemplate | null) => void;
}) {
  // Real state, so an updater passed by the body runs against the current template as it would in
  // the form.
  const [shown, setShown] = useState<MessageTemplate | null>(initial);
  const [variables, setVariables] = useState(initialVariables);
  onTemplate?.(shown);
  return shown ? (
    <TemplateBody
      type={type}
      template={shown}
      variables={variables}
      setVariables={setVariables}
      setTemplate={setShown}
      globalVariables={null}
    />
  ) : null;
}

describe('the body part', () => {
  test('two website buttons share one Dynamic URL; a phone button shows its number read-only', () => {
    let latest: MessageTemplate | null = null;
    // A phone button sits between the two website buttons to show that positions count all the
    // buttons, so the address fields are numbers 1 and 3.
    const twoSites = ctaTemplate({
      buttons: {
        type: 'CTA',
        buttons: [
          { type: 'visit_website', text: 'Track' },
          { type: 'phone', text: 'Call us', phone: '+919800000001' },
          { type: 'visit_website', text: 'Shop' },
        ],
      },
    });
    render(<Body initial={twoSites} onTemplate={(t) => (latest = t)} />);
    expect(screen.getByText('Call To Action 1 text')).toBeTruthy();
    // Typing in the first field has to reach the third, since both read the template's one webUrl.
    fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://a.example.com');
    expect(screen.getByTestId('dynamic-url-3').props.value).toBe('https://a.example.com');
    expect(latest!.webUrl).toBe('https://a.example.com');
    // Position 2 is the phone button, which gets no address field.
    expect(screen.queryByTestId('dynamic-url-2')).toBeNull();
    const phone = screen.getByLabelText('Call To Action 2 phone');
    expect(phone.props.value).toBe('+919800000001');
    expect(phone.props.editable).toBe(false);
    // The hint belongs to the address field, so there is one for each of the two website buttons
    // and none for the phone.
    expect(screen.getAllByText('URL must begin with https://')).toHaveLength(2);
  });

  test('quick replies show one read-only field per button', () => {
    render(<Body initial={quickReplyTemplate()} />);
    expect(screen.getByLabelText('Button 1').props.value).toBe('Yes');
    expect(screen.getByLabelText('Button 2').props.value).toBe('No');
    // The address field is tied to call-to-action buttons, so its label must be absent here.
    expect(screen.queryByText('Resolve Dynamic URL')).toBeNull();
  });

  test('the new-conversation form offers only a multi-line text per variable', () => {
    render(
      <Body
        initial={template({ body: 'Hi {{1}}' })}
        type="compose"
        initialVariables={[variable('{{1}}', { type: 'value_and_text', value: 'value_and_text' })]}
      />,
    );
    // The note is not tied to the mode: it shows in 'compose' as well, although no picker follows
    // it.
    expect(
      screen.getByText('Only variables whose data is available will be shown in the dropdown.'),
    ).toBeTruthy();
    // The `-value` id belongs to the picker and `-text` to the text field of the same variable; in
    // 'compose' the first must be missing.
    expect(screen.queryByTestId('variable-{{1}}-value')).toBeNull();
    // The variable starts out as 'value_and_text', the kind whose text may run over several lines.
    expect(screen.getByTestId('variable-{{1}}-text').props.multiline).toBe(true);
    // Matched by a pattern because the phrase is just the end of a longer sentence.
    expect(screen.queryByText(/Following variables can be used/)).toBeNull();
  });

  test('a body without placeholders has no variable block; a footer shows', () => {
    render(
      <Body
        initial={template({ body: 'Hello there', footer: 'Reply STOP' })}
        initialVariables={[]}
      />,
    );
    // An empty list drops the whole section, title included, while the footer is decided on its
    // own.
    expect(screen.queryByText('Resolve Body Variables')).toBeNull();
    expect(screen.getByText('Message Template Footer')).toBeTruthy();
  });

  test('the fallback field is one line with its placeholder until "Value + Text"', () => {
    render(
      <Body initial={template({ body: 'Hi {{1}}' })} initialVariables={[variable('{{1}}')]} />,
    );
    // The wrapper's default mode is '24Hour', so this is the field as a reply shows it, before
    // 'Value + Text' is chosen.
    const field = screen.getByTestId('variable-{{1}}-text');
    expect(field.props.multiline).toBe(false);
    expect(field.props.placeholder).toBe('Fallback Value');
  });
});

test('the value options: store values that are not empty, then "Value + Text"; the copy keys', () => {
  // Three cases of a store value: filled, known to be empty, and not resolved at all.
  const globals = [
    { name: 'First name', value: '{a}', resolved_value: 'Mira' },
    { name: 'Empty', value: '{b}', resolved_value: '' },
    { name: 'Unknown', value: '{c}' },
  ];
  // An empty resolved value is dropped but a missing one is kept, so 'Unknown' stays in the list
  // and 'Empty' does not. 'Value + Text' comes last.
  expect(loadVariables(globals).map((o) => o.name)).toEqual([
    'First name',
    'Unknown',
    'Value + Text',
  ]);
  // Without store values the list is not empty: 'Value + Text' is still offered.
  expect(loadVariables(null).map((o) => o.name)).toEqual(['Value + Text']);
  // Stricter than the options: '{c}' has no resolved value, so it can be chosen but is not offered
  // for copying.
  expect(copyableKeys(globals)).toEqual(['{a}']);
});

describe('the header part', () => {
  // Props shared by the header cases, with both dialogs closed and setters that do nothing. `as
  // const` keeps '24Hour' a literal, which the form mode type needs.
  const props = {
    type: '24Hour' as const,
    setMessage_template: () => undefined,
    globalVariables: null,
    supportChannelId: 103,
    showMedia: false,
    setShowMedia: () => undefined,
    uploadFromGallery: () => undefined,
    uploadFromFiles: () => undefined,
    uploadingAttachment: false,
    showCarouselMedia: false,
    setShowCarouselMedia: () => undefined,
    cardUploads: { uploading: new Set<number>(), upload: () => undefined },
  };

  test.each([
    ['photo', 'Image'],
    ['video', 'Video'],
    ['document', 'Document'],
  ])('a %s header shows its kind', (header, label) => {
    render(
      <TemplateHeader {...props} attachments={null} message_template={template({ header })} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The media placeholder shows for each kind, even with no attachment.
    expect(screen.getByText('{{ media }}')).toBeTruthy();
  });

  test('an attachment without a name reads "View Attachment"; "none" shows no header', () => {
    // rerender keeps the same mounted tree, so the second half checks that a header already on
    // screen goes away.
    const { rerender } = render(
      <TemplateHeader
        {...props}
        attachments={attachment({ file_name: '' })}
        message_template={template({ header: 'photo' })}
      />,
    );
    // The empty name is the point: '' has to fall through to the stand-by text like a missing
    // name.
    expect(screen.getByText('View Attachment')).toBeTruthy();
    rerender(
      <TemplateHeader
        {...props}
        attachments={null}
        message_template={template({ header: 'none' })}
      />,
    );
    // The title is enough to look for, because it stands in every form the header section can
    // take.
    expect(screen.queryByText('Message Template Header')).toBeNull();
  });

  // The header is set to 'photo' on purpose: the carousel branch must win over the standard one.
  test('a carousel shows its note and the media button, whatever its header', () => {
    render(
      <TemplateHeader
        {...props}
        attachments={null}
        message_template={carouselTemplate({ header: 'photo' })}
      />,
    );
    expect(screen.getByText(/the maximum size of the image can be 8mb/)).toBeTruthy();
    expect(screen.getByLabelText('Choose Carousel Media')).toBeTruthy();
  });
});

describe('the preview', () => {
  test('quick replies show as boxes without an icon; website and phone buttons with theirs', () => {
    const { rerender } = render(
      <TemplatePreview
        preview="Did you like it?"
        template={quickReplyTemplate()}
        globalVariables={null}
      />,
    );
    // Quick replies are boxes as well, so they are told from the other buttons by the missing
    // icon, not by the box.
    expect(screen.getAllByTestId('preview-button')).toHaveLength(2);
    expect(screen.queryByTestId('preview-icon-open-in-new')).toBeNull();
    rerender(<TemplatePreview preview="x" template={ctaTemplate()} globalVariables={null} />);
    expect(screen.getByTestId('preview-icon-open-in-new')).toBeTruthy();
    expect(screen.getByTestId('preview-icon-phone')).toBeTruthy();
  });

  test('a carousel strip: cards without media say which; card texts are filled in or left as they stand', () => {
    // The two cards are opposites: the first has variables but no media, the second has media but
    // no variables.
    const tpl = carouselTemplate({
      cards: [
        {
          body: 'A {{1}}',
          buttons: [],
          variables: [variable('{{1}}', { type: 'value', value: '{a}', fallback_value: 'fb' })],
        },
        {
          body: 'B {{1}}',
          buttons: [{ type: 'phone', text: 'Call' }],
          mediaUrl: 'https://m.example.com/b.jpg',
        },
      ],
    });
    // '{a}' resolves to 'Mira' here, and that must win over the variable's fallback 'fb'.
    render(
      <TemplatePreview
        preview="Hi"
        template={tpl}
        globalVariables={[{ name: 'A', value: '{a}', resolved_value: 'Mira' }]}
      />,
    );
    // Cards are numbered from 1, and each check looks inside one card so that text from the other
    // cannot satisfy it.
    const first = screen.getByTestId('carousel-preview-card-1');
    // 'Media 1' is the text a card shows in place of media it does not have.
    expect(within(first).getByText('Media 1')).toBeTruthy();
    expect(within(first).getByText(/A Mira/)).toBeTruthy();
    const second = screen.getByTestId('carousel-preview-card-2');
    // This card has a mediaUrl, so the text must be gone.
    expect(within(second).queryByText('Media 2')).toBeNull();
    // With no variables on the card the placeholder stays as written. The braces are escaped
    // because they have a meaning of their own in a pattern.
    expect(within(second).getByText(/B \{\{1\}\}/)).toBeTruthy();
    expect(within(second).getByText('Call')).toBeTruthy();
  });

  test('a "<" in a body shows as the character, never as markup', () => {
    render(
      <TemplatePreview
        preview={'1 < 2 <b>x</b> *bold*'}
        template={template()}
        globalVariables={null}
      />,
    );
    // Both rules are in one string: the typed tags come out as plain characters, while the
    // asterisks around 'bold' are taken as a mark and disappear.
    expect(screen.getByTestId('preview-text')).toHaveTextContent(/1 < 2 <b>x<\/b> bold/);
  });
});

describe('the picker', () => {
  // The names differ in case and in where 'ord' stands, and the third category has no badge.
  const items = [
    { id: 1, name: 'Order_update', category: 'UTILITY' },
    { id: 2, name: 'REORDER', category: 'MARKETING' },
    { id: 3, name: 'Shipping', category: 'AUTHENTICATION' },
  ];

  // The type argument fixes each row as label, search text and expected ids; otherwise the mixed
  // arrays would be inferred more loosely.
  test.each<[string, string, number[]]>([
    ['"ord" in any case, anywhere', 'ord', [1, 2]],
    ['the text as typed, blanks included', 'ord ', []],
    ['the empty text lets all through', '', [1, 2, 3]],
  ])('search: %s', (_label, search, ids) => {
    // Compares ids in order, so it also shows that filtering keeps the order of the items.
    expect(items.filter((item) => matchesSearch(item, search)).map((item) => item.id)).toEqual(ids);
  });

  test('badges for utility and marketing only; the button names the choice; a repeated choice calls again', () => {
    // Collects the id of each call, so a missing call and a doubled one both show up.
    const chosen: number[] = [];
    const { rerender } = render(
      <SearchableItemsModal
        items={items}
        defaultModalTitle="Message Templates"
        onItemSelect={(item) => chosen.push(item.id)}
      />,
    );
    // Looks inside the button, because a name can also stand in the dialog's list.
    expect(within(screen.getByTestId('template-picker')).getByText('Select Template')).toBeTruthy();
    // The rows are checked after this press, with no search text yet, so all three items are
    // listed.
    fireEvent.press(screen.getByTestId('template-picker'));
    expect(screen.getByText('UTILITY')).toBeTruthy();
    expect(screen.getByText('MARKETING')).toBeTruthy();
    // The item itself is listed; it is the badge that must be missing for this category.
    expect(screen.queryByText('AUTHENTICATION')).toBeNull();
    fireEvent.press(screen.getByLabelText('REORDER'));
    // The picker does not remember the choice, so the test plays the caller and passes the item
    // back.
    rerender(
      <SearchableItemsModal
        items={items}
        defaultModalTitle="Message Templates"
        selectedItem={items[1]}
        onItemSelect={(item) => chosen.push(item.id)}
      />,
    );
    expect(within(screen.getByTestId('template-picker')).getByText('REORDER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('template-picker'));
    // Finds the row and not the button: the button reads 'REORDER' by now, but its label is still
    // 'Select Template'.
    fireEvent.press(screen.getByLabelText('REORDER'));
    // The second 2 proves that choosing the selected item again is passed on rather than
    // swallowed.
    expect(chosen).toEqual([2, 2]);
  });
});

// The cases cover a query string, which must be cut off, a plain address, and a bare name without
// slashes, which comes back unchanged.
test.each([
  ['https://files.example.com/media/card1.jpg?sig=2', 'card1.jpg'],
  ['https://files.example.com/card2.mp4', 'card2.mp4'],
  ['card3.jpg', 'card3.jpg'],
])('the file name of %s', (url, name) => {
  expect(getFileNameFromUrl(url)).toBe(name);
});
