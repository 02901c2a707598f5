import { StyleSheet, View } from 'react-native';

import { CustomText, type CustomTextProps } from '@/components/CustomText';
import { Accents, Backgrounds, Text as TextColors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import {
  PREDICTION_STATUS_LOSE,
  PREDICTION_STATUS_RETURN,
  PREDICTION_STATUS_WON,
} from '@/store/domain/predictionStatuses';

export type PredictionStatusCounterProps = Omit<CustomTextProps, 'children'> & {
  /** Prediction status code; chooses the sign and colours. */
  type?: number | null;
  number?: number | null;
  /** Replaces the status's fill (not the text colour). */
  backgroundColor?: string;
  withoutBackground?: boolean;
};

const LOOKS: Record<number, { sign: string; color: string; fill: string }> = {
  [PREDICTION_STATUS_WON]: { sign: '+', color: Accents.GREEN, fill: Accents.GREEN_LIGHT },
  [PREDICTION_STATUS_RETURN]: { sign: '=', color: Accents.YELLOW, fill: Accents.YELLOW_LIGHT },
  [PREDICTION_STATUS_LOSE]: { sign: '-', color: Accents.RED, fill: Accents.RED_LIGHT },
};
const OTHER = { sign: '', color: TextColors.GRAY, fill: Backgrounds.SCREENS };

/** The look of a status code: sign, text colour and default fill (compared exactly with the codes). */
export const statusCounterLook = (type: unknown) =>
  typeof type === 'number' && Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : OTHER;

/** A pill with one of a predictor's result counts in its status colour: "+ 12", "= 3", "- 5". */
export function PredictionStatusCounter({
  type = null,
  number = null,
  backgroundColor,
  withoutBackground = false,
  ...textProps
}: PredictionStatusCounterProps) {
  if (type === null || type === undefined || number === null || number === undefined) return null;
  const look = statusCounterLook(type);
  const fill = withoutBackground ? undefined : (backgroundColor ?? look.fill);
  return (
    <View style={[styles.pill, fill ? { backgroundColor: fill } : null]} testID="PredictionStatusCounter">
      <CustomText color={look.color} {...textProps}>
        {`${look.sign} ${number}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: normalize(20),
    borderRadius: normalize(10),
    paddingHorizontal: normalize(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
