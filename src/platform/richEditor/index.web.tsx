import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { FRAME_REFERRER_POLICY, FRAME_SANDBOX } from '../webFrame/hardening';
import type { RichEditorProps } from './types';
import { WebEditor } from './webEditor';
import { EDITOR_PAGE } from './webEditorPage';
import { webEditors } from './webEditors';

export * from './types';
export { RichToolbar } from './WebToolbar';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser preview's editor: the app's own editor page in a sandboxed
 * frame that may run scripts and nothing more (no same origin, no pop-ups,
 * no navigation). Like the phone editor it sizes itself to its content
 * unless `useContainer` is false.
 */
export function RichEditor(props: RichEditorProps) {
  const { ref, style, testID, useContainer = true, initialHeight = 0 } = props;
  const [editor] = useState(() => new WebEditor());
  const [height, setHeight] = useState(initialHeight);
  const [offsetY, setOffsetY] = useState(0);

  useImperativeHandle(ref, () => editor.handle, [editor]);
  useLayoutEffect(() => {
    webEditors.set(editor.handle, editor);
    editor.update(
      {
        ...props,
        // The caret's offset counts from the top of whatever holds the editor.
        onCursorPosition: props.onCursorPosition
          ? (offset) => props.onCursorPosition?.(offset + offsetY)
          : undefined,
      },
      { onHeight: (reported) => setHeight(Math.max(reported, initialHeight)) },
    );
  });
  useEffect(() => {
    window.addEventListener('message', editor.receive);
    return () => window.removeEventListener('message', editor.receive);
  }, [editor]);

  const attachFrame = useCallback(
    (frame: HTMLIFrameElement | null) => editor.attachFrame(frame),
    [editor],
  );
  const onLayout = (event: LayoutChangeEvent) => setOffsetY(event.nativeEvent.layout.y);

  return (
    <View style={[style, useContainer && { height }]} onLayout={onLayout} testID={testID}>
      <iframe
        ref={attachFrame}
        title="Message editor"
        srcDoc={EDITOR_PAGE}
        sandbox={FRAME_SANDBOX}
        referrerPolicy={FRAME_REFERRER_POLICY}
        style={FRAME_STYLE}
      />
    </View>
  );
}
