/** The look shared by the send, withdrawal and new-address forms. */
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';

/** The grey of a form button whose fields are not all filled; it still answers a tap. */
export const FORM_GREY = '#333b46';

export const fundsFormStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 90 },
  label: { color: GOD.Theme.text, fontSize: 14, marginTop: 22, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  fieldText: { color: GOD.Theme.text, fontSize: 14, flex: 1 },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, color: GOD.Theme.text, fontSize: 14, minHeight: 46, padding: 0 },
  unit: { color: GOD.Theme.text2, fontSize: 14, marginHorizontal: 8 },
  all: { fontSize: 14 },
  available: { color: GOD.Theme.text2, fontSize: 12, marginTop: 10 },
  rule: { marginTop: 20, padding: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,.04)' },
  ruleText: { color: GOD.Theme.text2, fontSize: 12, lineHeight: 18 },
  submit: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 15 },
});
