import { StyleSheet } from 'react-native';

/** The look both fair announcements share: the fair's pink page and the task page over the screen. */
export const fairStyles = StyleSheet.create({
  fairPage: { flex: 1, backgroundColor: '#E5529C', overflow: 'hidden' },
  banner: { marginBottom: 'auto' },
  bottom: { position: 'absolute' },
  whiteButton: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 4,
  },
  taskPage: { flex: 1, backgroundColor: 'transparent' },
  outside: { flex: 1 },
  block: { position: 'absolute', left: 0, right: 0 },
  title: { color: '#FFFFFF', fontSize: 22, lineHeight: 28, fontWeight: '700' },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 21, marginTop: 12 },
  more: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 6 },
  moreText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
  action: { alignSelf: 'flex-end', marginTop: 12 },
});
