import { StyleSheet } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../constants';

/** The look the password screens share with the login screen. */
export const passwordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space[6],
    paddingVertical: space[8],
  },
  logo: { width: 88, height: 88, alignSelf: 'center', marginBottom: space[6] },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: colors.neutral12,
    textAlign: 'center',
    marginBottom: 28,
  },
  label: {
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.neutral24,
    marginBottom: space[1.5],
  },
  hint: { fontSize: fontSize.md, color: colors.mist45, marginBottom: space[2] },
  input: {
    borderWidth: 1,
    borderColor: colors.mist87,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    fontSize: fontSize.xl,
    color: colors.neutral12,
    marginBottom: 18,
    backgroundColor: colors.gray98,
  },
  inputReadOnly: { backgroundColor: colors.mist95, color: colors.mist45 },
  textLine: { color: colors.neutral36, fontSize: fontSize.base },
  link: {
    color: PRIMARY_COLOR,
    fontSize: fontSize.base,
    textDecorationLine: 'underline',
    fontWeight: '600',
  },
  bold: { fontWeight: '700', color: colors.neutral12 },
});
