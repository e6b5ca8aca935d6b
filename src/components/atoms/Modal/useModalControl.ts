import { createControl } from '@/stores/createControl';

/** The app-wide cashback sheets the modal provider can show. */
export const modalType = {
  cashBackRulesInfoProvider: 'cashBackRulesInfoProvider',
  cashbackMemberGetMemberTermOfUse: 'cashbackMemberGetMemberTermOfUse',
} as const;

export type ModalType = (typeof modalType)[keyof typeof modalType];

export const initialStateModal = {
  visibleModal: false,
  // Kept after closing: only `visibleModal` decides whether a sheet shows.
  modalType: undefined as ModalType | undefined,
};

export const useModalControl = createControl(initialStateModal);

/** True when a known sheet should be on screen. */
export function isModalShown(state: { visibleModal: boolean; modalType?: ModalType | string }): boolean {
  return state.visibleModal && Object.values<string>(modalType).includes(state.modalType ?? '');
}

export default useModalControl;
