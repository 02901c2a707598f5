import { BottomSheetScrollView, type BottomSheetScrollViewMethods } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components/CustomImage';
import { CustomText } from '@/components/CustomText';
import { Images } from '@/components/images/Images';
import { SheetFrame, type SheetHandle } from '@/components/sheet/SheetFrame';
import { Icons } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { t } from '@/i18n';
import type { MaxOdds } from '@/screens/match/odds/buildOddsGroups';

import { CountriesStep } from './CountriesStep';
import { EventsStep } from './EventsStep';
import { OddsStep } from './OddsStep';
import { TournamentsStep } from './TournamentsStep';
import { useWizard } from './useWizard';
import { outcomeResult, stepTitleKey, type WizardForm, type WizardStep } from './wizardLogic';

const SNAP_POINTS = ['85%'];

export type MakePredictionParamsModalProps = {
  sportType: string;
  blockType?: string;
  initOdds?: boolean;
  maxOdds?: MaxOdds | null;
  applyParams: (params: ReturnType<typeof outcomeResult>) => void;
  onClosed: (lastStepForm: WizardStep, awayChanges: WizardForm) => void;
};

/** Four steps (country, tournament, event, outcome) of what a new prediction is about. */
export const MakePredictionParamsModal = forwardRef<SheetHandle, MakePredictionParamsModalProps>(
  function MakePredictionParamsModal(
    { sportType, blockType, initOdds, maxOdds, applyParams, onClosed },
    ref,
  ) {
    const body = useRef<BottomSheetScrollViewMethods | null>(null);
    // Each pick and each step back starts the new step at its top.
    const toTop = useCallback(() => body.current?.scrollTo({ x: 0, y: 0, animated: true }), []);
    const wizard = useWizard({
      blockType,
      initOdds,
      hasMaxOdds: !!maxOdds,
      applyParams,
      onStepChange: toTop,
    });
    const { state, outcomeOnly } = wizard;
    const onClose = useCallback(() => {
      const { step, form } = wizard.takeForm();
      onClosed(step, form);
    }, [wizard, onClosed]);

    // A step more than one away from the current one is dropped, and built again on return.
    const near = (step: number) => Math.abs(step - state.step) <= 1 && (!outcomeOnly || step === 3);
    const shown = (step: number) => (step === state.step ? styles.page : styles.hidden);

    const header = (
      <View style={styles.header}>
        {state.step > 0 && !outcomeOnly ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={wizard.goBack}
            style={styles.back}
            testID="WizardSheet: back"
          >
            <CustomImage source={Images.ICONS.arrow2} style={styles.backIcon} tintColor={Icons.DARK_GRAY} />
          </Pressable>
        ) : null}
        <CustomText bold _H6 style={styles.title} testID="WizardSheet: title">
          {t(stepTitleKey(state.step, sportType))}
        </CustomText>
      </View>
    );

    return (
      <SheetFrame
        ref={ref}
        snapPoints={SNAP_POINTS}
        onClose={onClose}
        header={header}
        scrollable
        testID="WizardSheet"
      >
        {/* The header stays above the steps; the steps scroll under it. */}
        <BottomSheetScrollView
          ref={body}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          testID="WizardSheet: body"
        >
          {near(0) ? (
            <View style={shown(0)}>
              <CountriesStep sportType={sportType} selectCountry={wizard.selectCountry} />
            </View>
          ) : null}
          {near(1) ? (
            <View style={shown(1)}>
              <TournamentsStep
                sportType={sportType}
                selectedCountry={state.country}
                selectTournament={wizard.selectTournament}
              />
            </View>
          ) : null}
          {near(2) ? (
            <View style={shown(2)}>
              <EventsStep
                sportType={sportType}
                selectedCountry={state.country}
                selectedTournament={state.tournament}
                selectEvent={wizard.selectEvent}
              />
            </View>
          ) : null}
          {near(3) ? (
            <View style={shown(3)}>
              <OddsStep
                selectedEvent={outcomeOnly ? null : state.event}
                initOdds={initOdds}
                maxOdds={maxOdds}
                selectOdd={wizard.selectOdd}
              />
            </View>
          ) : null}
        </BottomSheetScrollView>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  header: { padding: normalize(16), paddingBottom: 0, alignItems: 'center' },
  title: { textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 48,
    height: 48,
    paddingTop: normalize(21),
    paddingLeft: normalize(16),
    zIndex: 1,
  },
  backIcon: { width: normalize(16), height: normalize(14), transform: [{ rotate: '180deg' }] },
  body: { flexGrow: 1, paddingBottom: normalize(24) },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
