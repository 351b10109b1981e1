import { StyleSheet } from 'react-native';

import { colors, fontSize, space } from '../../alf';

/** The look shared by the list's overlays. */
export const sheetStyles = StyleSheet.create({
  title: {
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: colors.gray8,
    paddingHorizontal: space[5],
    marginBottom: space[2],
  },
  entry: { paddingHorizontal: space[5], paddingVertical: 13 },
  pressed: { backgroundColor: colors.gray96 },
  label: { fontSize: fontSize.lg, color: colors.gray16 },
});
