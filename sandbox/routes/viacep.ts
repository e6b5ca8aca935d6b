/*
 * Answers CEP lookups from the shop's seeded addresses, using ViaCEP's field names.
 */
import { type SandboxModule, viacep as at } from '../lib';
import { shop, zipDigits } from './shopData';

const viacep: SandboxModule = (app) => {
  app.get(at(':cep/json/'), async (req, reply) => {
    const digits = zipDigits((req.params as { cep: string }).cep);
    // A CEP of the wrong length is a 400, while a well-formed but unknown one answers normally
    // with erro set.
    if (digits.length !== 8) return reply.code(400).send({ erro: true });
    const known = shop.ceps[digits];
    if (!known) return { erro: true };
    return {
      cep: `${digits.slice(0, 5)}-${digits.slice(5)}`,
      logradouro: `${known.addressType} ${known.address}`.trim(),
      bairro: known.district,
      localidade: known.city,
      uf: known.state,
    };
  });
};

export default viacep;
