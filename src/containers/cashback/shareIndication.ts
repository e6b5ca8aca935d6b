import { appConfig } from '@/config/appConfig';
import { shareOrCopy } from '@/platform/share';

import type { CashbackIndication } from './useCashbackControl';

export function buildIndicationMessage(
  indication: Pick<CashbackIndication, 'code' | 'valueDiscountFormat'>,
  downloadUrl: string = appConfig.APP_DOWNLOAD_URL,
): string {
  const discount = indication.valueDiscountFormat ?? '';
  return [
    `🌸 Você ganhou ${discount} de desconto! 🌸`,
    `Use o meu código promocional e ganhe ${discount} de desconto na sua primeira compra no app da Lune. 🎁`,
    `Meu código: ${indication.code ?? ''}`,
    `Baixe agora e aproveite! 📲 ${downloadUrl}`,
  ].join('\n\n');
}

/** Opens the share sheet; a cancel or a failure of the sheet is no error for the customer. */
export async function shareIndication(indication: Pick<CashbackIndication, 'code' | 'valueDiscountFormat'>) {
  try {
    const message = buildIndicationMessage(indication);
    // Without a share sheet the whole message is copied: the code matters as much as the link.
    await shareOrCopy({ title: 'Compartilhar', message }, message, { excludedActivityTypes: ['message'] });
  } catch {
    // ignored on purpose
  }
}
