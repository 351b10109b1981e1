/*
 * Opens in stages that depend on one another: the channels with the last used choices, then the
 * template list of the chosen channel, then the stored draft, and only after that the saving of
 * changes. The form's values live in this component and are handed down to the template form,
 * while hooks do the loading, the uploads and the sending. The draft exists twice, as a working
 * copy in a ref and as JSON text on the device. Each saved change is merged into the first and
 * written to the second, and deleting or sending empties both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors } from '../../alf';
import { useApi } from '../../app/api';
import { useUserHeaders } from '../../app/auth';
import { countries, getBodyVariabled, type Country } from '../../app/constants';
import { useLatest } from '../../app/hooks';
import type { SupportChannel } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation';
import { useGlobalSettings } from '../../app/settings';
import { usePanel1Context } from '../../app/state';
import { setStoredItem } from '../../app/storage';
import { STORAGE_KEYS, type StorageKey } from '../../app/storage';
import { showToast } from '../../app/utils';
import { AppSafeAreaView, Loader } from '../../app/widgets';
import { fillTemplateVariables } from '../../thread';
import { renderChannels } from '../channelRequests';
import {
  mergeDraft,
  parseStoredDraft,
  restoredTemplate,
  storedChannelText,
  type ComposeDraft,
} from '../composeDraft';
import { DropDown } from '../form/DropDown';
import { RadioGroup } from '../form/RadioGroup';
import { templateFormStyles } from '../form/templateFormStyles';
import {
  WhatsappTemplateForm,
  type WhatsappTemplateFormHandle,
} from '../form/WhatsappTemplateForm';
import { useTemplateMedia } from '../media/useTemplateMedia';
import { templateSender } from '../sender';
import { composeReceiver, composeRequestBody, getResolutionPayload } from '../sendRequest';
import {
  CHANNELS_FAILED_TEXT,
  COMPOSE_FAILED_TOAST,
  COMPOSE_SENT_TOAST,
  COMPOSE_TITLE,
  DRAFT_DELETED_TOAST,
  GENERAL_NUMBER_NOTE,
  NO_CHANNEL_TEXT,
  RETRY_LABEL,
  STORE_NUMBER_NOTE,
} from '../templateTexts';
import type { MessageTemplate, TemplateVariable } from '../types';
import { templateFormGaps } from '../validation';
import { composeWhatsappStyles as styles } from './composeWhatsappStyles';
import { ScreenHeader } from './ScreenHeader';
import { readStored, useComposeChannels } from './useComposeChannels';
import { useTemplateList } from './useTemplateList';
import { useTemplateSend } from './useTemplateSend';

type Props = NativeStackScreenProps<RootStackParamList, 'ComposeWhatsapp'>;

/**
 * Taken from countries itself, so that the country drop-down, which finds the selected row with
 * indexOf and thus by identity, can mark it. The literal serves only if the table has no such row;
 * the button text comes from phoneCode and is right either way.
 */
const INDIA: Country = countries.find((row) => row.name === 'India') ?? {
  name: 'India',
  phone: 91,
};

/**
 * A rejected write ends here, so callers may drop the promise with void, and the wait after a send
 * does not fail because of the device.
 */
function writeStored(key: StorageKey, value: string): Promise<void> {
  return setStoredItem(key, value).catch(() => {
    // The device refused the write; the form on screen is unchanged.
  });
}

/** The draft's variables when they are those of the template's body, in its order. */
function draftVariables(
  stored: TemplateVariable[] | undefined,
  template: MessageTemplate,
): TemplateVariable[] | undefined {
  if (!stored) return undefined;
  // If the body yields {{1}} and {{2}}, a stored list of just these two in this order is accepted.
  // A list with {{1}} alone, or with the two swapped, gives undefined, and the caller then builds
  // fresh variables from the template.
  const expected = getBodyVariabled(template, 'value_and_text').map((item) => item.variable);
  const held = stored.map((item) => item.variable);
  return expected.length === held.length && expected.every((item, i) => item === held[i])
    ? stored
    : undefined;
}

/**
 * The list is null both before the load has ended and after it has failed; failed tells the two
 * apart.
 */
interface ChannelState {
  list: SupportChannel[] | null;
  failed: boolean;
}

/**
 * A new WhatsApp conversation started with a template: the sending
 * channel, the customer's number, the template form, and the unsent form
 * kept on the device.
 */
export function ComposeWhatsapp({ route, navigation }: Props) {
  // An empty string counts as no number, so the form then opens on the row with the country code.
  const customerNumber =
    typeof route.params?.customerNumber === 'string' && route.params.customerNumber !== ''
      ? route.params.customerNumber
      : undefined;
  // Presence decides and not the value: a textType of 0 also brings the store note.
  const fromStore = route.params?.textType !== undefined && route.params?.textType !== null;

  const { api } = useApi();
  const { headers } = useUserHeaders();
  const accountId = headers?.accountId ?? '';
  const { globalsettings, meData } = useGlobalSettings();
  const { panel1data } = usePanel1Context();

  const [channels, setChannels] = useState<ChannelState>({ list: null, failed: false });
  const [fromChannel, setFromChannel] = useState<SupportChannel | null>(null);
  // 0 reads the country code and the number beside it, 1 reads the complete number. Both fields
  // keep their text when the row changes, but only the chosen one is validated and sent.
  const [toMode, setToMode] = useState<0 | 1>(0);
  const [phoneCode, setPhoneCode] = useState<Country>(INDIA);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [fullNumber, setFullNumber] = useState('');
  const [message_template, setMessage_template] = useState<MessageTemplate | null>(null);
  const [variables, setVariables] = useState<TemplateVariable[] | null>(null);
  // Becomes true even if nothing was stored or the draft was refused. Until then nothing is saved,
  // so the empty form of the opening cannot overwrite a draft that has not been read yet.
  const [draftRead, setDraftRead] = useState(false);

  const fromId = fromChannel?.id;
  // Takes over the result of the channel load in one go. A null list means that the request
  // failed, while an empty one means that there was nothing to offer. A number from the route also
  // moves the choice to the full-number row, because it may already contain its country code.
  const channelLoad = useComposeChannels(api, accountId, (choice) => {
    setChannels({ list: choice.list, failed: choice.list === null });
    setFromChannel(choice.fromChannel);
    if (choice.phoneCode) setPhoneCode(choice.phoneCode);
    if (customerNumber !== undefined) {
      setToMode(1);
      setFullNumber(customerNumber);
    }
  });

  const media = useTemplateMedia({
    api,
    template: message_template,
    setTemplate: setMessage_template,
    supportChannelId: fromId,
  });
  const { startNewTemplate, setAttachments } = media;
  // No channel is passed until the channel load has settled, so opening the screen asks for one
  // template list, that of the channel finally chosen.
  const list = useTemplateList(
    api,
    channelLoad.settled ? fromId : undefined,
    globalsettings.message_template_cool_off_period_seconds,
  );

  const formRef = useRef<WhatsappTemplateFormHandle>(null);
  // The working copy of the stored draft; it belongs to this opening of the screen.
  const composeDraft = useRef<ComposeDraft>({});
  // Set once a template is picked by hand. The draft is read asynchronously and may arrive after
  // such a pick; its template must then not replace the agent's, though its code and number are
  // still taken over.
  const agentChose = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React may clean up and rerun an effect on the
    // same component, as Strict Mode does in development. With the initial value alone the ref
    // would then stay false and the draft would never be applied.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const offeredChannels = useMemo(() => {
    if (channels.list) return renderChannels(channels.list);
    // Without a list, a channel that is known all the same is offered as the single row.
    return fromChannel ? [fromChannel] : [];
  }, [channels.list, fromChannel]);

  // The first template list brings back the stored draft; a later one (another
  // channel) clears the chosen template, since each channel has its own.
  const draftAsked = useRef(false);
  const shownListChannel = useRef<number | undefined>(undefined);
  const latestChannels = useLatest(offeredChannels);
  useEffect(() => {
    const templates = list.templates;
    // After a change of channel, fromId is new at once while the list may still be that of the old
    // channel. Such a list is passed over, and the effect runs again when the right one arrives.
    if (templates === null || list.listChannelId === undefined || list.listChannelId !== fromId) {
      return;
    }
    // The first list has no predecessor, so nothing is reset then; the same channel loaded again
    // keeps the chosen template too.
    if (shownListChannel.current !== undefined && shownListChannel.current !== list.listChannelId) {
      formRef.current?.resetTemplateDrop();
    }
    shownListChannel.current = list.listChannelId;
    if (draftAsked.current) return;
    // Set before the read is awaited, so a further run of this effect in the meantime does not
    // start a second read that would overwrite newer input.
    draftAsked.current = true;
    void (async () => {
      const stored = await readStored(STORAGE_KEYS.COMPOSE_WHATSAPP_PAYLOAD);
      if (!mounted.current) return;
      // The channel ids come through the ref after the wait, so the draft is judged by the
      // channels offered now and not by those at the start of the read.
      const draft = parseStoredDraft(
        stored,
        accountId,
        latestChannels.current.map((channel) => channel.id),
      );
      if (draft) {
        composeDraft.current = draft;
        if (draft.phoneCode) setPhoneCode(draft.phoneCode);
        if (draft.phoneNumber !== undefined) setPhoneNumber(draft.phoneNumber);
        // The draft's channel helps to decide whether the draft is accepted, but it does not
        // change the sending channel. Its template is therefore looked up in the list of the
        // channel on screen. Media and variables come back only together with a template that is
        // found there.
        const template = agentChose.current
          ? undefined
          : restoredTemplate(draft.template, templates);
        if (template) {
          setMessage_template(template);
          setAttachments(draft.attachments ?? null);
          setVariables(
            draftVariables(draft.variables, template) ??
              getBodyVariabled(template, 'value_and_text'),
          );
        }
      }
      setDraftRead(true);
    })();
  }, [list.templates, list.listChannelId, fromId, accountId, setAttachments, latestChannels]);

  // Every change is kept in the draft once the stored one has been read.
  const primed = useRef(false);
  // Raised when the draft is deleted. Leaving the screen takes a moment, and a change of the form
  // during that time must not write the draft back.
  const stopped = useRef(false);
  useEffect(() => {
    if (!draftRead || stopped.current) return;
    // The first run after the read shows the form as it was opened or restored, not a change by
    // the agent, so it is only noted and nothing is written.
    if (!primed.current) {
      primed.current = true;
      return;
    }
    // Merged onto the earlier copy and not built anew, which is how an emptied number field can
    // keep the number saved before. The full number and the chosen row are not among the saved
    // fields.
    const merged = mergeDraft(
      composeDraft.current,
      {
        phoneCode,
        phoneNumber,
        template: message_template,
        attachments: media.attachments,
        variables,
      },
      accountId,
      fromId,
    );
    composeDraft.current = merged;
    void writeStored(STORAGE_KEYS.COMPOSE_WHATSAPP_PAYLOAD, JSON.stringify(merged));
    // The channel is recorded with the fields; a change of channel alone is not a change of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draftRead, phoneCode, phoneNumber, message_template, media.attachments, variables]);

  const resetValue = useCallback(
    (template: MessageTemplate) => {
      agentChose.current = true;
      setVariables(getBodyVariabled(template, 'value_and_text'));
      startNewTemplate();
      // A new template starts without the header media of the one before.
      const { attachments: _previous, ...rest } = composeDraft.current;
      // Later merges start from this copy, so the old media has to leave it as well as the form.
      composeDraft.current = rest;
    },
    [startNewTemplate],
  );

  const deleteDraft = () => {
    // Saving stops first, then both copies are emptied. The write is not waited for, so the agent
    // leaves at once.
    stopped.current = true;
    composeDraft.current = {};
    void writeStored(STORAGE_KEYS.COMPOSE_WHATSAPP_PAYLOAD, '');
    navigation.goBack();
    showToast(DRAFT_DELETED_TOAST);
  };

  const chooseFrom = (row: SupportChannel) => {
    // The pick is remembered apart from the draft and together with the account id, so it serves
    // the next opening of the same account even if this form is never sent.
    const chosen = channels.list?.find((channel) => channel.id === row.id) ?? row;
    setFromChannel(chosen);
    void writeStored(STORAGE_KEYS.LAST_USED_NUMBER, storedChannelText(chosen, accountId));
  };
  const chooseCode = (row: Country) => {
    setPhoneCode(row);
    void writeStored(STORAGE_KEYS.LAST_USED_CODE, JSON.stringify(row));
  };

  const message_preview = useMemo(
    () =>
      message_template && variables
        ? fillTemplateVariables(message_template.body, variables, null)
        : null,
    [message_template, variables],
  );

  const { submitting, sendMessage } = useTemplateSend({
    // The checks and the request are passed as functions, so they are worked out when a send asks
    // for them and not on each render.
    gaps: () =>
      templateFormGaps({
        mode: 'compose',
        recipient: { toMode, phoneNumber, fullNumber, fromChannel },
        template: message_template,
        attachment: media.attachments,
        variables,
        uploading: media.anyUploading,
      }),
    buildRequest: () => {
      const sender = templateSender(meData.data, panel1data?.logged_in_user);
      // The gap check is told nothing about the sender, who is taken from the agent record or the
      // signed-in user of the account data. Without a sender, a template or a channel there is no
      // request to build.
      if (!message_template || !sender || fromId === undefined) return undefined;
      return {
        body: composeRequestBody({
          receiver: composeReceiver(toMode, phoneCode, phoneNumber, fullNumber),
          supportChannelId: fromId,
          template: message_template,
          resolution: getResolutionPayload(message_template, media.attachments, variables),
          sender,
        }),
      };
    },
    afterSent: async () => {
      // The working copy goes first, so that nothing merged later can start from the message just
      // sent.
      composeDraft.current = {};
      await writeStored(STORAGE_KEYS.COMPOSE_WHATSAPP_PAYLOAD, '');
    },
    sentToast: COMPOSE_SENT_TOAST,
    failedToast: COMPOSE_FAILED_TOAST,
    navigation,
  });

  // The spinner stands until the first template list has settled; a later
  // change of channel only reloads the template picker.
  const listSettledForChannel = fromId !== undefined && list.settledChannelId === fromId;
  // With templates still null, the spinner stays only as long as the list has not settled for this
  // channel. A list that settles without templates therefore opens the form, which has its own
  // failure text and retry.
  const loading =
    !channelLoad.settled ||
    (fromId !== undefined && list.templates === null && !listSettledForChannel);

  let content;
  if (loading) {
    content = <Loader />;
  } else if (fromId === undefined) {
    // Asking again is offered only after a failed request; a list that loaded without a usable
    // channel just gets the plain text.
    content = (
      <View style={styles.centred}>
        <Text style={styles.centredText}>
          {channels.failed ? CHANNELS_FAILED_TEXT : NO_CHANNEL_TEXT}
        </Text>
        {channels.failed ? (
          <Pressable onPress={channelLoad.reload} accessibilityRole="button">
            <Text style={templateFormStyles.retry}>{RETRY_LABEL}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // Taps are marked as handled so that a button or row reacts while the keyboard is open, where
    // the default would spend the first tap on closing it. The template form gets a list only if
    // it belongs to the chosen channel, otherwise null, so templates of the channel just left
    // cannot be picked. Store integrations and global variables are null, as this screen works
    // without store values.
    content = (
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="compose-whatsapp-scroll"
        >
          <View style={styles.block}>
            <Text style={styles.fieldLabel}>From: </Text>
            <DropDown
              rows={offeredChannels}
              rowText={(channel) => channel.name}
              defaultText="Select Channel"
              selectedIndex={offeredChannels.findIndex((channel) => channel.id === fromId)}
              buttonText={fromChannel?.name}
              onSelect={chooseFrom}
              accessibilityLabel="From channel"
              testID="compose-from"
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.fieldLabel}>To: </Text>
            <RadioGroup value={toMode} onChange={(position) => setToMode(position === 1 ? 1 : 0)}>
              <View style={styles.codeRow}>
                <View style={styles.code}>
                  <DropDown
                    rows={countries}
                    rowText={(row) => `+${row.phone}`}
                    rowDetail={(row) => row.name}
                    defaultText="Country Code"
                    selectedIndex={countries.indexOf(phoneCode)}
                    buttonText={`+${phoneCode.phone}`}
                    onSelect={chooseCode}
                    accessibilityLabel="Country Code"
                    testID="compose-country-code"
                  />
                </View>
                <TextInput
                  value={phoneNumber}
                  onChangeText={setPhoneNumber}
                  placeholder="Phone Number"
                  placeholderTextColor={colors.mist64}
                  keyboardType="phone-pad"
                  style={[templateFormStyles.input, styles.number]}
                  accessibilityLabel="Phone Number"
                  testID="compose-phone-number"
                />
              </View>
              <TextInput
                value={fullNumber}
                onChangeText={setFullNumber}
                placeholder="Phone Number"
                placeholderTextColor={colors.mist64}
                keyboardType="phone-pad"
                style={templateFormStyles.input}
                accessibilityLabel="Full phone number"
                testID="compose-full-number"
              />
            </RadioGroup>
            <Text style={styles.note} testID="compose-note">
              <Text style={styles.noteTitle}>Note:</Text>
              {fromStore ? ` ${STORE_NUMBER_NOTE}` : GENERAL_NUMBER_NOTE}
            </Text>
          </View>
          <WhatsappTemplateForm
            ref={formRef}
            type="compose"
            supportChannelId={fromId}
            templates={list.listChannelId === fromId ? list.templates : null}
            templatesLoading={!listSettledForChannel}
            templatesFailed={list.failed}
            onRetryTemplates={list.reload}
            resetValue={resetValue}
            attachments={media.attachments}
            uploadFromGallery={media.uploadFromGallery}
            uploadFromFiles={media.uploadFromFiles}
            uploadingAttachment={media.uploadingAttachment}
            cardUploads={media.cardUploads}
            integrations={null}
            integrationIndex={null}
            variables={variables}
            setVariables={setVariables}
            globalVariables={null}
            message_template={message_template}
            setMessage_template={setMessage_template}
            message_preview={message_preview}
            deleteDraft={deleteDraft}
            sendMessage={sendMessage}
            submitting={submitting}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }

  // The header stands outside the changing content, so the way back is there during loading and on
  // the failure text too.
  return (
    <AppSafeAreaView style={styles.frame} testID="compose-whatsapp-screen">
      <ScreenHeader title={COMPOSE_TITLE} />
      {content}
    </AppSafeAreaView>
  );
}
