/*
 * Builds the e-mail reply screen from shared parts. The reply's values and actions come from
 * useEmailReply; the component itself adds four view flags: full screen, copies, toolbar and fast
 * replies. Recipients go down to the address fields as one object of lists and come back through a
 * matching object of setters. The editor, the action bar and the link overlay share one editorRef,
 * so they act on the same editor.
 */
import { useMemo, useState } from 'react';
import { Text } from 'react-native';

import { useLinkOverlay } from '../../composer/composer';
import { AttachmentRows } from '../../composer/attachments';
import { AnchorLinkModel } from '../../composer/editor';
import { FastReply } from '../../composer/fastReplies';
import { RecipientField } from '../recipients/RecipientField';
import { SuggestionPanel } from '../recipients/SuggestionPanel';
import { useRecipientInputs } from '../recipients/useRecipientInputs';
import { AddressRow, ShowCopiesButton, SubjectRow, addressStyles } from '../shared/AddressRows';
import { EmailActionBar } from '../shared/EmailActionBar';
import { EmailEditor } from '../shared/EmailEditor';
import { EmailScreenFrame } from '../shared/EmailScreenFrame';
import type { EmailPlatform } from '../shared/platform';
import type { ReplyParams } from '../types';
import { useEmailReply, type ReplyNavigation } from './useEmailReply';

export interface ReplyScreenProps {
  /**
   * Its type chooses reply, reply to all or forward; without a type the screen edits the saved
   * draft.
   */
  params: ReplyParams;
  navigation: ReplyNavigation;
  platform: EmailPlatform;
}

/** The e-mail reply screen: a reply, a reply to all, a forward or the saved draft. */
export function ReplyScreen({ params, navigation, platform }: ReplyScreenProps) {
  const reply = useEmailReply(params, navigation, platform);
  const [fullScreen, setFullScreen] = useState(false);
  // Changes once, from false to true: the button that sets it is replaced when it does, and
  // nothing sets it back, so the Cc and Bcc rows stay until the screen unmounts.
  const [copiesShown, setCopiesShown] = useState(false);
  const [toolbarOpen, setToolbarOpen] = useState(false);
  const [showFastReply, setShowFastReply] = useState(false);
  // Needs the editorRef from useEmailReply, so that hook has to be called first.
  const link = useLinkOverlay(reply.editor.editorRef);

  // Memoised so that the object keeps its identity until one of the three lists changes; a plain
  // literal would be a new object at every render, for instance on each subject keystroke.
  const lists = useMemo(
    () => ({ to: reply.to, cc: reply.cc, bcc: reply.bcc }),
    [reply.to, reply.cc, reply.bcc],
  );
  // The keys must stay the same as those of the lists above, since they pair a list with its
  // setter.
  const setters = useMemo(
    () => ({ to: reply.setTo, cc: reply.setCc, bcc: reply.setBcc }),
    [reply.setTo, reply.setCc, reply.setBcc],
  );
  const { inputs, suggestions } = useRecipientInputs({
    lists,
    setters,
    commitOnBlankTyped: true,
  });

  // Each suggestion panel sits directly under its own field and gets that field's input, while the
  // suggestions object is the same for the three. The From row keeps its label while the address
  // is still empty.
  const addressSection = (
    <>
      <AddressRow label="From:">
        {reply.fromAddress !== '' ? (
          <Text style={addressStyles.plainValue} numberOfLines={1} testID="email-from">
            {reply.fromAddress}
          </Text>
        ) : null}
      </AddressRow>
      <RecipientField
        input={inputs.to}
        focusOnChipTap
        accessory={copiesShown ? null : <ShowCopiesButton onPress={() => setCopiesShown(true)} />}
      />
      <SuggestionPanel input={inputs.to} suggestions={suggestions} />
      {copiesShown ? (
        <>
          <RecipientField input={inputs.cc} focusOnChipTap />
          <SuggestionPanel input={inputs.cc} suggestions={suggestions} />
          <RecipientField input={inputs.bcc} focusOnChipTap />
          <SuggestionPanel input={inputs.bcc} suggestions={suggestions} />
        </>
      ) : null}
      <SubjectRow subject={reply.subject} onChange={reply.setSubject} multiline />
    </>
  );

  // Drops whatever the action bar passes to onSend, so sendEnvelope runs without arguments.
  const send = () => {
    reply.sendEnvelope();
  };

  return (
    <EmailScreenFrame
      platform={platform}
      fullScreen={fullScreen}
      onToggleFullScreen={() => setFullScreen((on) => !on)}
      addressSection={addressSection}
      editor={
        <EmailEditor
          editorRef={reply.editor.editorRef}
          onReady={reply.editor.onReady}
          initialContent={reply.initialContent}
          onChange={reply.onEditorChange}
          onMessage={reply.onEditorMessage}
        />
      }
      bottomBar={
        <>
          <AttachmentRows
            attachments={reply.attachments}
            uploading={reply.attach.uploading}
            recorder={false}
            removeAttachment={reply.attach.removeAttachment}
          />
          <EmailActionBar
            editorRef={reply.editor.editorRef}
            toolbarOpen={toolbarOpen}
            setToolbarOpen={setToolbarOpen}
            onInsertLink={link.open}
            onFastReply={() => setShowFastReply((shown) => !shown)}
            ai={{ generating: reply.ai.generating, onPress: reply.ai.generateDraftResponse }}
            onPhoto={reply.attach.launchImgLibrary}
            onFile={reply.attach.pickDocument}
            onDelete={reply.deleteDraft}
            deleteDisabled={reply.deleting}
            onSend={send}
            sendDisabled={reply.sending}
          />
        </>
      }
      testID="email-reply-screen"
    >
      <AnchorLinkModel
        showLinkModal={link.showLinkModal}
        setShowLinkModal={link.setShowLinkModal}
        setLinktext={link.setLinktext}
        setLinkvalue={link.setLinkvalue}
        onSubmit={link.onSubmit}
      />
      <FastReply
        showFastReply={showFastReply}
        setShowFastReply={setShowFastReply}
        insertTemp={reply.insertTemp}
      />
    </EmailScreenFrame>
  );
}
