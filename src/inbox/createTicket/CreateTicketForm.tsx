/*
 * Collects a customer, three texts and uploaded files in a bottom sheet and sends them as one
 * manual ticket. Three hooks own the store selection, the customer search and the attachments,
 * while the texts and the submitting flag live in the component. The selected store feeds both the
 * search and the ticket. A submit first runs the checks, then builds and posts the payload;
 * success empties the fields and asks the parent to hide the sheet, and failure leaves everything
 * in place.
 */
import type { AxiosInstance } from 'axios';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign } from '../../app/iconSets';
import { SOMETHING_WENT_WRONG } from '../../app/login';
import type { BrandIntegrations } from '../../app/model';
import type { Me } from '../../app/settings';
import { createUUID, showErrorToast } from '../../app/utils';
import { AppModal } from '../../app/widgets';
import { AttachmentsField } from './AttachmentsField';
import { CustomerField } from './CustomerField';
import { formStyles } from './formStyles';
import { IntegrationChoice } from './IntegrationChoice';
import { buildManualTicketPayload } from './ticketPayload';
import { postManualTicket } from './ticketRequests';
import { useCustomerSearch } from './useCustomerSearch';
import { useStoreIntegration } from './useStoreIntegration';
import { useTicketAttachments } from './useTicketAttachments';

export interface CreateTicketFormProps {
  brandId: number | undefined;
  channelId: number;
  showTicketModal: boolean;
  /**
   * The form never hides itself: it calls this with false, and the sheet goes away when the parent
   * passes showTicketModal as false.
   */
  setShowTicketModal: (shown: boolean) => void;
  api: AxiosInstance;
  me: Me | undefined;
  integrations: BrandIntegrations[] | undefined;
}

interface TextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  testID: string;
}

/**
 * The caller holds the text, so the input shows a change only after onChange has updated it. The
 * multiline flag turns on wrapping, the five-line hint and the taller style together.
 */
function TextField({ label, value, onChange, placeholder, multiline, testID }: TextFieldProps) {
  return (
    <View>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.gray67}
        multiline={multiline}
        numberOfLines={multiline ? 5 : undefined}
        style={[formStyles.input, multiline && formStyles.multiline]}
        testID={testID}
      />
    </View>
  );
}

/** The overlay with which an agent records a ticket raised outside the app's channels. */
export function CreateTicketForm({
  brandId,
  channelId,
  showTicketModal,
  setShowTicketModal,
  api,
  me,
  integrations,
}: CreateTicketFormProps) {
  // Must come before the search hook, which takes the selected store to decide where to look.
  const store = useStoreIntegration(integrations, brandId);
  const search = useCustomerSearch(api, store.selected);
  const files = useTicketAttachments();
  const [issueType, setIssueType] = useState('');
  const [reportedVia, setReportedVia] = useState('');
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Used by the close mark and after a successful submit, so the next ticket starts blank. The
  // store selection is left alone.
  const emptyFields = () => {
    search.clear();
    setIssueType('');
    setReportedVia('');
    setDescription('');
    files.clear();
  };

  const close = () => {
    emptyFields();
    setShowTicketModal(false);
  };

  // Reports one problem at a time, in the order of the fields on screen: with the type and the
  // description both empty, only the type is named. Texts are compared with the empty string, so
  // blanks pass. Running uploads are checked last, so that message appears only when all else is
  // filled.
  const firstProblem = (): string | undefined => {
    if (!search.chosen) return 'Customer Name is required';
    if (issueType === '') return 'Type Of Issue is required';
    if (reportedVia === '') return 'Reported via is required';
    if (description === '') return 'Issue Description is required';
    if (files.uploading) return 'Attachments are getting uploaded!';
    return undefined;
  };

  const onSubmitHandler = async () => {
    const problem = firstProblem();
    if (problem !== undefined) {
      showErrorToast(problem);
      return;
    }
    // firstProblem has already ruled out a missing customer, but the compiler cannot carry that
    // over from another function, so the check is repeated to narrow the type.
    const customer = search.chosen;
    if (!customer) return;
    // Disables the submit button until the answer arrives, so a second press cannot post the same
    // ticket twice.
    setSubmitting(true);
    try {
      // Built inside the try, so an error thrown here ends like a refused request and does not
      // leave the button disabled. A fresh identifier is made on each attempt, so a retry goes out
      // with a different one. No upload is running at this point, so the attachment list is
      // settled.
      const payload = buildManualTicketPayload({
        externalIdentifier: createUUID(),
        channelId,
        me,
        customer,
        integration: store.selected,
        fields: { issueType, reportedVia, description },
        attachments: files.attachments,
      });
      await postManualTicket(payload);
    } catch {
      // A refused ticket keeps the form open with everything typed, so the
      // agent sees it failed and can send it again.
      setSubmitting(false);
      showErrorToast(SOMETHING_WENT_WRONG);
      return;
    }
    // The store stays selected: with a single store there is no choice to
    // pick it again, and the next ticket should search it too.
    emptyFields();
    setSubmitting(false);
    setShowTicketModal(false);
  };

  // A close request from the system, such as the Android back button, only hides the sheet and
  // keeps what was typed, while the close mark also empties it. Letting handled taps through the
  // scroll view means that a press on a suggestion counts while the keyboard is open, instead of
  // only dismissing it.
  return (
    <AppModal
      visible={showTicketModal}
      transparent
      animationType="slide"
      onRequestClose={() => setShowTicketModal(false)}
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.sheet} testID="create-ticket-form">
          <View style={styles.header}>
            <Text style={styles.title}>Create New Ticket</Text>
            <Pressable
              onPress={close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="ticket-close"
            >
              <AntDesign name="close" size={20} color={colors.gray27} />
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            testID="create-ticket-scroll"
          >
            <IntegrationChoice
              choices={store.choices}
              selected={store.selected}
              onSelect={(integration) => {
                // The chosen customer and the search belong to the previous store, so they are
                // dropped together with the switch. The typed texts and the attachments do not
                // depend on the store and stay.
                store.select(integration);
                search.clear();
              }}
            />
            <CustomerField search={search} />
            <TextField
              label="Type of Issue"
              value={issueType}
              onChange={setIssueType}
              placeholder="Exchange/Refund etc."
              testID="ticket-issue-type"
            />
            <TextField
              label="Reported Via"
              value={reportedVia}
              onChange={setReportedVia}
              placeholder="Phone call, WhatsApp, etc."
              testID="ticket-reported-via"
            />
            <TextField
              label="Issue Description"
              value={description}
              onChange={setDescription}
              multiline
              testID="ticket-description"
            />
            <AttachmentsField files={files} />
          </ScrollView>
          <Pressable
            onPress={() => void onSubmitHandler()}
            disabled={submitting}
            style={({ pressed }) => [styles.submit, (pressed || submitting) && styles.submitDimmed]}
            accessibilityRole="button"
            accessibilityState={{ disabled: submitting, busy: submitting }}
            testID="ticket-submit"
          >
            {submitting ? (
              <ActivityIndicator size="small" color={colors.white} style={styles.submitSpinner} />
            ) : null}
            <Text style={styles.submitLabel}>Create Ticket</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

/**
 * The frame pushes the sheet to the bottom edge over the backdrop. Past 92% of the height the
 * sheet stops growing and the fields scroll, while the header and the submit button, which sit
 * outside the scroll view, stay in sight.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: space[4],
    paddingBottom: space[6],
    maxHeight: '92%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[5],
    paddingBottom: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  title: { fontSize: fontSize.title, fontWeight: '700', color: colors.gray8 },
  body: { paddingHorizontal: space[5], paddingBottom: space[4] },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space[5],
    marginTop: space[3],
    paddingVertical: 13,
    borderRadius: radius.lg,
    backgroundColor: PRIMARY_COLOR,
  },
  submitDimmed: { opacity: 0.7 },
  submitSpinner: { marginRight: space[2] },
  submitLabel: { color: colors.white, fontSize: fontSize.xl, fontWeight: '700' },
});
