/*
 * Lays out the composer and wires its parts together; the state and the actions come from
 * useBottomRTE, and the component keeps none of its own. Values flow down to the overlays, the
 * editor, the attachments and the bottom row, and their callbacks go back into the same hook,
 * which leads to the next render. Two conditions shape the layout: full-screen mode hides the
 * parts around the editor, and an active voice recording takes the place of the editor row.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import { AttachmentRows, AttachmentSelectModal } from '../attachments';
import { AddProducts, CatalogCard } from '../catalog';
import { AnchorLinkModel } from '../editor';
import { FastReply } from '../fastReplies';
import { ContextReplyPreview } from '../quotedStrip';
import { StickerPicker } from '../stickers';
import { VoiceRecorder } from '../voiceNotes';
import { EditorRow } from './EditorRow';
import { FormatToolbar } from './FormatToolbar';
import { SendControls } from './SendControls';
import { ToolRow } from './ToolRow';
import type { BottomRTEProps } from './types';
import { useBottomRTE } from './useBottomRTE';

/**
 * The chat composer at the foot of the conversation screen, for every
 * channel but e-mail: the editor, the quoted message, the attachments and
 * the tools, the character counter and the send button.
 */
export function BottomRTE(props: BottomRTEProps) {
  // The mode belongs to the host and arrives as a prop, so toggling it from the editor row shows
  // here only once the host has passed the new value down.
  const { fullScreenMode, panel2data } = props;
  // Called on every render and before any condition, as React requires of hooks. The same props go
  // in whole, so the hook and the layout work from the same mode and conversation.
  const composer = useBottomRTE(props);
  // Four groups used repeatedly below: what the reply holds, how files are picked and uploaded,
  // the state of the link overlay, and the measured sizes of the editor.
  const { held, attach, link, layout } = composer;
  // While a recording shows, the editor row is unmounted. It returns as a new instance that starts
  // from held.content, so the text survives only because each change is written there through
  // onChange. Full-screen mode likewise removes the catalog card, the quote and the attachment
  // rows but leaves their state in the hook. The product picker is mounted only while open, so
  // state kept inside it does not last from one opening to the next.
  return (
    <View style={[styles.composer, fullScreenMode ? styles.fullScreen : null]} testID="bottom-rte">
      <FastReply {...composer.fastReply} />
      <AnchorLinkModel
        showLinkModal={link.showLinkModal}
        setShowLinkModal={link.setShowLinkModal}
        setLinktext={link.setLinktext}
        setLinkvalue={link.setLinkvalue}
        onSubmit={link.onSubmit}
      />
      <AttachmentSelectModal
        showModal={attach.showModal}
        setShowModal={attach.setShowModal}
        fromCamera={attach.handleCamera}
        fromGallery={attach.launchImgLibrary}
        fromFiles={attach.pickDocument}
        support_channel={panel2data.support_channel}
      />
      {composer.catalogPicker ? (
        <AddProducts
          isVisible={composer.catalogPicker}
          setVisible={composer.setCatalogPicker}
          catalog={held.catalog}
          setCatalog={held.setCatalog}
        />
      ) : null}
      <StickerPicker visible={composer.stickers} setVisible={composer.setStickers} />
      {fullScreenMode ? null : (
        <CatalogCard catalog={held.catalog} setVisible={composer.setCatalogPicker} />
      )}
      {held.recorder ? (
        <VoiceRecorder
          setRecorder={held.setRecorder}
          uploadAttachment={attach.uploadAttach}
          deleteAttachment={composer.removeAttachmentRecord}
        />
      ) : null}
      {fullScreenMode ? null : (
        <ContextReplyPreview
          contextReply={composer.contextReply}
          setContextReply={composer.setContextReply}
          conversation={panel2data}
        />
      )}
      {held.recorder ? null : (
        <EditorRow
          editorRef={composer.editorRef}
          initialContent={held.content}
          onChange={held.setContent}
          fullScreenMode={fullScreenMode}
          sizes={layout.sizes}
          scrollRef={layout.scrollRef}
          editorHeight={layout.editorHeight}
          onHeightChange={layout.onHeightChange}
          onCursorPosition={layout.onCursorPosition}
          onClose={composer.close}
          onToggleFullScreen={composer.toggleFullScreen}
        />
      )}
      {fullScreenMode ? null : (
        <AttachmentRows
          attachments={held.attachments}
          uploading={attach.uploading}
          recorder={held.recorder}
          removeAttachment={attach.removeAttachment}
        />
      )}
      <View style={styles.bottomRow}>
        {composer.toolbar ? (
          <FormatToolbar
            editorRef={composer.editorRef}
            channelType={composer.channelType}
            onClose={composer.closeToolbar}
            onInsertLink={link.open}
          />
        ) : (
          <ToolRow
            channelType={composer.channelType}
            recorder={held.recorder}
            onVoiceNote={composer.openRecorder}
            onFastReply={composer.toggleFastReply}
            catalogOffered={composer.catalogOffered}
            onCatalog={() => composer.setCatalogPicker(true)}
            aiGenerating={composer.aiGenerating}
            onAiDraft={composer.generateDraftResponse}
            onTextFormat={composer.openTextFormat}
            onAttach={() => attach.setShowModal(true)}
            onClear={composer.clear}
          />
        )}
        <SendControls
          counter={composer.counter}
          disabled={composer.sendDisabled}
          onSend={composer.send}
        />
      </View>
    </View>
  );
}

/**
 * Outside full-screen mode the composer is as high as its content; with flex 1 it takes the free
 * height of its parent. In the bottom row, space-between keeps the tools at one end and the
 * counter and send button at the other.
 */
const styles = StyleSheet.create({
  composer: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray85,
    paddingBottom: space[1.5],
  },
  fullScreen: { flex: 1 },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[2],
    paddingTop: space[1],
  },
});
