/*
 * Exercises createControl stores with and without persistence, using the AsyncStorage mock as the
 * device's storage. The persisted cases put an entry into storage first, create the store, wait
 * for the read-back and then compare both memory and the stored entry. That order matters because
 * a store starts reading as soon as it is created. Storage is cleared before each test, since
 * several of them use the same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createControl } from './createControl';

/**
 * A zero timeout fires after the promise callbacks already queued, so a read or write of the mock
 * has settled once this resolves.
 */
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
    // Until the read settles the store holds the initial values; the entry has only cep, so
    // address and busy keep theirs.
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
    // spyOn on a function that is already a mock changes that same mock, so its implementation has
    // to be saved before the next line.
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation();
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
      // The storage mock's functions are plain mocks: put its writes back for later tests.
      if (write) jest.mocked(AsyncStorage.setItem).mockImplementation(write);
    }
  });

  it('lets a store add its own operations and replace a derived one', () => {
    const useStore = createControl(
      { items: [] as number[] },
      {
        // What extra returns is spread last, so this clearItems wins; the derived one would give
        // [] instead of [0].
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

describe('reading a stored entry back', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  // No schemas are given, so each stored value is checked against the type of the value here.
  const shape = {
    cep: '0',
    count: 0,
    enabled: true,
    list: [] as string[],
    partner: { code: '', dateCreated: '' },
  };

  // Each row is the bad part of the entry and what should replace it. JSON turns NaN into null,
  // hence the null count. The partner is checked field by field: the number 7 becomes "" while
  // dateCreated "x" stays.
  it.each([
    ['a number as the CEP', { cep: 1310100 }, { cep: '0' }],
    ['a text as the count', { count: '3' }, { count: 0 }],
    ['NaN-like count', { count: null }, { count: 0 }],
    ['a text as the flag', { enabled: 'false' }, { enabled: true }],
    ['an object as the list', { list: { 0: 'a' } }, { list: [] }],
    [
      'a number inside the partner',
      { partner: { code: 7, dateCreated: 'x' } },
      { partner: { code: '', dateCreated: 'x' } },
    ],
    ['a text as the partner', { partner: 'PARC' }, { partner: { code: '', dateCreated: '' } }],
  ])(
    'falls back field by field for %s, keeps the rest and rewrites the entry',
    async (_name, bad, expected) => {
      // Every value differs from the initial one in shape, so a field that wrongly fell back would
      // show.
      const good = {
        cep: '01310100',
        count: 2,
        enabled: false,
        list: ['a'],
        partner: { code: 'P', dateCreated: 'd' },
      };
      await AsyncStorage.setItem('shape', JSON.stringify({ state: { ...good, ...bad }, version: 0 }));
      const useStore = createControl(shape, { persistKey: 'shape' });
      await flush();
      // The first wait covers the read, this one the rewrite it sets off.
      await flush();
      const { cep, count, enabled, list, partner } = useStore.getState();
      expect({ cep, count, enabled, list, partner }).toEqual({ ...good, ...expected });
      expect((await stored('shape')).state).toEqual({ ...good, ...expected });
    },
  );

  it('treats an entry whose state is not a record as absent', async () => {
    await AsyncStorage.setItem('shape', JSON.stringify({ state: 'garbage', version: 0 }));
    const useStore = createControl(shape, { persistKey: 'shape' });
    await flush();
    expect(useStore.getState().cep).toBe('0');
  });

  it('uses a field schema where one is given', async () => {
    const { nullable, looseObject, number } = jest.requireActual<typeof import('valibot')>('valibot');
    // With null as the initial value any stored value would pass the type check; the schema is
    // what turns down the text id.
    await AsyncStorage.setItem(
      'profile-demo',
      JSON.stringify({ state: { profile: { id: 'x' } }, version: 0 }),
    );
    const useStore = createControl(
      { profile: null as { id: number } | null },
      { persistKey: 'profile-demo', fields: { profile: nullable(looseObject({ id: number() })) } },
    );
    await flush();
    expect(useStore.getState().profile).toBeNull();
  });

  it('keeps a value written while the entry was still being read', async () => {
    await AsyncStorage.setItem('race', JSON.stringify({ state: { cep: '01310100', count: 4 }, version: 0 }));
    const original = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    // Calls the saved implementation directly, so the test can look at storage without using up
    // the one-time mock or waiting on the gate.
    const read = (key: string) => original(key) as Promise<string | null>;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Takes the entry at once but hands it over only after release, which keeps the store in its
    // reading phase.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key: string) => {
      const value = await read(key);
      await gate;
      return value;
    });
    const useStore = createControl({ cep: '0', count: 0 }, { persistKey: 'race' });
    useStore.getState().setCep('04538133');
    await flush();
    // Nothing was written over the stored entry before it was read.
    expect((await read('race')) && JSON.parse((await read('race')) as string).state.cep).toBe('01310100');
    release();
    await flush();
    await flush();
    // cep was set during the read and keeps the new value; count was not touched and comes from
    // the entry as 4.
    expect(useStore.getState()).toMatchObject({ cep: '04538133', count: 4 });
    expect((await read('race')) && JSON.parse((await read('race')) as string).state).toEqual({
      cep: '04538133',
      count: 4,
    });
  });

  it('migrates an entry of an older version and writes it under the new one', async () => {
    await AsyncStorage.setItem(
      'moved',
      JSON.stringify({ state: { zip: '01310100', name: 'Ana' }, version: 0 }),
    );
    const migrate = jest.fn((state: unknown) => {
      const old = state as { zip: string; name: string };
      return { cep: old.zip, deliveryName: old.name };
    });
    const useStore = createControl(
      { cep: '0', deliveryName: '' },
      { persistKey: 'moved', version: 1, migrate },
    );
    await flush();
    await flush();
    expect(migrate).toHaveBeenCalledWith({ zip: '01310100', name: 'Ana' }, 0);
    expect(useStore.getState()).toMatchObject({ cep: '01310100', deliveryName: 'Ana' });
    // Only the fields of the current shape are written, so zip and name are gone from the entry.
    expect(await stored('moved')).toEqual({ state: { cep: '01310100', deliveryName: 'Ana' }, version: 1 });
  });

  it('keeps the fields that still fit when a version changes without a migration', async () => {
    await AsyncStorage.setItem(
      'kept',
      JSON.stringify({ state: { cep: '01310100', count: 'x' }, version: 0 }),
    );
    // Versions 0 and 2 differ but no migrate is given: the old state passes through unchanged and
    // the type check then keeps cep and resets count from "x" to 0.
    const useStore = createControl({ cep: '0', count: 0 }, { persistKey: 'kept', version: 2 });
    await flush();
    await flush();
    expect(useStore.getState()).toMatchObject({ cep: '01310100', count: 0 });
    expect((await stored('kept')).version).toBe(2);
  });
});
