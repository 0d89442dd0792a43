import { hideConfirmDialog, showConfirmDialog } from '../../components/globalServices';
import { nativeAlert } from '../../platform/alert';
import type { ExtendContractRequest } from '../../services/records/contract';
import type { Dispatch } from '../../store/store';
import { EXTENDED_TEXT, FALLBACK_REASON } from './contractTexts';
import { extendedEnd, SLASH_FORMAT, slashDay } from './extensionDates';

/** The offer's unit and days as `ExtendContract` receives them ("YYYYMMDD"). */
export type OfferExtension = { hotelId: string; contractEndDate: string; checkOutDate: string };

// Unreached by design: no control calls these direct extensions; their buttons would join those of `ExtendContract`.

async function extend(dispatch: Dispatch, payload: ExtendContractRequest, goBack: () => void) {
  hideConfirmDialog();
  const result = await dispatch.user.requestExtendContract(payload);
  if (result.success) {
    nativeAlert.show('Selamat!', EXTENDED_TEXT, [{ text: 'OK', onPress: goBack }]);
    return;
  }
  const reason = result.reason || result.message || FALLBACK_REASON;
  nativeAlert.show('Sorry', `${reason}.`, [{ text: 'OK' }]);
}

/** Twelve more months, after a confirmation that names the new end. */
export function confirmTwelveMonths(dispatch: Dispatch, offer: OfferExtension, goBack: () => void): void {
  const end = extendedEnd(offer.contractEndDate, 12, SLASH_FORMAT);
  showConfirmDialog({
    title: '',
    caption: `Perpanjang kontrak hingga ${end}?`,
    buttonAcceptText: 'OK',
    buttonRejectText: 'Kembali',
    onReject: hideConfirmDialog,
    onAccept: () =>
      void extend(
        dispatch,
        {
          hotelId: offer.hotelId,
          contractDuration: 12,
          extendContractStart: slashDay(offer.contractEndDate),
          extendContractEnd: end,
        },
        goBack,
      ),
  });
}

/** The contract extended up to the offer's check-out. */
export const extendToCheckOut = (dispatch: Dispatch, offer: OfferExtension, goBack: () => void) =>
  extend(
    dispatch,
    {
      hotelId: offer.hotelId,
      extendContractStart: slashDay(offer.contractEndDate),
      extendContractEnd: slashDay(offer.checkOutDate),
    },
    goBack,
  );
