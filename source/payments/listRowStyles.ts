import { StyleSheet } from 'react-native';
import { AppConfig } from '../config/AppConfig';

// The look of a tappable row in the payment screens' lists (the payment
// methods, the chapter purchase list): one line under each, grey while pressed.
export const listRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: AppConfig.backgroundGrey },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222' },
});
