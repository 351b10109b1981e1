/*
 * Drives a template reply from the ids in the route to the finished request. Those ids start two
 * independent loads, the channel's templates and the brand's store values, and the form appears
 * once one of them settles. The chosen template and its variables are held here, while attachments
 * and uploads come from the media hook; all of it goes to the form as props and returns through
 * setters. Preview, gap check and request are derived from that same state, so what is sent
 * follows what the form holds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { useApi } from '../../app/api';
import { getBodyVariabled } from '../../app/constants';
import type { RootStackParamList } from '../../app/navigation';
import { useGlobalSettings } from '../../app/settings';
import { usePanel1Context } from '../../app/state';
import { AppSafeAreaView, Loader } from '../../app/widgets';
import { fillTemplateVariables } from '../../thread';
import { WhatsappTemplateForm } from '../form/WhatsappTemplateForm';
import { useTemplateMedia } from '../media/useTemplateMedia';
import { templateSender } from '../sender';
import { getResolutionPayload, replyRequestBody, replyRequestQuery } from '../sendRequest';
import { REPLY_FAILED_TOAST, REPLY_SENT_TOAST, REPLY_TITLE } from '../templateTexts';
import type { MessageTemplate, TemplateVariable } from '../types';
import { templateFormGaps } from '../validation';
import { ScreenHeader } from './ScreenHeader';
import { useStoreValues } from './useStoreValues';
import { useTemplateList } from './useTemplateList';
import { useTemplateSend } from './useTemplateSend';

type Props = NativeStackScreenProps<RootStackParamList, 'WhatsappTemplate'>;

/**
 * Lets only finite numbers through: 42 and 0 are kept, while "42", NaN, null and a missing field
 * become undefined, which the code below treats as "no id".
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A template message into a conversation whose 24-hour WhatsApp window has
 * closed: one of the channel's approved templates, its variables resolved
 * from the brand's store or typed, its header media, the preview and the
 * send.
 */
export function WhatsappTemplate({ route, navigation }: Props) {
  // Without route params all three ids are undefined; the screen still renders, but `buildRequest`
  // then yields no request.
  const panel2data = route.params?.panel2data;
  const conversationId = numberOr(panel2data?.id);
  const channelId = numberOr(panel2data?.support_channel?.id);
  const brandId = numberOr(panel2data?.brand?.id);

  const { api } = useApi();
  const { globalsettings, meData } = useGlobalSettings();
  const { integrations: brandIntegrations, panel1data } = usePanel1Context();

  const list = useTemplateList(
    api,
    channelId,
    globalsettings.message_template_cool_off_period_seconds,
  );
  // For a brand without a store no request goes out and `settled` stays false, so the template
  // list has to end the loader. Waiting for both loads would leave such a brand on the loader for
  // good.
  const store = useStoreValues(api, conversationId, brandId, brandIntegrations);
  const [message_template, setMessage_template] = useState<MessageTemplate | null>(null);
  const [variables, setVariables] = useState<TemplateVariable[] | null>(null);
  const media = useTemplateMedia({
    api,
    template: message_template,
    setTemplate: setMessage_template,
    supportChannelId: channelId,
  });
  const { startNewTemplate } = media;

  // The first of the two loads to settle shows the form.
  const loading = !list.settled && !store.settled;

  // Stays null until a template and its variables are both set, and is refilled when another
  // store's values arrive.
  const message_preview = useMemo(
    () =>
      message_template && variables
        ? fillTemplateVariables(message_template.body, variables, store.globalVariables)
        : null,
    [message_template, variables, store.globalVariables],
  );

  // Rebuilds the variables from the template passed in rather than from state, and restarts the
  // media for it. It does not store the template itself; that goes through `setMessage_template`.
  const resetValue = useCallback(
    (template: MessageTemplate) => {
      setVariables(getBodyVariabled(template, null));
      startNewTemplate();
    },
    [startNewTemplate],
  );

  // Both callbacks close over this render's state, so they must be handed over afresh on each
  // render and not cached.
  const { submitting, sendMessage } = useTemplateSend({
    gaps: () =>
      templateFormGaps({
        mode: '24Hour',
        template: message_template,
        attachment: media.attachments,
        variables,
        uploading: media.anyUploading,
      }),
    // Returns undefined unless template, sender, conversation and channel are all known. The ids
    // are compared with undefined because `numberOr` lets 0 through, and a plain falsy test would
    // reject it.
    buildRequest: () => {
      const sender = templateSender(meData.data, panel1data?.logged_in_user);
      if (!message_template || !sender || conversationId === undefined || channelId === undefined) {
        return undefined;
      }
      // Body and query take the same `store.integration`, so both name the same store, or the same
      // reason for having none.
      return {
        body: replyRequestBody({
          supportChannelId: channelId,
          template: message_template,
          conversationId,
          integration: store.integration,
          resolution: getResolutionPayload(message_template, media.attachments, variables),
          sender,
        }),
        query: replyRequestQuery(conversationId, store.integration),
      };
    },
    sentToast: REPLY_SENT_TOAST,
    failedToast: REPLY_FAILED_TOAST,
    navigation,
  });

  // The header sits outside the loading branch and stays visible meanwhile. The form may mount
  // before the templates are in, when the store values settle first, hence its own loading, failed
  // and retry props.
  return (
    <AppSafeAreaView style={styles.frame} testID="whatsapp-template-screen">
      <ScreenHeader title={REPLY_TITLE} />
      {loading ? (
        <Loader />
      ) : (
        <KeyboardAvoidingView
          style={styles.frame}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <WhatsappTemplateForm
            type="24Hour"
            supportChannelId={channelId}
            templates={list.templates}
            templatesLoading={!list.settled}
            templatesFailed={list.failed}
            onRetryTemplates={list.reload}
            resetValue={resetValue}
            attachments={media.attachments}
            uploadFromGallery={media.uploadFromGallery}
            uploadFromFiles={media.uploadFromFiles}
            uploadingAttachment={media.uploadingAttachment}
            cardUploads={media.cardUploads}
            integrations={store.integrations}
            integrationIndex={store.integrationIndex}
            onSelectIntegration={store.selectIntegration}
            variables={variables}
            setVariables={setVariables}
            globalVariables={store.globalVariables}
            storeValuesFailed={store.failed}
            message_template={message_template}
            setMessage_template={setMessage_template}
            message_preview={message_preview}
            sendMessage={sendMessage}
            submitting={submitting}
          />
        </KeyboardAvoidingView>
      )}
    </AppSafeAreaView>
  );
}

/**
 * Used by both the outer view and the keyboard view; each needs `flex: 1` for the form to fill the
 * screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray96 },
});
