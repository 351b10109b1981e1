import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { decideFrameLoad, deliverFrameMessage } from './rules';
import type { WebFrameProps } from './types';

export * from './types';
export * from './hardening';

/** The frames drawn now, by test id (or title), with their latest props. */
const drawn = new Map<string, { owner: object; props: WebFrameProps }>();

const keyOf = (props: WebFrameProps) => props.testID ?? props.title;

/**
 * A frame without a page: it keeps the host's props, and a test speaks for
 * the page through `memoryWebFrame` with the same checks the real forms make.
 */
export function WebFrame(props: WebFrameProps) {
  const owner = useRef({});
  const key = keyOf(props);
  useLayoutEffect(() => {
    drawn.set(key, { owner: owner.current, props });
  });
  useEffect(
    () => () => {
      if (drawn.get(key)?.owner === owner.current) drawn.delete(key);
    },
    [key],
  );
  return (
    <View
      testID={props.testID}
      accessibilityLabel={props.title}
      style={props.style}
      pointerEvents={props.touchable === false ? 'none' : undefined}
    />
  );
}

function propsOf(id: string): WebFrameProps {
  const frame = drawn.get(id);
  if (!frame) throw new Error(`No web frame "${id}" is drawn`);
  return frame.props;
}

/** Test control: read what a host framed and speak for its page. */
export const memoryWebFrame = {
  /** The props of the frame drawn with this test id (or title). */
  frame: propsOf,
  isDrawn: (id: string) => drawn.has(id),
  /** The page posts this message text, as the app's bridge or a forger in the page would. */
  post(id: string, data: unknown) {
    deliverFrameMessage(data, propsOf(id));
  },
  /** The page reports its content's height. */
  reportHeight(id: string, height: unknown) {
    deliverFrameMessage(JSON.stringify({ wkFrame: 'height', value: height }), propsOf(id));
  },
  /** A link is tapped in the page. */
  tapLink(id: string, url: unknown) {
    deliverFrameMessage(JSON.stringify({ wkFrame: 'link', value: url }), propsOf(id));
  },
  /** The page's script sends a named message. */
  send(id: string, name: string, value: unknown) {
    deliverFrameMessage(JSON.stringify({ wkFrame: 'message', name, value }), propsOf(id));
  },
  /** The page (or a frame in it) asks to load an address; whether the view would. */
  navigate(id: string, url: string, { topFrame = true }: { topFrame?: boolean } = {}): boolean {
    return decideFrameLoad(url, topFrame, propsOf(id));
  },
  reset() {
    drawn.clear();
  },
};
