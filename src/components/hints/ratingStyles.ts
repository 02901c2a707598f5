import { StyleSheet } from 'react-native';

import { Neutrals } from '../theme/Colors';
import { correctCoordinateInModal, normalize } from '../theme/normalize';

const y = (v: number) => correctCoordinateInModal({ yCoordinate: v });
const x = (v: number) => correctCoordinateInModal({ xCoordinate: v });

/** Shared by the rating hint and the rating screen. */
export const ratingStyles = StyleSheet.create({
  ratingContestBannerHintContainer: {
    position: 'absolute',
    top: y(normalize(30)),
    left: x(0),
    right: x(0),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#979797',
    borderRadius: normalize(12),
    paddingVertical: normalize(12),
  },
  headerOfTable: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerOfTableText: {
    color: Neutrals.GRAY_2,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    textAlign: 'center',
    marginTop: normalize(10),
    marginBottom: normalize(10),
  },
});
