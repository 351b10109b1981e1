import { StyleSheet } from 'react-native';

/** The look shared by the list's overlays. */
export const sheetStyles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: '#111827',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  entry: { paddingHorizontal: 20, paddingVertical: 13 },
  pressed: { backgroundColor: '#F3F4F6' },
  label: { fontSize: 15, color: '#1F2937' },
});
