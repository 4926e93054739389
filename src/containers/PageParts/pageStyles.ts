import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

/** The frame both pages share: the white panel, the address, contact and link rows, dividers, the bottom bar. */
export const pageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  panel: { backgroundColor: colors.basic.white, paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingHorizontal: 16 },
  addressBlock: { flexDirection: 'row', marginTop: 20 },
  addressBody: { flex: 1, marginLeft: 10 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 16,
    paddingBottom: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
  },
  heading: { marginTop: 20, marginBottom: 12, fontSize: 18, fontWeight: '600', color: colors.basic.black },
  hr: { height: 1, backgroundColor: colors.auxiliar.lightSilver, marginVertical: 20 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  moreText: { marginRight: 4, fontSize: 15, color: colors.basic.pink },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8 },
});
