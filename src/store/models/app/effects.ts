import { POSTAL_URL } from '../../../services/env';
import { failureMessage } from '../../../services/failure';
import { bareRequest, segment } from '../../../services/restClients';
import type { ModelDispatch } from '../../dispatch';
import type { StatusResult } from '../../results';
import { cityDistricts, regionOptions } from './postalFiles';

/** {success} of a postal load, or the text of a failed call. */
export type PostalResult = StatusResult | string;

const postalAddress = (file: string) => `${POSTAL_URL.replace(/\/+$/, '')}/${file}`;

export const appEffects = (dispatch: ModelDispatch) => {
  /**
   * Fetches one file of the public postal-code database and hands its body to `store`, which tells
   * whether it was a file of the expected form. Only a plain 200 counts as an answer.
   */
  async function load(file: string, store: (body: unknown) => boolean): Promise<PostalResult> {
    dispatch.app.setLoading(true);
    try {
      const response = await bareRequest.get<unknown>(postalAddress(file), { params: { print: 'pretty' } });
      return { success: response.status === 200 && store(response.data) };
    } catch (error) {
      return failureMessage(error);
    } finally {
      dispatch.app.setLoading(false);
    }
  }

  return {
    async requestProvinces(): Promise<PostalResult> {
      return load('list_propinsi.json', (body) => {
        const provinces = regionOptions(body);
        if (provinces) dispatch.app.setProvinces(provinces);
        return provinces !== null;
      });
    },

    async requestCities(provinceCode: string): Promise<PostalResult> {
      dispatch.app.setCities([]);
      return load(`list_kotakab/${segment(provinceCode)}.json`, (body) => {
        const cities = regionOptions(body);
        if (cities) dispatch.app.setCities(cities);
        return cities !== null;
      });
    },

    async requestDistricts(cityCode: string): Promise<PostalResult> {
      dispatch.app.setDistricts([]);
      return load(`kota_kab/${segment(cityCode)}.json`, (body) => {
        const city = cityDistricts(body);
        if (city) {
          dispatch.app.setSubDistricts(city.subDistricts);
          dispatch.app.setDistricts(city.districts);
        }
        return city !== null;
      });
    },
  };
};
