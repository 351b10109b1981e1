import type { ReactNode } from 'react';

import type { ChatBlockProps } from '../types';
import { BubbleFrame, type BubbleDirection } from './BubbleFrame';
import type { BubbleActions } from './useBubbleActions';

export interface ChannelBubbleProps {
  /** The renderer's props that say who wrote the block and when. */
  sender: Pick<ChatBlockProps, 'initials' | 'name' | 'sameUser' | 'time'>;
  direction: BubbleDirection;
  actions: BubbleActions;
  children: ReactNode;
}

/** A channel renderer's bubble frame, its actions icon opening the drawer. */
export function ChannelBubble({ sender, direction, actions, children }: ChannelBubbleProps) {
  return (
    <BubbleFrame
      direction={direction}
      initials={sender.initials}
      name={sender.name}
      sameUser={sender.sameUser}
      time={sender.time}
      onMenu={actions.openMenu}
      menuTestID={actions.menuTestID}
    >
      {children}
    </BubbleFrame>
  );
}
