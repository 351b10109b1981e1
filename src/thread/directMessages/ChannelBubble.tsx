import type { ReactNode } from 'react';

import type { ChatBlockProps } from '../types';
import { BubbleFrame, type BubbleDirection } from './BubbleFrame';
import { useTextPress } from './BubbleText';
import type { BubbleActions } from './useBubbleActions';

export interface ChannelBubbleProps {
  /** The renderer's props that say who wrote the block and when. */
  sender: Pick<ChatBlockProps, 'initials' | 'name' | 'sameUser' | 'time'>;
  direction: BubbleDirection;
  actions: BubbleActions;
  /** The bubble holds the text part alone: the whole bubble answers the text's long press. */
  textAlone?: boolean;
  children: ReactNode;
}

/** A channel renderer's bubble frame, its actions icon opening the drawer. */
export function ChannelBubble({
  sender,
  direction,
  actions,
  textAlone = false,
  children,
}: ChannelBubbleProps) {
  const textPress = useTextPress(textAlone, actions);
  return (
    <BubbleFrame
      direction={direction}
      initials={sender.initials}
      name={sender.name}
      sameUser={sender.sameUser}
      time={sender.time}
      onMenu={actions.openMenu}
      menuTestID={actions.menuTestID}
      textPress={textPress}
    >
      {children}
    </BubbleFrame>
  );
}
