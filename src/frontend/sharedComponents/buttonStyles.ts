import { StyleSheet } from 'react-native';

/** Shared look of the rounded button family, for screens that build a look-alike pressable. */
export const buttonStyles = StyleSheet.create({
  base: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    overflow: 'hidden',
  },
  iconSpacingLeft: { marginRight: 10 },
  iconSpacingRight: { marginLeft: 10 },
});
