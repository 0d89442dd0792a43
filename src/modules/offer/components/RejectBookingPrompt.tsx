import { Keyboard } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { Prompt } from '../../../components/uikit';
import { rejectOffer } from '../requests';

type Props = {
  visible: boolean;
  offerId: string;
  onClose: () => void;
  /** After a rejection the offer stack starts again on its list. */
  onRejected: () => void;
};

// Unreached by design: no control opens it; its button would sit beside "Terima Offer" in `OfferDetail`'s bottom bar.
/** The detail's rejection: the owner types the reason. */
export function RejectBookingPrompt({ visible, offerId, onClose, onRejected }: Props) {
  const submit = async (text: string) => {
    Keyboard.dismiss();
    onClose();
    const answer = await rejectOffer(offerId, text);
    if (answer.success) {
      showDropdownAlert('success', 'Reject Success', 'You success reject booking');
      onRejected();
      return;
    }
    showDropdownAlert('error', 'Reject failed', answer.reason);
  };
  return (
    <Prompt
      isVisible={visible}
      title="Reject Booking"
      placeholder="Please type a reject reason"
      onSubmit={(text) => void submit(text)}
      onCancel={onClose}
      testID="rejectBooking"
    />
  );
}
