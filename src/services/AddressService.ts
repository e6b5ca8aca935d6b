import { appConfig } from '@/config/appConfig';
import { viaCepSchema, type ViaCepAnswer } from '@/services/AddressService.answers';
import { checked } from '@/services/answerCheck';
import { HttpService } from '@/services/HttpService';
import type { LocationSearchAnswer } from '@/services/types';
import { buildUrl } from '@/utils/url';

const http = new HttpService();

export class AddressService {
  /** `cep` as the caller holds it; callers read only `erro`. */
  static getAddressByZipCode(cep: string): Promise<ViaCepAnswer> {
    // The public lookup is not the shop's: it gets no partner, version or token header.
    return http
      .DoRequestWithoutShopHeaders(
        'GET',
        buildUrl(appConfig.VIACEP_URL, '', { segments: [cep, 'json'], trailingSlash: true }),
      )
      .then(checked(viaCepSchema));
  }

  static getAddress(text: string): Promise<LocationSearchAnswer> {
    return http.DoRequestWithStatus(
      'GET',
      buildUrl(appConfig.SITE_URL, 'LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText', {
        query: { addressText: text },
      }),
      null,
      'locationService',
    );
  }
}

export default AddressService;
