/*
 * Checks the shared modal store and the rule that decides whether a sheet shows.
 */
import { act } from '@testing-library/react-native';

import { isModalShown, useModalControl } from './useModalControl';

describe('useModalControl', () => {
  // The store outlives a test, so without this reset a type set in one would leak into the next.
  afterEach(() => useModalControl.getState().clearState());

  it('starts closed with no type', () => {
    expect(useModalControl.getState()).toMatchObject({ visibleModal: false, modalType: undefined });
    expect(isModalShown(useModalControl.getState())).toBe(false);
  });

  it('opens a sheet and keeps its type after closing', () => {
    const { setVisibleModal, setModalType } = useModalControl.getState();
    act(() => {
      setVisibleModal(true);
      setModalType('cashBackRulesInfoProvider');
    });
    expect(isModalShown(useModalControl.getState())).toBe(true);

    act(() => setVisibleModal(false));
    // The type stays, so a visible flag of false must hide the sheet by itself.
    expect(useModalControl.getState()).toMatchObject({
      visibleModal: false,
      modalType: 'cashBackRulesInfoProvider',
    });
    expect(isModalShown(useModalControl.getState())).toBe(false);
  });

  // An undefined type is looked up as an empty string, which is no known type, so even a true flag
  // shows nothing.
  it.each([
    [undefined, false],
    ['outroModal', false],
    ['cashbackMemberGetMemberTermOfUse', true],
  ])('shows nothing while visible unless the type is known (%s)', (type, shown) => {
    expect(isModalShown({ visibleModal: true, modalType: type })).toBe(shown);
  });
});
