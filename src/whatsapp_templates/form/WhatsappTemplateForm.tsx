/*
 * Lays out the whole template form and wires its parts together, while the caller owns nearly all
 * the data. Choosing a template hands the list's record to `setMessage_template` and `resetValue`;
 * the caller's new props then bring up the header, body and preview. Header and body receive the
 * same setter, so their edits flow back through the caller and reach the preview on the next
 * render. The only local state is the two media flags, which are cleared on every new choice.
 * Through its ref, the parent can drop the chosen template.
 */
import {
  forwardRef,
  useImperativeHandle,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { StoreIntegration } from '../../app/model';
import type { CardUploads } from '../media/types';
import { NO_TEMPLATES_TEXT, RETRY_LABEL, TEMPLATES_FAILED_TEXT } from '../templateTexts';
import type {
  Attachment,
  GlobalVariable,
  MessageTemplate,
  TemplateFormMode,
  TemplateVariable,
} from '../types';
import { DropDown } from './DropDown';
import { SearchableItemsModal } from './SearchableItemsModal';
import { TemplateBody } from './TemplateBody';
import { templateFormStyles } from './templateFormStyles';
import { TemplateHeader } from './TemplateHeader';
import { TemplatePreview } from './TemplatePreview';

/**
 * Reset only sets the template to null; the variables, the attachment and the media flags are left
 * to the caller or to the next choice.
 */
export interface WhatsappTemplateFormHandle {
  /** Clears the chosen template; the picker reads "Select Template" again. */
  resetTemplateDrop: () => void;
}

export interface WhatsappTemplateFormProps {
  /**
   * `24Hour` makes the form scroll by itself, and `compose` allows the delete button. The header
   * and body receive it too.
   */
  type: TemplateFormMode;
  /** The sending channel: the conversation's, or the chosen From channel. */
  supportChannelId: number | undefined;
  /**
   * Null and an empty list look the same here: both lead to the "no templates" text unless loading
   * or a failure takes precedence.
   */
  templates: MessageTemplate[] | null;
  /** The template list is on its way (another channel was chosen). */
  templatesLoading?: boolean;
  /** The template list could not be loaded; `onRetryTemplates` asks again. */
  templatesFailed?: boolean;
  /**
   * Without it, the failure text appears with no retry button.
   */
  onRetryTemplates?: () => void;
  /** A template was chosen: the screen builds its variables afresh and clears the header. */
  resetValue: (template: MessageTemplate) => void;
  attachments: Attachment | null;
  uploadFromGallery: () => void;
  uploadFromFiles: () => void;
  uploadingAttachment: boolean;
  cardUploads: CardUploads;
  /** The brand's stores, when it has several (reply screen only). */
  integrations: StoreIntegration[] | null;
  /** The chosen store's row; null while no store's values are shown. */
  integrationIndex: number | null;
  /**
   * Receives the row's position in `integrations`, not the store itself, matching
   * `integrationIndex`.
   */
  onSelectIntegration?: (index: number) => void;
  variables: TemplateVariable[] | null;
  setVariables: Dispatch<SetStateAction<TemplateVariable[] | null>>;
  globalVariables: GlobalVariable[] | null;
  storeValuesFailed?: boolean;
  /**
   * Null hides the header, body and preview, but leaves the picker and footer in place. Once
   * edited, this can differ from the record in `templates` with the same id.
   */
  message_template: MessageTemplate | null;
  setMessage_template: Dispatch<SetStateAction<MessageTemplate | null>>;
  message_preview: string | null;
  /** New-conversation form only: deletes the draft and leaves. */
  deleteDraft?: () => void;
  /**
   * The send button looks only at `submitting`, so this can be called while no template is chosen.
   */
  sendMessage: () => void;
  submitting: boolean;
}

function Scrolling({ scrolls, children }: { scrolls: boolean; children: ReactNode }) {
  // A plain view leaves scrolling to whatever surrounds the form.
  if (!scrolls) return <View>{children}</View>;
  // With "handled", a tap on a button takes effect while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={{ padding: 16 }}
      testID="template-form-scroll"
    >
      {children}
    </ScrollView>
  );
}

/** The template form of both template screens: picker, header, body, preview and send. */
export const WhatsappTemplateForm = forwardRef<
  WhatsappTemplateFormHandle,
  WhatsappTemplateFormProps
>(function WhatsappTemplateForm(props, ref) {
  const {
    type,
    templates,
    message_template: template,
    setMessage_template,
    resetValue,
    integrations,
  } = props;
  // Both flags live here rather than in `TemplateHeader`, so that `choose` can clear them and the
  // next template does not open with the previous one's media choice.
  const [showMedia, setShowMedia] = useState(false);
  const [showCarouselMedia, setShowCarouselMedia] = useState(false);

  // The handle is rebuilt only when the setter changes, so the parent's ref stays stable between
  // renders.
  useImperativeHandle(ref, () => ({ resetTemplateDrop: () => setMessage_template(null) }), [
    setMessage_template,
  ]);

  const choose = (item: MessageTemplate) => {
    // The list's own record: choosing the same template again starts it afresh.
    const chosen = templates?.find((candidate) => String(candidate.id) === String(item.id));
    // An item no longer in the list is ignored, and the current choice stays. Ids are compared as
    // strings, so 7 and "7" match.
    if (!chosen) return;
    setShowMedia(false);
    setShowCarouselMedia(false);
    setMessage_template(chosen);
    // The record is passed along because the `message_template` prop still holds the previous
    // template until the next render.
    resetValue(chosen);
  };

  // The order of the cases matters. Loading comes first, so an older list cannot be picked from
  // while another is on its way. A failure counts only when there is nothing to show: with three
  // templates in hand and `templatesFailed` set, the picker still offers those three.
  let picker: ReactNode;
  if (props.templatesLoading) {
    picker = (
      <ActivityIndicator
        size="small"
        color={PRIMARY_COLOR}
        style={templateFormStyles.pickerSpinner}
        accessibilityLabel="Loading templates"
      />
    );
  } else if (props.templatesFailed && !(templates && templates.length > 0)) {
    picker = (
      <View>
        <Text style={templateFormStyles.emptyText}>{TEMPLATES_FAILED_TEXT}</Text>
        {props.onRetryTemplates ? (
          <Pressable onPress={props.onRetryTemplates} accessibilityRole="button">
            <Text style={templateFormStyles.retry}>{RETRY_LABEL}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else if (templates && templates.length > 0) {
    picker = (
      <SearchableItemsModal
        items={templates}
        defaultButtonText="Select Template"
        defaultModalTitle="Message Templates"
        selectedItem={template}
        onItemSelect={choose}
      />
    );
  } else {
    // Reached only when nothing is loading, no failure is reported and the list is null or empty.
    picker = <Text style={templateFormStyles.emptyText}>{NO_TEMPLATES_TEXT}</Text>;
  }

  return (
    <Scrolling scrolls={type === '24Hour'}>
      <Text style={templateFormStyles.title}>Select Message Template</Text>
      {picker}

      {integrations && integrations.length > 0 ? (
        <View style={templateFormStyles.section}>
          <Text style={templateFormStyles.label}>Select Store Integration (for variables)</Text>
          <DropDown
            rows={integrations}
            rowText={(store) => store.external_identifier}
            defaultText="Select Integration"
            selectedIndex={props.integrationIndex}
            onSelect={(_store, index) => props.onSelectIntegration?.(index)}
            accessibilityLabel="Store integration"
            testID="store-integration"
          />
        </View>
      ) : null}

      {template ? (
        <View>
          <TemplateHeader
            type={type}
            showMedia={showMedia}
            setShowMedia={setShowMedia}
            attachments={props.attachments}
            uploadFromGallery={props.uploadFromGallery}
            uploadFromFiles={props.uploadFromFiles}
            uploadingAttachment={props.uploadingAttachment}
            globalVariables={props.globalVariables}
            supportChannelId={props.supportChannelId}
            message_template={template}
            setMessage_template={setMessage_template}
            showCarouselMedia={showCarouselMedia}
            setShowCarouselMedia={setShowCarouselMedia}
            cardUploads={props.cardUploads}
          />
          <TemplateBody
            type={type}
            variables={props.variables}
            setVariables={props.setVariables}
            template={template}
            globalVariables={props.globalVariables}
            setTemplate={setMessage_template}
            storeValuesFailed={props.storeValuesFailed}
          />
          <TemplatePreview
            preview={props.message_preview}
            template={template}
            globalVariables={props.globalVariables}
          />
        </View>
      ) : null}

      <View style={templateFormStyles.footer}>
        {type === 'compose' && props.deleteDraft ? (
          <Pressable
            onPress={props.deleteDraft}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Delete draft"
          >
            <MaterialCommunityIcons name="delete-outline" size={26} color={colors.mist39} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={props.sendMessage}
          disabled={props.submitting}
          style={[
            templateFormStyles.primaryButton,
            props.submitting && templateFormStyles.primaryButtonDisabled,
          ]}
          accessibilityRole="button"
          accessibilityLabel="Send Message"
          accessibilityState={{ disabled: props.submitting, busy: props.submitting }}
          testID="template-send"
        >
          {props.submitting ? <ActivityIndicator size="small" color={colors.white} /> : null}
          <Text style={templateFormStyles.primaryButtonText}>Send Message</Text>
        </Pressable>
      </View>
    </Scrolling>
  );
});
