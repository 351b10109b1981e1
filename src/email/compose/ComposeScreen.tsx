/*
 * Lays out the new e-mail form around useComposeEmail, which supplies the sender, recipients,
 * subject, body handling, attachments and sending; the component itself keeps only what is open or
 * shown. The address rows are built first and handed to the frame with the editor and the bottom
 * bar, while the sender, link and fast reply overlays are the frame's children. The editor, the
 * action bar and the link overlay share one editor ref from the hook, so all three act on the same
 * editor.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { AttachmentRows } from '../../composer/attachments';
import { useLinkOverlay } from '../../composer/composer';
import { AnchorLinkModel } from '../../composer/editor';
import { FastReply } from '../../composer/fastReplies';
import { RecipientField } from '../recipients/RecipientField';
import { SuggestionPanel } from '../recipients/SuggestionPanel';
import { useRecipientInputs } from '../recipients/useRecipientInputs';
import { AddressRow, ShowCopiesButton, SubjectRow } from '../shared/AddressRows';
import { EmailActionBar } from '../shared/EmailActionBar';
import { EmailEditor } from '../shared/EmailEditor';
import { EmailIconButton } from '../shared/EmailIconButton';
import { EmailScreenFrame } from '../shared/EmailScreenFrame';
import type { EmailPlatform } from '../shared/platform';
import { SHOW_FROM_LABEL } from '../texts';
import type { ComposeParams } from '../types';
import { FromEmailModal } from './FromEmailModal';
import { useComposeEmail, type ComposeNavigation } from './useComposeEmail';

export interface ComposeScreenProps {
  /**
   * Must be an object even when the route has no parameters; the Android and iOS wrappers pass {}
   * in that case.
   */
  params: ComposeParams;
  navigation: ComposeNavigation;
  platform: EmailPlatform;
}

/** The new e-mail screen: a sender channel, recipients, subject, body and files. */
export function ComposeScreen({ params, navigation, platform }: ComposeScreenProps) {
  const compose = useComposeEmail(params, navigation, platform);
  const [fullScreen, setFullScreen] = useState(false);
  // Starts false even when a draft brings back cc or bcc addresses; they are in the lists but show
  // only after the button is pressed. Nothing here sets it back to false.
  const [copiesShown, setCopiesShown] = useState(false);
  const [toolbarOpen, setToolbarOpen] = useState(false);
  const [showFastReply, setShowFastReply] = useState(false);
  const [showFrom, setShowFrom] = useState(false);
  const link = useLinkOverlay(compose.editor.editorRef);

  // Memoised so that a render caused by something else, such as opening the toolbar, hands
  // useRecipientInputs the same object and not a new one.
  const lists = useMemo(
    () => ({ to: compose.to, cc: compose.cc, bcc: compose.bcc }),
    [compose.to, compose.cc, compose.bcc],
  );
  // The keys must match those of lists, because each field is read from one object and changed
  // through the other.
  const setters = useMemo(
    () => ({ to: compose.setTo, cc: compose.setCc, bcc: compose.setBcc }),
    [compose.setTo, compose.setCc, compose.setBcc],
  );
  // With commitOnBlankTyped off, typing "ben " leaves the text in the field and adds no chip; an
  // address is added through "Add recipient" or a suggestion.
  const { inputs, suggestions } = useRecipientInputs({
    lists,
    setters,
    commitOnBlankTyped: false,
  });

  // Until a sender is known, an empty text with the same flexible style fills the row, which keeps
  // the arrow button in its place. The suggestions are shared by the three fields, and each panel
  // gets the input it belongs to.
  const addressSection = (
    <>
      <AddressRow label="From:">
        {compose.fromEntries.length > 0 && compose.selected !== undefined ? (
          <Pressable
            style={styles.from}
            onPress={() => setShowFrom(true)}
            accessibilityRole="button"
            accessibilityLabel={`From ${compose.selected}`}
            testID="compose-from"
          >
            <Text style={styles.fromText} numberOfLines={1}>
              {compose.selected}
            </Text>
          </Pressable>
        ) : (
          <Text style={styles.from} />
        )}
        <EmailIconButton
          icon="chevron-down"
          label={SHOW_FROM_LABEL}
          onPress={() => setShowFrom(true)}
          testID="compose-show-from"
        />
      </AddressRow>
      <RecipientField
        input={inputs.to}
        focusOnChipTap={false}
        accessory={copiesShown ? null : <ShowCopiesButton onPress={() => setCopiesShown(true)} />}
      />
      <SuggestionPanel input={inputs.to} suggestions={suggestions} />
      {copiesShown ? (
        <>
          <RecipientField input={inputs.cc} focusOnChipTap={false} />
          <SuggestionPanel input={inputs.cc} suggestions={suggestions} />
          <RecipientField input={inputs.bcc} focusOnChipTap={false} />
          <SuggestionPanel input={inputs.bcc} suggestions={suggestions} />
        </>
      ) : null}
      <SubjectRow subject={compose.subject} onChange={compose.setSubject} multiline={false} />
    </>
  );

  // The editor is given empty initial content; a draft or signature reaches it later through
  // compose.editor. The send button follows compose.sending, which prevents a second press from
  // sending the same e-mail again while the first is under way.
  return (
    <EmailScreenFrame
      platform={platform}
      fullScreen={fullScreen}
      onToggleFullScreen={() => setFullScreen((on) => !on)}
      addressSection={addressSection}
      editor={
        <EmailEditor
          editorRef={compose.editor.editorRef}
          onReady={compose.editor.onReady}
          initialContent=""
          onChange={compose.onEditorChange}
        />
      }
      bottomBar={
        <>
          <AttachmentRows
            attachments={compose.attachments}
            uploading={compose.attach.uploading}
            recorder={false}
            removeAttachment={compose.attach.removeAttachment}
          />
          <EmailActionBar
            editorRef={compose.editor.editorRef}
            toolbarOpen={toolbarOpen}
            setToolbarOpen={setToolbarOpen}
            onInsertLink={link.open}
            onFastReply={() => setShowFastReply((shown) => !shown)}
            onPhoto={compose.attach.launchImgLibrary}
            onFile={compose.attach.pickDocument}
            onDelete={compose.deleteDraft}
            deleteDisabled={false}
            onSend={compose.sendEnvelope}
            sendDisabled={compose.sending}
          />
        </>
      }
      testID="email-compose-screen"
    >
      <FromEmailModal
        showFromEmailModal={showFrom}
        setShowFromEmailModal={setShowFrom}
        fromEmails={compose.fromEntries}
        setSelectedFrom={compose.setSelected}
      />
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
        insertTemp={compose.insertTemp}
      />
    </EmailScreenFrame>
  );
}

/**
 * flex: 1 gives the sender the free width of the row, and minWidth: 0 lets it shrink below the
 * length of its text, so a long name is cut to one line and does not push the arrow button out.
 */
const styles = StyleSheet.create({
  from: { flex: 1, minWidth: 0, paddingVertical: space[1.5] },
  fromText: { color: colors.gray8, fontSize: fontSize.base },
});
