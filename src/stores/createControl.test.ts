import AsyncStorage from '@react-native-async-storage/async-storage';

import { createControl } from './createControl';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createControl', () => {
  beforeEach(() => AsyncStorage.clear());

  it('derives one setter and one clearer per field, and clearState', () => {
    const useStore = createControl({ cep: '0', count: 1 });
    useStore.getState().setCep('01310100');
    useStore.getState().setCount(5);
    expect(useStore.getState()).toMatchObject({ cep: '01310100', count: 5 });
    useStore.getState().clearCep();
    expect(useStore.getState().cep).toBe('0');
    useStore.getState().setCep('1');
    useStore.getState().clearState();
    expect(useStore.getState()).toMatchObject({ cep: '0', count: 1 });
  });

  it('writes {state, version: 0} without omitted fields and merges the stored entry over the initial values', async () => {
    await AsyncStorage.setItem('demo', JSON.stringify({ state: { cep: '04538133' }, version: 0 }));
    const rehydrated = jest.fn();
    const useStore = createControl(
      { cep: '0', address: '', busy: false },
      { persistKey: 'demo', omit: ['busy'], onRehydrated: rehydrated },
    );
    await flush();
    expect(useStore.getState()).toMatchObject({ cep: '04538133', address: '', busy: false });
    expect(rehydrated).toHaveBeenCalledTimes(1);

    useStore.getState().setAddress('Rua A');
    useStore.getState().setBusy(true);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('demo')) as string)).toEqual({
      state: { cep: '04538133', address: 'Rua A' },
      version: 0,
    });
  });

  it('keeps the new state and leaves no rejected promise when a write fails', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    try {
      const useStore = createControl({ cep: '0' }, { persistKey: 'full' });
      await flush();
      useStore.getState().setCep('01310100');
      await flush();
      await flush();
      expect(useStore.getState().cep).toBe('01310100');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      jest.restoreAllMocks();
    }
  });

  it('lets a store add its own operations and replace a derived one', () => {
    const useStore = createControl(
      { items: [] as number[] },
      {
        extra: (set) => ({
          clearItems: () => set({ items: [0] }),
          push: (n: number) => set((s) => ({ items: [...s.items, n] })),
        }),
      },
    );
    useStore.getState().push(3);
    expect(useStore.getState().items).toEqual([3]);
    useStore.getState().clearItems();
    expect(useStore.getState().items).toEqual([0]);
  });
});
