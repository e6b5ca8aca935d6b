import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/device';
import { marketing } from '@/platform/marketing';
import { isPermissionOff, notificationPermission } from '@/platform/notificationPermission';

import { useNotificationControl } from './useNotificationControl';

export const APP_INSTALL_DATE_KEY = 'app_install_date';
export const NOTIFICATION_CHECK_DATE_KEY = 'notification_permission_check_date';

const DAY_MS = 86_400_000;
const REMINDER_DAYS = 15;

const TITLE = 'Permissão de Notificação';

async function openSettingsQuietly() {
  try {
    await openAppSettings();
  } catch {
    // Nothing more to offer when the platform has no settings page.
  }
}

/** Asks the customer to turn notifications on in the system settings. */
export async function alertNotificationActive(key: string, time: Date): Promise<void> {
  showAlert(
    TITLE,
    'Ative as notificações para receber novidades, ofertas e atualizações importantes! Você pode ativá-las agora nas configurações do seu dispositivo.',
    [
      {
        text: 'Não permitir',
        style: 'cancel',
        // The wait restarts from when the reminder was raised, not from the tap.
        onPress: () => void AsyncStorage.setItem(key, time.toISOString()).catch(() => undefined),
      },
      // Nothing stored: if the customer comes back without enabling, the reminder shows again.
      { text: 'Permitir', onPress: () => void openSettingsQuietly() },
    ],
  );
}

/** Confirms that the customer really wants notifications off; that is done in the settings. */
export async function alertNotificationDenial(key: string, time: Date): Promise<void> {
  showAlert(
    TITLE,
    'Você tem certeza de que não deseja receber as notificações? Assim, poderá perder novidades, ofertas e atualizações importantes. Caso prefira não receber notificações no futuro, será necessário desativá-las manualmente nas configurações do seu dispositivo.',
    [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Ir para configurações',
        onPress: () =>
          void openSettingsQuietly().then(() =>
            AsyncStorage.setItem(key, time.toISOString()).catch(() => undefined),
          ),
      },
    ],
  );
}

/** Once per start: ask at the first start, then remind at most every 15 days while it is off. */
export async function routineCheckAndRequestNotificationPermission(): Promise<void> {
  try {
    const now = new Date();
    const state = await notificationPermission.check();

    const installDate = await AsyncStorage.getItem(APP_INSTALL_DATE_KEY);
    if (installDate === null) {
      const answer = await notificationPermission.request();
      await AsyncStorage.setItem(APP_INSTALL_DATE_KEY, now.toISOString());
      if (answer !== 'granted') {
        await AsyncStorage.setItem(NOTIFICATION_CHECK_DATE_KEY, now.toISOString());
      }
      return;
    }

    if (!isPermissionOff(state)) {
      await AsyncStorage.removeItem(NOTIFICATION_CHECK_DATE_KEY);
      return;
    }

    const checkDate = await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY);
    if (checkDate === null) {
      await AsyncStorage.setItem(NOTIFICATION_CHECK_DATE_KEY, now.toISOString());
      return;
    }
    const days = (now.getTime() - new Date(checkDate).getTime()) / DAY_MS;
    if (days >= REMINDER_DAYS) await alertNotificationActive(NOTIFICATION_CHECK_DATE_KEY, now);
  } catch {
    // Permissions are a courtesy: nothing here may disturb the start.
  }
}

/** The newsletter was switched on: offer the settings when notifications are off. */
export async function checkAndRequestNotificationPermission(): Promise<void> {
  try {
    const state = await notificationPermission.check();
    if (isPermissionOff(state)) await alertNotificationActive(NOTIFICATION_CHECK_DATE_KEY, new Date());
  } catch {
    // ignored, as above
  }
}

/** The newsletter was switched off: notifications stay on until turned off in the settings. */
export async function checkAndRequestNotificationDenialPermission(): Promise<void> {
  try {
    const state = await notificationPermission.check();
    if (state === 'granted') await alertNotificationDenial(NOTIFICATION_CHECK_DATE_KEY, new Date());
  } catch {
    // ignored, as above
  }
}

/** Recounts the unread inbox messages; a failed read keeps the count shown. */
export async function getNotifications(): Promise<void> {
  const { setQtyUnreadMessage } = useNotificationControl.getState();
  try {
    const count = await marketing.inbox.getUnClickedCount();
    if (count) {
      setQtyUnreadMessage(count);
      return;
    }
    const answer = await marketing.inbox.fetchAllMessages();
    if (Array.isArray(answer?.messages)) {
      setQtyUnreadMessage(answer.messages.filter((message) => message.isClicked === false).length);
    }
  } catch {
    // the badge keeps its last value
  }
}

const operations = {
  routineCheckAndRequestNotificationPermission,
  checkAndRequestNotificationPermission,
  checkAndRequestNotificationDenialPermission,
  getNotifications,
};

export function useNotification() {
  return operations;
}

export default useNotification;
