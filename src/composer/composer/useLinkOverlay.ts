import { useCallback, useState, type RefObject } from 'react';

import type { AnchorLinkModelProps } from '../editor';
import type { RichEditorHandle } from '../../platform/richEditor';

export interface LinkOverlay extends AnchorLinkModelProps {
  open(): void;
}

/**
 * The link overlay of the formatting toolbar. The last text and address
 * typed are kept across openings; a link goes in only with both.
 */
export function useLinkOverlay(editorRef: RefObject<RichEditorHandle | null>): LinkOverlay {
  const [showLinkModal, setShowLinkModal] = useState(false);
  const [linkText, setLinktext] = useState('');
  const [linkValue, setLinkvalue] = useState('');
  const onSubmit = useCallback(() => {
    setShowLinkModal(false);
    if (linkText !== '' && linkValue !== '') editorRef.current?.insertLink(linkText, linkValue);
  }, [editorRef, linkText, linkValue]);
  const open = useCallback(() => setShowLinkModal(true), []);
  return { showLinkModal, setShowLinkModal, setLinktext, setLinkvalue, onSubmit, open };
}
