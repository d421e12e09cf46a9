import { StyleSheet } from 'react-native';

import { Font, Size } from '../core/theme/sizing';

// The two picture cards of the World Cup panel share one size and layout.
export const cardStyles = StyleSheet.create({
  card: {
    width: Size(710),
    height: Size(300),
    marginTop: Size(20),
    marginLeft: Size(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: Size(40), height: Size(4), backgroundColor: '#ffffff', marginHorizontal: Size(16) },
  title: { fontSize: Font(34), color: '#ffffff', fontWeight: 'bold' },
  line: { marginTop: Size(30), fontSize: Font(30), color: '#ffffff' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: Size(16),
    height: Size(44),
    justifyContent: 'center',
    borderTopRightRadius: Size(8),
    borderBottomLeftRadius: Size(16),
    backgroundColor: '#ff9f00',
  },
  badgeText: { fontSize: Font(22), color: '#ffffff' },
});
