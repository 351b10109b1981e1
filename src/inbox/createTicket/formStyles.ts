import { StyleSheet } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

/** The look of the create-ticket form's fields. */
export const formStyles = StyleSheet.create({
  label: {
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.gray27,
    marginTop: space[4],
    marginBottom: space[1.5],
  },
  input: {
    borderWidth: 1,
    borderColor: colors.gray85,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    fontSize: fontSize.lg,
    color: colors.gray8,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  pressed: { opacity: 0.7 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: space[2],
    paddingLeft: space[3],
    paddingRight: space[1.5],
    paddingVertical: space[1.5],
    borderRadius: 16,
    backgroundColor: colors.pink96,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  chipText: {
    color: PRIMARY_COLOR,
    fontSize: fontSize.base,
    fontWeight: '600',
    marginRight: space[1.5],
  },
  muted: { color: colors.gray48, fontSize: fontSize.md },
});
