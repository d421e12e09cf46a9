import { StyleSheet } from 'react-native';

import { Font, marginLeftRight, Size } from '../core/theme/sizing';

// The pieces the two guessing pages share: the header line and the pair of buttons.
export const guessStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: Size(88),
    paddingHorizontal: marginLeftRight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { fontSize: Font(28), color: '#333333' },
  countdown: { fontSize: Font(24), color: '#ff9f00' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: marginLeftRight,
    marginVertical: Size(30),
  },
  outlined: {
    width: Size(320),
    height: Size(80),
    borderRadius: Size(40),
    borderWidth: 1,
    borderColor: '#ff9f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: Font(28), color: '#ff9f00' },
  filled: {
    width: Size(320),
    height: Size(80),
    borderRadius: Size(40),
    backgroundColor: '#ff9f00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: Font(28), color: '#ffffff' },
});
