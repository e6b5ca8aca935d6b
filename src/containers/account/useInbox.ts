import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { marketing, type InboxMessage } from '@/platform/marketing';
import { TokenService } from '@/services/TokenService';
import { useNotificationControl } from '@/stores/useNotificationControl';
import { trackEvent } from '@/stores/useTracking';

export const INBOX_KEY = ['moengageNotification'] as const;
export const INBOX_POLL_MS = 4000;

/** Reads the inbox and refreshes the app-wide list and unread count. */
export async function readInbox(): Promise<InboxMessage[]> {
  const answer = await marketing.inbox.fetchAllMessages().catch(() => ({ messages: [] }));
  const messages = Array.isArray(answer?.messages) ? answer.messages : [];
  const store = useNotificationControl.getState();
  store.setNotifications(messages);
  store.setQtyUnreadMessage(messages.filter((m) => !m.isClicked).length);
  return messages;
}

const shopHost = (host: string) => {
  const domain = appConfig.DOMAIN.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
};

/**
 * Inbox links come from a marketing campaign, not from the shop's backend: only secure web
 * addresses, the app's own scheme and the shop's own site are handed to the system.
 */
export function isSafeInboxLink(link: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):(\/\/([^/?#]*))?/i.exec(link.trim());
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  const host = (match[3] ?? '')
    .replace(/^[^@]*@/, '')
    .replace(/:\d+$/, '')
    .toLowerCase();
  if (scheme === 'pv') return true;
  if (scheme === 'https') return host !== '';
  if (scheme === 'http') return shopHost(host);
  return false;
}

/** "10 jan. 2025 12:00" in the device's time zone; "" when the time can't be read. */
export function dateReceivedMessage(receivedTime: string | undefined): string {
  const date = new Date(receivedTime ?? '');
  return receivedTime && isValid(date) ? format(date, 'dd MMM. yyyy HH:mm', { locale: ptBR }) : '';
}

interface InboxNavigation {
  reset: (state: { index: number; routes: { name: 'SignIn' }[] }) => void;
}

/** The inbox screen: a cached read polled every 4 s while mounted, tap and delete. */
export function useInbox(navigation: InboxNavigation) {
  const query = useQuery({
    queryKey: INBOX_KEY,
    queryFn: readInbox,
    refetchInterval: INBOX_POLL_MS,
    refetchIntervalInBackground: true,
    refetchOnWindowFocus: true,
  });
  const { refetch } = query;

  useEffect(() => {
    TokenService.getToken()
      .catch(() => null)
      .then((token) => {
        if (!token) navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNotificationDetail = useCallback(
    async (message: InboxMessage) => {
      const title = message.text?.title;
      const link = message.action?.[0]?.value;
      if (!title || !link) return;
      try {
        await trackEvent('click_notification_list', { title, screen: link });
        marketing.inbox.trackMessageClicked(message);
        if (isSafeInboxLink(link)) await Linking.openURL(link);
        await refetch();
      } catch {
        // The next read shows the inbox as it is.
      }
    },
    [refetch],
  );

  const handleRemoveMessage = useCallback(
    async (message: InboxMessage) => {
      try {
        marketing.inbox.deleteMessage(message);
        await refetch();
      } catch {
        // Ignored: the next read shows the inbox as it is.
      }
    },
    [refetch],
  );

  return { messages: query.data, handleNotificationDetail, handleRemoveMessage };
}

export default useInbox;
