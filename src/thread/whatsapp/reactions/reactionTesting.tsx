// Test-only: draws the reaction pill as a WhatsApp row would, with an agent
// logged in and the account's home data loaded.
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type {
  BlockType,
  Conversation,
  ConversationBlock,
  MessageReaction,
} from '../../../app/model';
import { usePanel1Context } from '../../../app/state';
import { Panel1Provider } from '../../../inbox/account/Panel1Provider';
import { panel1Fixture } from '../../../testing/accountFixtures';
import { LoggedIn } from '../../../testing/LoggedIn';
import { customer, threadBlock } from '../../testing/threadFixtures';
import { Reactions } from './Reactions';

/** The signed-in agent of the account fixture. */
export const me = panel1Fixture.logged_in_user;

export const conversation: Conversation = { id: 1001 };

export function reaction(emoji: string, sender: MessageReaction['sender']): MessageReaction {
  return { emoji, sender };
}

export const byCustomer = (emoji: string) =>
  reaction(emoji, {
    id: customer.id,
    source: 'customer',
    name: customer.name,
    initials: customer.initials,
  });

export const byMe = (emoji: string) =>
  reaction(emoji, { id: me.id, source: 'teammate', name: me.name, initials: me.initials });

export const byColleague = (emoji: string) =>
  reaction(emoji, { id: 7, source: 'teammate', name: 'Vikram Shah', initials: 'VS' });

/** A WhatsApp message of the customer (or of the brand), with or without a reactions list. */
export function reactedBlock(
  reactions: MessageReaction[] | undefined,
  type: BlockType = 'inbound_message',
): ConversationBlock {
  return threadBlock({
    type,
    attributes: {
      plain_text: 'Hello',
      meta_data: reactions === undefined ? {} : { reactions },
    },
  });
}

/** Shows the rows once the account's home data has loaded, as the thread does. */
function AccountLoaded({ children }: { children: ReactNode }) {
  const { panel1Loading } = usePanel1Context();
  if (panel1Loading) return null;
  return (
    <>
      <View testID="account-loaded" />
      {children}
    </>
  );
}

function Account({ children }: { children: ReactNode }) {
  return (
    <LoggedIn>
      <Panel1Provider>
        <AccountLoaded>{children}</AccountLoaded>
      </Panel1Provider>
    </LoggedIn>
  );
}

/** Draws the pill once the account's data has loaded. */
export async function drawReactions(
  block: ConversationBlock,
  /** null: no conversation is open. */
  open: Conversation | null = conversation,
) {
  const shown = open ?? undefined;
  const view = render(<Reactions data={block} conversation={shown} />, { wrapper: Account });
  await screen.findByTestId('account-loaded');
  return {
    ...view,
    redraw: (next: ConversationBlock) =>
      view.rerender(<Reactions data={next} conversation={shown} />),
  };
}

export const pillId = (block: ConversationBlock) => `reaction-pill-${block.id}`;
