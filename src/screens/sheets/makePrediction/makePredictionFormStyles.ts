import { StyleSheet } from 'react-native';

import { Accents, Backgrounds, Buttons, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';

/**
 * The style sheet of the prediction form, kept for the form; this build draws no form, so nothing
 * imports it (it stays on purpose, with the form's sign-in redirect beside it).
 */
export const makePredictionFormStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(12) },
  key: { color: TextColors.GRAY },
  value: { textAlign: 'right', color: TextColors.BLACK },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  rouble: { marginLeft: normalize(4), color: TextColors.BLACK },
  justification: {
    height: normalize(188),
    borderRadius: normalize(12),
    padding: normalize(12),
    backgroundColor: Backgrounds.CONTENT_LIGHT,
    textAlignVertical: 'top',
  },
  invalid: { borderWidth: 1, borderColor: Accents.RED, color: Accents.RED },
  oddsWarning: {
    marginTop: normalize(12),
    padding: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: Accents.YELLOW_LIGHT,
  },
  oddsWarningPointer: {
    position: 'absolute',
    top: -normalize(6),
    left: normalize(24),
    width: normalize(12),
    height: normalize(12),
    transform: [{ rotate: '45deg' }],
    backgroundColor: Accents.YELLOW_LIGHT,
  },
  oddsButtonFilled: {
    borderRadius: normalize(22),
    paddingVertical: normalize(12),
    alignItems: 'center',
    backgroundColor: Buttons.Primary.BASIC,
  },
  oddsButtonOutlined: {
    borderRadius: normalize(22),
    paddingVertical: normalize(12),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Buttons.Primary.BASIC,
  },
});
