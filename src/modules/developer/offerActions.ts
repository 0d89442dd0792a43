import { nativeAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { failureMessage, TRY_AGAIN } from '../../services/failure';
import { logOfferingEvent } from '../../services/common/offeringEvent';

type Owner = Parameters<typeof logOfferingEvent>[1];

const GREETING = 'Halo, Saya mendapatkan info dari Zemvora';

const alert = (message: string) => nativeAlert.show('Alert', message);

/** Opens the brochure with the phone's handler; the download is counted only once it has opened. */
export async function openBrochure(pdf: string, owner: Owner, offerId: string): Promise<void> {
  if (pdf === '') return;
  try {
    if (await linking.openWebAddress(pdf)) logOfferingEvent('download_brochure_ads', owner, offerId);
    else alert('Please try again later.');
  } catch (error) {
    alert(failureMessage(error));
  }
}

/** Opens a WhatsApp chat with the developer; the contact is counted before the chat opens. */
export async function contactDeveloper(phone: string, owner: Owner, offerId: string): Promise<void> {
  if (!/\d/.test(phone)) return;
  logOfferingEvent('wa_brochure_ads', owner, offerId);
  try {
    if (!(await linking.openWhatsAppChat(phone, GREETING))) alert(TRY_AGAIN);
  } catch (error) {
    alert(failureMessage(error));
  }
}
