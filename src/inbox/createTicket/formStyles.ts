import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';

/** The look of the create-ticket form's fields. */
export const formStyles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: '#374151', marginTop: 16, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#111827',
    backgroundColor: '#ffffff',
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  pressed: { opacity: 0.7 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#FFF0F7',
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  chipText: { color: PRIMARY_COLOR, fontSize: 14, fontWeight: '600', marginRight: 6 },
  muted: { color: '#6B7280', fontSize: 13 },
});
