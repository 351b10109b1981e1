/*
 * Draws the button that closes or reopens a ticket. The status alone selects label, colours and
 * check icon; the press goes to one handler for both directions, so the caller has to work out
 * which change to send.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { TICKET_STATUS } from '../../app/model';

export interface StatusButtonProps {
  /**
   * While undefined, the ticket counts as not closed and the button reads "Close Ticket".
   */
  status: number | undefined;
  /** Closes the ticket, or reopens it when it is closed. */
  onPress: () => void;
  /** The status request is still out. */
  disabled?: boolean;
}

/** "Reopen Ticket" on a closed ticket, "Close Ticket" on every other (archived included). */
export function StatusButton({ status, onPress, disabled = false }: StatusButtonProps) {
  // Only an exact match with the closed status switches the look, so any other status falls to
  // "Close Ticket".
  const closed = status === TICKET_STATUS.closed;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, closed ? styles.filled : styles.outlined, disabled && styles.disabled]}
      accessibilityRole="button"
      testID="ticket-status-button"
    >
      {closed ? null : (
        <MaterialCommunityIcons name="check-circle-outline" size={16} color={colors.gray48} />
      )}
      <Text style={closed ? styles.filledText : styles.outlinedText}>
        {closed ? 'Reopen Ticket' : 'Close Ticket'}
      </Text>
    </Pressable>
  );
}

/**
 * Both looks share the 1-point border, and the filled one colours it like its background, so the
 * border adds the same to the size either way.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[2.5],
    paddingVertical: space[1.5],
    borderRadius: radius.sm,
    borderWidth: 1,
  },
  disabled: { opacity: 0.5 },
  filled: { backgroundColor: PRIMARY_COLOR, borderColor: PRIMARY_COLOR },
  outlined: { backgroundColor: colors.white, borderColor: colors.gray85 },
  filledText: { color: colors.white, fontSize: fontSize.md, fontWeight: '600' },
  outlinedText: { color: colors.gray48, fontSize: fontSize.md, fontWeight: '600' },
});
