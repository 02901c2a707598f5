/**
 * The options sheet of a prediction, a predictor or a comment: share, complain (reason, then
 * thanks) and, for a caller that asks, subscribe. The thanks page shows only once the back end
 * has taken the complaint; a failure keeps the reasons page with an error.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PREDICTIONS_OPTIONS_MODAL } from '@/app/constants/routeKeys';
import { router, useSceneParams } from '@/app/router/router';
import { useRequest } from '@/app/useRequest';
import { Colors, normalize } from '@/components';
import { PLAIN_SHEET_PROPS } from '@/components/sheet/plainSheetParts';
import { setComplain } from '@/store/articles/actions';
import type { WriteAnswer } from '@/store/records';

import { complaintBody, type ComplaintReason } from './components/complaintReasons';
import {
  ComplaintReasonsPage,
  ComplaintThanksPage,
  OptionsSheetMainPage,
} from './components/OptionsSheetPages';
import { useSettledRequest } from './components/useSettledRequest';

type SheetHandleRef = { current: { open?: () => void } | null };

export type OptionsSheetParams = {
  modalRef?: SheetHandleRef;
  subscribeModal?: boolean;
  authorized?: boolean;
  handleShare?: () => void;
  id?: string | number;
  comment?: boolean;
  subscribeToUser?: (isSubscribed: boolean) => void;
  data?: { id?: unknown; predictor?: { id?: unknown } | null } | null;
  subscriptionsIds?: unknown[];
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The caller's reference holds this sheet while it is shown. */
function bindRef(ref: SheetHandleRef, handle: { open: () => void }) {
  ref.current = handle;
}
function unbindRef(ref: SheetHandleRef, handle: { open: () => void }) {
  if (ref.current === handle) ref.current = null;
}

const flag = (value: unknown) => value === true || value === 'true';

/** Whether the complaint answer says it was taken. */
const accepted = (answer: WriteAnswer | null) => !!answer && answer.success !== false;

export function PredictionsOptionsModal() {
  const sceneParams = useSceneParams<typeof PREDICTIONS_OPTIONS_MODAL, OptionsSheetParams>(
    PREDICTIONS_OPTIONS_MODAL,
  );
  const params = useMemo(() => sceneParams ?? {}, [sceneParams]);
  // A sheet opened from an address (the web) gets its parameters as texts: read them with care.
  const modalRef = params.modalRef && typeof params.modalRef === 'object' ? params.modalRef : undefined;
  const handleShare = typeof params.handleShare === 'function' ? params.handleShare : undefined;
  const subscribeModal = flag(params.subscribeModal);
  const authorized = flag(params.authorized);
  const comment = flag(params.comment);
  const sheet = useRef<BottomSheet>(null);
  const [page, setPage] = useState(0);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const sendComplaint = useSettledRequest(useRequest(setComplain));
  const closedRoute = useRef(false);

  const closeRoute = useCallback(() => {
    if (closedRoute.current) return;
    closedRoute.current = true;
    router.pop();
  }, []);

  // The caller's reference opens this sheet; the sheet opens itself too.
  useEffect(() => {
    if (!modalRef) return undefined;
    const handle = { open: () => sheet.current?.snapToIndex(0) };
    bindRef(modalRef, handle);
    handle.open();
    return () => unbindRef(modalRef, handle);
  }, [modalRef]);

  const onSheetClose = useCallback(() => {
    setPage(0);
    closeRoute();
  }, [closeRoute]);

  const chooseReason = useCallback(
    async (reason: ComplaintReason) => {
      if (sending) return;
      setSending(true);
      setFailed(false);
      const { data, error } = await sendComplaint(complaintBody(reason, { id: params.id, comment }));
      setSending(false);
      if (!error && accepted(data)) setPage(2);
      else setFailed(true);
    },
    [sending, sendComplaint, params.id, comment],
  );

  const predictor = params.data?.predictor ?? params.data;
  const subscribed =
    Array.isArray(params.subscriptionsIds) &&
    predictor?.id != null &&
    params.subscriptionsIds.includes(predictor.id);
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onSheetClose}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      {...PLAIN_SHEET_PROPS}
    >
      <BottomSheetView style={styles.content} testID="PredictionsOptionsModal">
        {page === 0 ? (
          <OptionsSheetMainPage
            showSubscribe={subscribeModal && authorized}
            subscribed={subscribed}
            showShare={!subscribeModal && !comment}
            onSubscribe={() => {
              if (typeof params.subscribeToUser === 'function') params.subscribeToUser(subscribed);
            }}
            onShare={() => {
              handleShare?.();
              closeRoute();
            }}
            onComplain={() => setPage(1)}
            onCancel={closeRoute}
          />
        ) : page === 1 ? (
          <ComplaintReasonsPage
            sending={sending}
            failed={failed}
            onReason={(reason) => void chooseReason(reason)}
            onCancel={closeRoute}
          />
        ) : (
          <ComplaintThanksPage />
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  handle: { width: 36, height: 6, borderRadius: 3, backgroundColor: Colors.Icons.LIGHT_GRAY },
  background: { backgroundColor: Colors.Backgrounds.MODALS },
  content: { padding: 16, paddingBottom: normalize(24) },
});

export default PredictionsOptionsModal;
