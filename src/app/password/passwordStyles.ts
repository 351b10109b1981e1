import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR } from '../constants';

/** The look the password screens share with the login screen. */
export const passwordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { width: 88, height: 88, alignSelf: 'center', marginBottom: 24 },
  heading: {
    fontSize: 22,
    fontWeight: '700',
    color: '#1f1f1f',
    textAlign: 'center',
    marginBottom: 28,
  },
  label: { fontSize: 14, fontWeight: '600', color: '#3a3a3a', marginBottom: 6 },
  hint: { fontSize: 13, color: '#6b6b73', marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#d9d9de',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#1f1f1f',
    marginBottom: 18,
    backgroundColor: '#fafafb',
  },
  inputReadOnly: { backgroundColor: '#eeeef1', color: '#6b6b73' },
  textLine: { color: '#555', fontSize: 14 },
  link: { color: PRIMARY_COLOR, fontSize: 14, textDecorationLine: 'underline', fontWeight: '600' },
  bold: { fontWeight: '700', color: '#1f1f1f' },
});
