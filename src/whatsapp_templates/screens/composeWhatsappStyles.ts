/*
 * Styles a padded form of labelled blocks and notes, plus a centred message that fills the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import { HINT_COLOR } from '../form/templateFormStyles';

/**
 * In `codeRow` the number field takes what the code leaves: in a row 300 wide, 90 for the code, 8
 * for the gap, 202 for the number.
 */
export const composeWhatsappStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray96 },
  content: { padding: 16, paddingBottom: 32 },
  fieldLabel: { fontSize: 14, fontWeight: '700', color: colors.mist12, marginBottom: 6 },
  block: { marginBottom: 16 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { width: '30%' },
  number: { flex: 1 },
  note: { fontSize: 12, color: HINT_COLOR, marginTop: 6, lineHeight: 17 },
  noteTitle: { fontWeight: '700' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { fontSize: 15, color: colors.mist25, textAlign: 'center' },
});
