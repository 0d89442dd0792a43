import { replyList, type ApiEnvelope } from '../../../services/envelope';
import { failureMessage, refusalReason, replyReason, UNREADABLE_REPLY } from '../../../services/failure';
import type {
  AgentBankAccountForm,
  BankAccountChange,
  DocumentType,
  SaveDocumentRequest,
} from '../../../services/records/account';
import type { BankAccountCheckData, BankRecord } from '../../../services/records/bank';
import type { ImageRecord } from '../../../services/records/image';
import type { PropertyReply } from '../../../services/records/property';
import type { UserData } from '../../../services/records/user';
import { request } from '../../../services/restClients';
import type { ErrorFlagResult, ReasonResult, StatusResult } from '../../results';
import type { ModelDispatch } from '../../dispatch';

export type SaveDocumentResult =
  { success: true; data: ApiEnvelope<UserData>; status: number } | { success: false; message: string };

/** The check's envelope; some refusals carry `error_message`. */
export type BankAccountCheckReply = ApiEnvelope<BankAccountCheckData> & { error_message?: string };

type DocumentUpload = { id: string; type: DocumentType; number?: string; image?: string };

export const UPLOAD_FAILED = 'Failed to upload image';

/** Identity documents and payout accounts. */
export const accountEffects = (dispatch: ModelDispatch) => ({
  /** A new photo is uploaded first; a photo already kept (an address) is not sent again. */
  async saveDocument({ image, document, type, number }: SaveDocumentRequest): Promise<SaveDocumentResult> {
    const body: DocumentUpload = { id: document.id, type };
    if (number) body.number = number;
    try {
      if (image && !image.includes('https://')) {
        const { data: upload } = await request.post<ApiEnvelope<ImageRecord>>('images/uploadSingle', {
          category: 'hotelUserDocument',
          photoData: image,
          photoName: `${type}_${document.id}.jpg`,
        });
        if (!upload.success || !upload.data?.c_largeUrl) return { success: false, message: UPLOAD_FAILED };
        body.image = upload.data.c_largeUrl;
      }
      const response = await request.post<ApiEnvelope<UserData>>('hotelUsers/uploadDocument', body);
      if (!response.data.success) return { success: false, message: replyReason(response.data) };
      // Merged, not replaced: the account record also holds fields the app itself keeps.
      if (response.data.data) dispatch.user.mergeUser(response.data.data);
      return { success: true, data: response.data, status: response.status };
    } catch (error) {
      return { success: false, message: failureMessage(error) };
    }
  },

  /** Why the list could not be had; after a failed call the list stays as it was. No list means none. */
  async requestBanks(): Promise<ReasonResult> {
    try {
      const { data: reply } = await request.get<ApiEnvelope<BankRecord[]>>('banks/iris');
      const banks = replyList<BankRecord>(reply.data);
      dispatch.user.setBanks(banks ?? []);
      if (!reply.success) return refusalReason(reply);
      return banks ? null : UNREADABLE_REPLY;
    } catch (error) {
      return failureMessage(error);
    }
  },

  /** The number goes as typed text, so leading zeros reach the bank check. */
  async requestCheckBankAccount({
    accountNumber,
    bank,
  }: {
    accountNumber: string;
    bank: string;
  }): Promise<BankAccountCheckReply | string> {
    try {
      const { data: reply } = await request.get<BankAccountCheckReply>('banks/iris/check', {
        params: { accountNumber: String(accountNumber), bank },
      });
      return reply;
    } catch (error) {
      return failureMessage(error);
    }
  },

  async editBankAccount({
    hotelId,
    bankAccountName,
    bankAccountNumber,
    bankCode,
    bankName,
  }: BankAccountChange): Promise<StatusResult | string> {
    try {
      const { data: reply } = await request.post<ApiEnvelope<PropertyReply>>(
        'hotels/requestBankAccountChange',
        {
          hotelId,
          bankAccountName,
          bankAccountNumber,
          bankName,
          bankCode,
        },
      );
      // An unreadable body is a failure reply with no text: it says so rather than nothing.
      if (!reply.success) return { success: false, reason: refusalReason(reply) };
      if (reply.data) dispatch.user.replaceProperty(reply.data);
      return { success: true };
    } catch (error) {
      return failureMessage(error);
    }
  },

  async addPaymentMethod(form: AgentBankAccountForm): Promise<ErrorFlagResult> {
    try {
      const { data: reply } = await request.post<ApiEnvelope>('hotelUsers/agent/editAgentBankAccount', form);
      return reply.success ? { error: false } : { error: true, reason: replyReason(reply) };
    } catch (error) {
      return { error: true, reason: failureMessage(error) };
    }
  },
});
