/*
 * Opens one e-mail conversation of the sample data and compares the drawn thread with the blocks
 * that opening it returned. The conversation is picked by content rather than by a fixed id, and
 * the expected texts are taken from the blocks, so the test follows the sample data when it
 * changes.
 */
import { expect, expectPresent, openConversationBySearch, type Standin, test } from './fixtures';

/**
 * One shape stands for e-mails, notes and events alike, which is why every attribute is optional.
 */
interface Block {
  id: number;
  type: string;
  attributes: {
    plain_text?: string;
    latest_message_plain_text?: string;
    envelope?: { subject?: string };
    event_type?: string;
    comment?: string;
  };
}

/** An open e-mail conversation of the sample data with at least two e-mails, a note and an event. */
function emailConversation(standin: Standin): number {
  const { conversations, threads } = standin.state.data;
  const found = conversations.find((conversation) => {
    if (conversation.support_channel.type !== 'email') return false;
    if (conversation.status !== 1 && conversation.status !== 2) return false;
    const thread = threads.get(conversation.id) ?? [];
    const mails = thread.filter((block) => block.type.endsWith('_message'));
    return (
      mails.length >= 2 &&
      thread.some((block) => block.type === 'comment') &&
      thread.some((block) => block.type === 'event')
    );
  });
  expectPresent(found, 'the sample data has an e-mail conversation with notes and events');
  return found.id;
}

test('an e-mail thread shows its cards, its note and its events; an older e-mail opens from its preview', async ({
  page,
  standin,
}) => {
  const blocks = await openConversationBySearch<Block>(page, standin, emailConversation(standin));
  const mails = blocks.filter((block) => block.type.endsWith('_message'));
  // Relies on the blocks arriving newest first; in the opposite order the two cards' expectations
  // would be swapped.
  const [newest, older] = mails;

  // The newest e-mail is open: its body is drawn in its own frame.
  const newestCard = page.getByTestId(`email-block-${newest.id}`).filter({ visible: true });
  await newestCard.scrollIntoViewIfNeeded();
  // Takes the first line of at least 13 characters after trimming, so a short greeting such as "Hi
  // Tom," is passed over for text more likely to be unique. A missing text becomes '' and fails at
  // the check below.
  const newestLine = (newest.attributes.latest_message_plain_text ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line.length > 12);
  expectPresent(newestLine, 'the newest e-mail has a line of text');
  // Page locators don't look inside an iframe, so the search has to go through its content frame.
  const frame = newestCard.getByTestId('email-body-frame').locator('iframe').contentFrame();
  await expect(frame.getByText(newestLine, { exact: false }).first()).toBeVisible();

  // An older e-mail shows as a preview until it is tapped.
  const olderCard = page.getByTestId(`email-block-${older.id}`).filter({ visible: true });
  await olderCard.scrollIntoViewIfNeeded();
  await olderCard.getByTestId('email-preview').click();
  await expect(olderCard.getByTestId('email-body-frame')).toBeVisible();
  // The frame can be visible before its content has given it a height, so the box is measured
  // repeatedly. A box that isn't drawn yet counts as 0.
  await expect
    .poll(async () => (await olderCard.getByTestId('email-body-box').boundingBox())?.height ?? 0, {
      message: 'the older e-mail to take its height',
    })
    .toBeGreaterThan(60);

  // Notes and events of the thread are drawn with it.
  const event = blocks.find((block) => block.type === 'event');
  if (event) {
    const line = page.getByTestId(`event-line-${event.id}`).filter({ visible: true });
    await line.scrollIntoViewIfNeeded();
    await expect(line).toHaveText(/\S/);
  }
  const note = blocks.find((block) => block.type === 'comment');
  if (note) {
    const text = page.getByTestId(`block-text-${note.id}`).filter({ visible: true });
    await text.scrollIntoViewIfNeeded();
    // Accepts only pieces made wholly of four or more letters. In "Ask her, please" it skips "Ask"
    // and "her," and picks "please", so punctuation can't affect the match.
    const word = (note.attributes.comment ?? '')
      .split(' ')
      .find((piece) => /^[a-z]{4,}$/i.test(piece));
    expectPresent(word, 'the note has a word to look for');
    await expect(text, `the note shows "${word}"`).toContainText(word);
  }
});
