/*
 * Draws the header part of the form in one of two shapes, or nothing at all. A carousel gets a
 * note and a button that opens the dialog for its cards' media; a standard template with a header
 * gets its kind, the attached file's name and an upload button that opens the choice of source.
 * Which dialogs are visible, the upload in progress and the attachment all belong to the caller,
 * so a press here calls a setter and the change shows on the next render.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { CardUploads } from '../media/types';
import type { Attachment, GlobalVariable, MessageTemplate, TemplateFormMode } from '../types';
import { AttachmentModal } from './AttachmentModal';
import { CarouselMediaModal } from './CarouselMediaModal';
import { templateFormStyles } from './templateFormStyles';
import { UploadButton } from './UploadButton';

/**
 * The names the icon set really has, so a misspelt icon in the table below fails the type check.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Keyed by the template's header value as it stands. A header that is not listed gets no icon row,
 * but the rest of the section is still drawn.
 */
const HEADER_KINDS: Readonly<Record<string, { icon: IconName; label: string }>> = {
  photo: { icon: 'image-outline', label: 'Image' },
  video: { icon: 'video-outline', label: 'Video' },
  document: { icon: 'file-document-outline', label: 'Document' },
};

export const CAROUSEL_NOTE =
  'Add the media for the carousel cards by clicking on the button below. Please note that, the maximum size of the image can be 8mb.';

export interface TemplateHeaderProps {
  type: TemplateFormMode;
  message_template: MessageTemplate;
  /**
   * Passed through to the carousel dialog, which edits the cards; the standard header does not use
   * it.
   */
  setMessage_template: Dispatch<SetStateAction<MessageTemplate | null>>;
  globalVariables: GlobalVariable[] | null;
  supportChannelId: number | undefined;
  /**
   * Read for a standard header only, and it counts as present once its id is a number.
   */
  attachments: Attachment | null;
  showMedia: boolean;
  setShowMedia: (visible: boolean) => void;
  uploadFromGallery: () => void;
  uploadFromFiles: () => void;
  /**
   * Handed to the upload button of a standard header; carousel uploads are tracked apart, in
   * cardUploads.
   */
  uploadingAttachment: boolean;
  showCarouselMedia: boolean;
  setShowCarouselMedia: (visible: boolean) => void;
  cardUploads: CardUploads;
}

/** The header's media: the upload of a standard template's media, or the carousel's cards. */
export function TemplateHeader(props: TemplateHeaderProps) {
  const { message_template: template } = props;
  // Tested before the header value, so a carousel shows this section even when its header is
  // missing or 'none'.
  if (template.template_type === 'CAROUSEL') {
    return (
      <View style={templateFormStyles.section} testID="template-header">
        <Text style={templateFormStyles.title}>Message Template Header</Text>
        <Text style={templateFormStyles.note}>{CAROUSEL_NOTE}</Text>
        <Pressable
          onPress={() => props.setShowCarouselMedia(true)}
          style={templateFormStyles.secondaryButton}
          accessibilityRole="button"
          accessibilityLabel="Choose Carousel Media"
        >
          <Text style={templateFormStyles.secondaryButtonText}>Choose Carousel Media</Text>
        </Pressable>
        <CarouselMediaModal
          type={props.type}
          visible={props.showCarouselMedia}
          setVisible={props.setShowCarouselMedia}
          globalVariables={props.globalVariables}
          template={template}
          setTemplate={props.setMessage_template}
          supportChannelId={props.supportChannelId}
          cardUploads={props.cardUploads}
        />
      </View>
    );
  }
  // Leaves standard templates with a real header. Undefined, an empty string and 'none' all mean
  // there is no header, and a template type other than these two shows nothing either.
  if (template.template_type !== 'STANDARD' || !template.header || template.header === 'none') {
    return null;
  }
  // Typed as always found, since the table is a Record, yet undefined for an unlisted header; the
  // check before the icon row has to stay.
  const kind = HEADER_KINDS[template.header];
  // An attachment with a numeric id but an empty file_name is shown as 'View Attachment'; without
  // such an id no name is shown beside the placeholder.
  const attachment = props.attachments;
  return (
    <View style={templateFormStyles.section} testID="template-header">
      <Text style={templateFormStyles.title}>Message Template Header</Text>
      {kind ? (
        <View style={templateFormStyles.row}>
          <MaterialCommunityIcons name={kind.icon} size={20} color={colors.mist39} />
          <Text style={templateFormStyles.emptyText}>{kind.label}</Text>
        </View>
      ) : null}
      <Text style={templateFormStyles.label}>Resolve Header Variables</Text>
      <View style={[templateFormStyles.row, { marginBottom: 10 }]}>
        <Text style={templateFormStyles.placeholder}>{'{{ media }}'}</Text>
        {typeof attachment?.id === 'number' ? (
          <Text
            style={[templateFormStyles.placeholder, { flex: 1 }]}
            numberOfLines={1}
            testID="header-file"
          >
            {attachment.file_name || 'View Attachment'}
          </Text>
        ) : null}
      </View>
      <UploadButton
        onPress={() => props.setShowMedia(true)}
        uploading={props.uploadingAttachment}
        testID="header-upload"
      />
      <AttachmentModal
        showModal={props.showMedia}
        setShowModal={props.setShowMedia}
        fromGallery={props.uploadFromGallery}
        fromFiles={props.uploadFromFiles}
      />
    </View>
  );
}
