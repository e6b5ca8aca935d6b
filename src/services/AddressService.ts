import { appConfig } from '@/config/appConfig';
import { check, looseObject, optional, pipe, unknown } from 'valibot';

import { checked, textish } from '@/services/answerCheck';
import { buildUrl, HttpService } from '@/services/HttpService';
import type { LocationSearchAnswer, ViaCepAnswer } from '@/services/types';

const http = new HttpService();

// A lookup answer says either "not found" (`erro`) or which CEP it found; anything else,
// including an empty or non-JSON body, is a failed lookup.
const viaCepSchema = pipe(
  looseObject({ erro: optional(unknown()), cep: optional(textish) }),
  check(
    (answer) =>
      (answer.erro !== undefined && answer.erro !== false && answer.erro !== 'false') || !!answer.cep,
  ),
);

export class AddressService {
  /** `cep` as the caller holds it; callers read only `erro`. */
  static getAddressByZipCode(cep: string): Promise<ViaCepAnswer> {
    // The public lookup is not the shop's: it gets no partner, version or token header.
    return http
      .DoRequestWithoutShopHeaders(
        'GET',
        buildUrl(appConfig.VIACEP_URL, '', { segments: [cep, 'json'], trailingSlash: true }),
      )
      .then(checked(viaCepSchema)) as Promise<ViaCepAnswer>;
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
