import { lazyComponent } from '@/components/atoms/lazyComponent';

import type { ModalCashbackRulesInfoProps } from '../ModalCashbackRulesInfo';

// Shown on request over any screen: their code comes with the first request, not at start.
export const LazyModalCashbackRulesInfo = lazyComponent<ModalCashbackRulesInfoProps>(
  () => import('../ModalCashbackRulesInfo').then((module) => module.ModalCashbackRulesInfo),
  () => null,
);

export const LazyModalCashbackMemberGetMemberTermOfUse = lazyComponent<object>(
  () =>
    import('../ModalCashbackMemberGetMemberTermOfUse').then(
      (module) => module.ModalCashbackMemberGetMemberTermOfUse,
    ),
  () => null,
);
