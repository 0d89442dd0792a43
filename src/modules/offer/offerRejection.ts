/*
 * Keeps the state of turning down an offer from a list and sends the rejection. There are two ways
 * in: `confirmReject` asks in the global dialog and sends the first reason, while `openReasons`
 * shows the chooser fed by `modal`. Both end in `submit`, which clears the chooser and reports the
 * answer in an alert.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { hideConfirmDialog, showConfirmDialog, showDropdownAlert } from '../../components/globalServices';
import type { ManualOfferRecord } from '../../services/records/manualOffer';
import type { RejectReason, RejectReasonModalProps } from './components/RejectReasonModal';
import { REJECT_REASONS } from './components/RejectReasonModal';
import { rejectOffer } from './requests';

const FIRST_REASON: RejectReason = REJECT_REASONS[0];

// Unreached by design: no control of `ManualOffer` uses it; the list would call `confirmReject` from an offer card.
/** The offer list's rejection: a confirmation, the reason chooser and the request, then the list again. */
export function useOfferRejection(reloadList: () => void) {
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState<RejectReason>(FIRST_REASON);
  const [otherReason, setOtherReason] = useState('');
  const [chosen, setChosen] = useState<ManualOfferRecord | null>(null);
  const [loading, setLoading] = useState(false);

  // Serves as the chooser's close and as the step after an answer, so a failed request also drops
  // the picked reason and the typed text.
  const reset = () => {
    setVisible(false);
    setReason(FIRST_REASON);
    setOtherReason('');
    setChosen(null);
  };

  const submit = async (offer: ManualOfferRecord | null, sentReason: string) => {
    Keyboard.dismiss();
    setLoading(true);
    // `rejectOffer` turns a failed request into an answer with `success: false`, so the lines
    // after it still run and `loading` is cleared.
    const answer = await rejectOffer(offer?._id ?? '', sentReason);
    reset();
    if (answer.success) {
      showDropdownAlert('success', 'Reject Success', 'You success reject booking');
      reloadList();
      hideConfirmDialog();
    } else {
      showDropdownAlert('error', 'Reject failed', answer.reason);
    }
    setLoading(false);
  };

  const confirmReject = (offer: ManualOfferRecord, amountText: string) => {
    setChosen(offer);
    showConfirmDialog({
      title: '',
      caption: `Apakah Anda yakin akan menolak offer ini? Anda akan kehilangan ${amountText} dari penghasilan Anda.`,
      buttonAcceptText: 'Ya, Tolak Offer',
      buttonRejectText: 'Kembali',
      // The offer is passed directly because `chosen` in this closure still has the value from
      // before `setChosen`.
      onAccept: () => void submit(offer, FIRST_REASON),
      onReject: hideConfirmDialog,
    });
  };

  const openReasons = (offer: ManualOfferRecord) => {
    setChosen(offer);
    setVisible(true);
  };

  const modal: RejectReasonModalProps = {
    visible,
    reason,
    otherReason,
    onChooseReason: (next) => {
      setReason(next);
      // Clears the text because `onSubmit` prefers it to the reason; otherwise words typed under
      // "Lainnya" would be sent in place of a fixed reason picked afterwards.
      setOtherReason('');
    },
    onChangeOtherReason: setOtherReason,
    // With "Lainnya" and the text "Renovasi", "Renovasi" is sent; with a fixed reason the text is
    // empty, so its label is sent.
    onSubmit: () => void submit(chosen, otherReason !== '' ? otherReason : reason),
    onClose: reset,
  };

  return { confirmReject, openReasons, modal, loading };
}
