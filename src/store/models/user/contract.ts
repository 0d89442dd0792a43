/*
 * Loads, checks and submits owner contract data for a hotel. A refusal becomes `success: false`,
 * and an error thrown by a request goes through `failedCall` to become a `message`. Contract info
 * and a confirmed extension are written to the user state; the other effects hand their data only
 * to the caller. The Privy check and the extension also raise a busy flag before their request and
 * lower it in `finally`.
 */
import { EXTEND_CONTRACT_KEY } from '../../../services/env';
import type { ApiEnvelope } from '../../../services/envelope';
import { failureMessage } from '../../../services/failure';
import type {
  ContractDeliveryAddress,
  ContractInfoRecord,
  ContractSigner,
  ExtendContractRequest,
  PrivyOwnerCheck,
  SignerType,
} from '../../../services/records/contract';
import type { PropertyReply } from '../../../services/records/property';
import { request, segment } from '../../../services/restClients';
import { readSessionKey } from '../../../services/sessionKey';
import type { StatusResult } from '../../results';
import { type ModelDispatch } from '../../dispatch';
import { activePropertyAtStart, activePropertyChanged } from '../../staleGuard';

/**
 * `as const` keeps `success` typed as the literal false, so the result fits the failure side of
 * `StatusResult` and callers can narrow on it.
 */
const failedCall = (error: unknown) => ({ success: false as const, message: failureMessage(error) });

/** Contract screens' requests; each returns a `StatusResult` and shows nothing. */
export const contractEffects = (dispatch: ModelDispatch) => ({
  /** Keeps the contract with the property it belongs to; dropped when the owner switched meanwhile. */
  async requestContractInfo(propertyId: string, rootState: unknown): Promise<StatusResult> {
    // Must be read before the first `await`; taken after the reply, it would already name the new
    // property and the switch would go unnoticed.
    const startedFor = activePropertyAtStart(rootState);
    try {
      const { data: reply } = await request.get<ApiEnvelope<ContractInfoRecord>>(
        `hotelUsers/getContractInfoByProperty/${segment(propertyId)}`,
      );
      if (!reply.success) return { success: false };
      // If the owner moves from property A to B while A's request is running, A's contract is not
      // stored. The result is still `success: true`, so success does not prove that the state was
      // updated.
      if (reply.data && !activePropertyChanged(dispatch, startedFor)) {
        dispatch.user.setActiveContractData(reply.data, propertyId);
      }
      return { success: true };
    } catch (error) {
      return failedCall(error);
    }
  },

  async requestContractDraft({ hotelId }: { hotelId: string }): Promise<StatusResult<{ pdf?: string }>> {
    try {
      const { data: reply } = await request.get<ApiEnvelope>(
        `hotels/draftOwnerContractPDFV2/${segment(hotelId)}`,
      );
      if (!reply.success) return { success: false };
      // `pdf` sits beside `data` in the envelope and is checked at run time. A success without a
      // string there leaves the key out, so callers must handle a successful result with no
      // document.
      return typeof reply.pdf === 'string' ? { success: true, pdf: reply.pdf } : { success: true };
    } catch (error) {
      return failedCall(error);
    }
  },

  async requestCreateExtendContractPDF({
    genId,
    contractDuration,
  }: {
    genId: string;
    contractDuration?: number;
  }): Promise<StatusResult<{ contract?: string }>> {
    try {
      const { data: reply } = await request.get<ApiEnvelope>(
        `hotels/createExtendContractPDF/${segment(genId)}`,
        {
          params: { key: EXTEND_CONTRACT_KEY, extendDuration: contractDuration, contractType: 'paper' },
        },
      );
      if (!reply.success) return { success: false };
      // Same rule as the draft: `contract` is returned only when it is a string, otherwise success
      // comes back alone.
      return typeof reply.contract === 'string'
        ? { success: true, contract: reply.contract }
        : { success: true };
    } catch (error) {
      return failedCall(error);
    }
  },

  async requestOwnerData({
    hotelId,
  }: {
    hotelId: string;
  }): Promise<StatusResult<{ data?: ContractSigner[] }>> {
    try {
      const { data: reply } = await request.get<ApiEnvelope<ContractSigner[]>>(
        `hotels/getDataOwnerByHotel/${segment(hotelId)}`,
      );
      return reply.success ? { success: true, data: reply.data } : { success: false };
    } catch (error) {
      return failedCall(error);
    }
  },

  async checkPrivyOwner({
    hotelId,
    code,
    signerType,
  }: {
    hotelId: string;
    code: string;
    signerType: SignerType;
  }): Promise<StatusResult<PrivyOwnerCheck>> {
    dispatch.user.setLoadingCheckPrivyOwner(true);
    try {
      // Read inside the `try`, so a rejected key read also ends as a failed result and the busy
      // flag is still lowered.
      const key = await readSessionKey();
      const { data: reply } = await request.get<ApiEnvelope<PrivyOwnerCheck['data']> & PrivyOwnerCheck>(
        'privy/oauthOwner',
        {
          params: { key, hotelId, code, signerType },
        },
      );
      // `success` is split off so that the remaining envelope fields can be returned as they came,
      // with a literal `success: true` that satisfies the result type.
      const { success, ...fields } = reply;
      if (!success) return { success: false, reason: reply.reason };
      return { ...fields, success: true };
    } catch (error) {
      return failedCall(error);
    } finally {
      dispatch.user.setLoadingCheckPrivyOwner(false);
    }
  },

  async requestExtendContract(
    payload: ExtendContractRequest,
  ): Promise<StatusResult<{ data?: PropertyReply; reason?: string }>> {
    dispatch.user.setLoadingExtendContract(true);
    try {
      const { data: reply } = await request.post<ApiEnvelope<PropertyReply>>(
        `hotels/confirmExtendContract/${segment(payload.hotelId)}`,
        { data: { source: 'vazoVodazuv', ...payload } },
      );
      if (!reply.success) return { success: false, reason: reply.reason };
      // Confirmed but without a property record: there is nothing to put in the store, so the
      // stored property stays as it was and the reply's `reason` is passed on.
      if (!reply.data) return { success: true, reason: reply.reason };
      // The pending flag is added only to the stored copy; the caller receives the property
      // exactly as the reply gave it.
      dispatch.user.replaceProperty({ ...reply.data, isExtensionContractPending: true });
      return { success: true, data: reply.data };
    } catch (error) {
      return failedCall(error);
    } finally {
      // Runs after the early returns above as well as after an error, so no outcome of the request
      // leaves the screen busy.
      dispatch.user.setLoadingExtendContract(false);
    }
  },

  async submitExtendContractPaper(address: ContractDeliveryAddress): Promise<StatusResult> {
    try {
      const { data: reply } = await request.post<ApiEnvelope>(
        `hotels/setOwnerAddressContract/${segment(address.hotelId)}`,
        { ...address },
      );
      // A refusal carries the reply's own `reason`, which may be undefined; a thrown error carries
      // `message` instead.
      return reply.success ? { success: true } : { success: false, reason: reply.reason };
    } catch (error) {
      return failedCall(error);
    }
  },
});
