import type { ReactNode } from 'react';

type ModalProviderProps = { navigation?: unknown; children: ReactNode };

export function ModalProvider({ children }: ModalProviderProps) {
  return children;
}

export default ModalProvider;
