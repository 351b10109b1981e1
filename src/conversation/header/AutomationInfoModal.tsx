/*
 * Shows the id of the rule behind an event and copies its dashboard link on a tap. The id is
 * derived from the block in the caller's state and the link from that id, so nothing is stored
 * here. The result of a copy is told by a toast, and the dialog stays open.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { showErrorToast, showToast } from '../../app/utils';
import { share } from '../../platform/share';
import type { InfoModalState } from '../../thread/types';
import { DialogFrame } from '../dialogs/DialogFrame';
import { ACTION_FAILED_TOAST } from '../record/actionFailure';
import { automationRuleId, automationRuleLink } from './automationRuleLink';

export const RULE_LINK_COPIED_TOAST = 'Automation rule link copied to clipboard';

export interface AutomationInfoModalProps {
  state: InfoModalState;
  setState: (state: InfoModalState) => void;
}

/**
 * Closing replaces the whole state, so the block is dropped together with the visibility.
 */
const CLOSED: InfoModalState = { visible: false, data: null };

/**
 * A clipboard may fail by answering false or by throwing; both end in the same error toast. As the
 * throw is caught here, the press handler can ignore the promise.
 */
async function copyRuleLink(link: string): Promise<void> {
  let copied = false;
  try {
    copied = await share.copyText(link);
  } catch {
    copied = false;
  }
  if (copied) showToast(RULE_LINK_COPIED_TOAST);
  else showErrorToast(ACTION_FAILED_TOAST);
}

/** The automation rule behind an event line, with its dashboard link to copy. */
export function AutomationInfoModal({ state, setState }: AutomationInfoModalProps) {
  // Worked out on every render, also while the dialog is hidden and the data is null.
  const ruleId = automationRuleId(state.data);
  const link = automationRuleLink(ruleId);
  return (
    <DialogFrame
      visible={state.visible}
      onClose={() => setState(CLOSED)}
      closeIcon
      testID="automation-info"
    >
      <Text style={styles.heading}>Automation Rule ID: {ruleId}</Text>
      <Pressable
        onPress={() => void copyRuleLink(link)}
        accessibilityRole="button"
        testID="automation-info-link"
      >
        <Text style={styles.body}>
          <Text style={styles.link}>{link}</Text> (Tap to copy)
        </Text>
      </Pressable>
      <Text style={styles.body}>
        Open this link by logging in to the Wickerly dashboard on your computer.
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: space[2], fontSize: fontSize.lg, fontWeight: '700', color: colors.gray8 },
  body: { marginTop: space[2.5], fontSize: fontSize.base, color: colors.gray27, lineHeight: 20 },
  link: { color: PRIMARY_COLOR },
});
