/*
 * Draws the CSAT button and carries its action through from tap to request. The mode, worked out
 * from the thread's first page on each render, picks the texts, the icon and the request. A tap
 * asks csatRules whether the action is open and then shows either the question or a toast saying
 * why not. "Yes" sends the request, and its success is recorded in the parent's csatSent flag or
 * in the local cancelled flag, which block a repeat.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { logRequestFailure, useApi } from '../../app/api';
import { FontAwesome } from '../../app/iconSets';
import type { Conversation, Panel3Page } from '../../app/model';
import { showToast } from '../../app/utils';
import { Icon, icons } from '../../app/widgets';
import { ConfirmationModal } from './ConfirmationModal';
import { cancelAutoCsat, sendCsat } from './csatRequests';
import {
  CSAT_TEXTS,
  csatMode,
  isCsatActionAvailable,
  isCsatMuted,
  isStarMuted,
  type CsatMode,
} from './csatRules';
import { MUTED_COLOR, TEXT_COLOR } from './dialogColors';

export interface CSATButtonProps {
  /** The cached conversation record; absent until it has loaded. */
  currentConversation?: Conversation;
  /** The thread's first page; absent until it has loaded. */
  panel3Result?: Panel3Page;
  /** A survey was sent from this screen. */
  csatSent: boolean;
  /**
   * Called with true after a manual send has succeeded; cancelling an automatic survey leaves it
   * alone.
   */
  setCsatSent: (sent: boolean) => void;
}

/**
 * Busy is checked first, so the spinner takes the place of either icon. The muted flag matters
 * just for the star, as the automatic icon has a fixed grey tint.
 */
function CsatIcon({ mode, busy, muted }: { mode: CsatMode; busy: boolean; muted: boolean }) {
  if (busy) return <ActivityIndicator size="small" color={MUTED_COLOR} testID="csat-busy" />;
  if (mode === 'automatic') {
    return (
      <Icon
        icon={icons.autoCsat}
        isPressable={false}
        iconStyle={styles.autoIcon}
        testID="csat-auto-icon"
      />
    );
  }
  return (
    <FontAwesome
      name="star"
      size={14}
      color={muted ? MUTED_COLOR : TEXT_COLOR}
      testID="csat-star"
    />
  );
}

/**
 * Sends the satisfaction survey by hand or, where the account sends it
 * automatically, cancels the automatic survey for this ticket; each after a
 * yes-or-no question.
 */
export function CSATButton({
  currentConversation,
  panel3Result,
  csatSent,
  setCsatSent,
}: CSATButtonProps) {
  const { api } = useApi();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  // Lives as long as this mounted button; a new mount starts from false and relies on the page's
  // own flags.
  const [cancelled, setCancelled] = useState(false);
  const mode = csatMode(panel3Result);
  const texts = CSAT_TEXTS[mode];

  const onPress = () => {
    // Before the record and the first page have loaded there is nothing to send for.
    if (!currentConversation || !panel3Result) return;
    const state = {
      conversation: currentConversation,
      page: panel3Result,
      csatSent,
      busy,
      cancelled,
    };
    if (isCsatActionAvailable(mode, state)) setConfirming(true);
    else showToast(texts.unavailable);
  };

  // The success flag is set after the request resolves, so a failure is logged and leaves the
  // action open for another try. The finally block closes the dialog in both cases, because
  // ConfirmationModal does not close itself on "Yes".
  const onYes = async () => {
    if (!currentConversation) return;
    setBusy(true);
    try {
      if (mode === 'manual') {
        await sendCsat(api, currentConversation.id, panel3Result);
        setCsatSent(true);
      } else {
        await cancelAutoCsat(api, currentConversation.id, panel3Result);
        setCancelled(true);
      }
      showToast(texts.done);
    } catch (error) {
      logRequestFailure(error);
    } finally {
      setBusy(false);
      setConfirming(false);
    }
  };

  // The word also turns grey while a request runs; the star needs no busy flag because the spinner
  // replaces it.
  const muted = isCsatMuted(currentConversation, csatSent, busy);
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="CSAT"
        style={styles.button}
        testID="csat-button"
      >
        <CsatIcon mode={mode} busy={busy} muted={isStarMuted(currentConversation, csatSent)} />
        <Text style={[styles.label, { color: muted ? MUTED_COLOR : TEXT_COLOR }]}>CSAT</Text>
      </Pressable>
      <ConfirmationModal
        title={texts.question}
        showModal={confirming}
        setShowModal={setConfirming}
        callToAction={onYes}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space[1.5],
    borderWidth: 1,
    borderColor: colors.gray85,
    borderRadius: radius.sm,
    paddingVertical: 5,
    paddingHorizontal: space[2.5],
  },
  autoIcon: { width: 14, height: 14, tintColor: MUTED_COLOR },
  label: { fontSize: fontSize.md, fontWeight: '600' },
});
