/*
 * Checks both forms of the alert module by forcing the platform: the web form, where the mounted
 * host draws queued dialogs, and the native form, which hands over to `Alert.alert`. Both must run
 * the pressed button's handler and resolve the prompt with that button's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost, __resetAlerts, __setAlertPlatform, showAlert, showPrompt } from './alert';

afterEach(() => {
  // The queue and the forced platform live at module level, so they would carry over into the next
  // test.
  __resetAlerts();
  jest.restoreAllMocks();
});

describe('web dialog', () => {
  beforeEach(() => __setAlertPlatform('web'));

  it('shows title, message and buttons and resolves with the pressed button', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(<AlertHost />);

    // The assertion is needed because the value is assigned inside the act callback, where the
    // compiler cannot follow it.
    let answer!: Promise<string>;
    act(() => {
      answer = showPrompt('Atenção', 'Deseja remover o item?', [
        { text: 'Cancelar', style: 'cancel', onPress: onCancel },
        { text: 'Remover', style: 'destructive', onPress: onConfirm },
      ]);
    });

    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Deseja remover o item?')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    fireEvent.press(screen.getByText('Remover'));

    await expect(answer).resolves.toBe('Remover');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  it('offers a single OK without buttons and queues a second alert behind the first', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Primeiro', 'um');
      showAlert('Segundo', 'dois');
    });
    // The host draws only the head of the queue, so the second alert appears once the first has
    // been answered.
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('closes the dialog even when a button handler throws', async () => {
    // The handler's error is caught and logged as a warning, which this keeps out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AlertHost />);
    let answer!: Promise<string>;
    act(() => {
      answer = showPrompt('Erro', 'x', [
        {
          text: 'OK',
          onPress: () => {
            throw new Error('boom');
          },
        },
      ]);
    });
    fireEvent.press(screen.getByText('OK'));
    await expect(answer).resolves.toBe('OK');
    expect(screen.queryByText('Erro')).toBeNull();
  });
});

describe('native alert', () => {
  beforeEach(() => __setAlertPlatform('native'));

  it('calls Alert.alert not cancelable and resolves with the pressed button', async () => {
    // The stub shows nothing, so the prompt stays open until the test calls a button's handler
    // taken from the recorded arguments.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const answer = showPrompt('Atenção', 'Sair?', [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress },
    ]);
    const [title, message, buttons, options] = spy.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Atenção', 'Sair?', { cancelable: false }]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Não', 'cancel'],
      ['Sim', undefined],
    ]);
    buttons?.[1]?.onPress?.();
    await expect(answer).resolves.toBe('Sim');
    expect(onPress).toHaveBeenCalled();
  });

  it('renders nothing from the host', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(<AlertHost />);
    // On native the alert never enters the queue, so the host has nothing to draw.
    act(() => showAlert('Oi', 'msg'));
    expect(screen.queryByText('Oi')).toBeNull();
  });
});
