import { isRecord, type ApiEnvelope } from '../../../services/envelope';
import { failureMessage, refusalReason, replyReason, UNREADABLE_REPLY } from '../../../services/failure';
import type { BankAccountCheckData, BankRecord } from '../../../services/records/bank';
import type { PropertyDetailRecord } from '../../../services/records/propertyDetail';
import type { RegionRecord } from '../../../services/records/region';
import { request, segment } from '../../../services/restClients';
import { modelState, type ModelDispatch } from '../../dispatch';
import type { ReasonResult, StatusResult } from '../../results';
import type { NamedOption } from './state';

/** The back end's record id of Indonesia, used when no country is given. */
export const DEFAULT_COUNTRY_ID = '543e2b37969324a955000024';

export type BankAccountCheck = { accountNumber: string; bank: string };

/** The check's envelope, also on a refusal; the text of the failure when the call itself failed. */
export type BankAccountCheckResult =
  (ApiEnvelope<BankAccountCheckData> & { error_message?: string }) | string;

export type RealtyApprovalResult = StatusResult;

const toOptions = (list: RegionRecord[] | undefined): NamedOption[] =>
  (list ?? []).map(({ _id, name }) => ({ id: _id, name }));

export const detailPropertyEffects = (dispatch: ModelDispatch) => {
  /** Every call of the model raises the one busy flag and lowers it whatever the outcome. */
  async function busy<T>(work: () => Promise<T>): Promise<T> {
    dispatch.detailProperty.setIsLoading(true);
    try {
      return await work();
    } finally {
      dispatch.detailProperty.setIsLoading(false);
    }
  }

  /** Fetches a list and stores it; a refusal or a failed call leaves the stored list alone. */
  function loadList<T>(
    path: string,
    params: Record<string, string> | undefined,
    store: (data: T | undefined) => void,
  ): Promise<ReasonResult> {
    return busy(async () => {
      try {
        const { data: reply } = await request.get<ApiEnvelope<T>>(path, { params });
        if (!reply.success) return replyReason(reply);
        store(reply.data);
        return null;
      } catch (error) {
        return failureMessage(error);
      }
    });
  }

  function requestDetailProperty(id: string): Promise<ReasonResult> {
    return busy(async () => {
      try {
        const { data: reply } = await request.get<ApiEnvelope<PropertyDetailRecord>>(`hotels/${segment(id)}`);
        if (!reply.success) return refusalReason(reply);
        // The record is what the screens draw: without one they would show a blank property.
        if (!isRecord(reply.data)) return UNREADABLE_REPLY;
        dispatch.detailProperty.setDetailProperty(reply.data);
        return null;
      } catch (error) {
        return failureMessage(error);
      }
    });
  }

  return {
    requestDetailProperty,

    /**
     * Records the owner's approval of the realty terms, reloads the detail so that it shows the
     * approval, and marks the approved unit in the owner's property list.
     */
    async approveRealtyProperty(id: string, rootState: unknown): Promise<RealtyApprovalResult> {
      return busy(async () => {
        try {
          const { data: reply } = await request.post<ApiEnvelope>(
            `hotelUsers/submitRealtyApprove/${segment(id)}`,
          );
          if (!reply.success) return { success: false };
          await requestDetailProperty(id);
          // The unit that was approved, not whichever is active once the reply lands.
          const { properties } = modelState(rootState).user;
          if (properties.some((property) => property._id === id)) {
            dispatch.user.setProperties(
              properties.map((property) =>
                property._id === id ? { ...property, realtyApprovedOwner: true } : property,
              ),
            );
          }
          return { success: true };
        } catch (error) {
          return { success: false, message: failureMessage(error) };
        }
      });
    },

    async requestBanks(): Promise<ReasonResult> {
      return loadList<BankRecord[]>('banks/iris', undefined, (banks) =>
        dispatch.detailProperty.setBanks(banks ?? []),
      );
    },

    async requestCities(countryId: string = DEFAULT_COUNTRY_ID): Promise<ReasonResult> {
      return loadList<RegionRecord[]>('cities/getCitiesByCountry', { countryId }, (cities) =>
        dispatch.detailProperty.setCities(toOptions(cities)),
      );
    },

    // Unreached by design: no screen calls it; the unit's area is only shown, never chosen.
    async requestAreas(cityId: string): Promise<ReasonResult> {
      return loadList<RegionRecord[]>('areas', { countryId: DEFAULT_COUNTRY_ID, cityId }, (areas) =>
        dispatch.detailProperty.setAreas(toOptions(areas)),
      );
    },

    /** The number goes as text: account numbers may start with zeros. */
    async requestCheckBankAccount({
      accountNumber,
      bank,
    }: BankAccountCheck): Promise<BankAccountCheckResult> {
      return busy(async () => {
        try {
          const { data: reply } = await request.get<ApiEnvelope<BankAccountCheckData>>('banks/iris/check', {
            params: { accountNumber: String(accountNumber), bank },
          });
          return reply;
        } catch (error) {
          return failureMessage(error);
        }
      });
    },
  };
};
