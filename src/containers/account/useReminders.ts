import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { ReminderItem } from '@/services/ReminderService.answers';
import { ReminderService } from '@/services/ReminderService';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';

const READ_FAILED = 'Problema ao buscar lembretes.';

/** The reminders list: one read and one visit event per gain of focus. */
export function useReminders() {
  const [loading, setLoading] = useState(true);
  const [reminders, setReminders] = useState<ReminderItem[]>([]);
  const lastRead = useRef(0);

  const getReminders = useCallback(async () => {
    const read = ++lastRead.current;
    sendTrackEventsMoEngage('acessou-minha-agenda');
    try {
      const answer = await ReminderService.getCustomerSchedule();
      if (read !== lastRead.current) return;
      if (answer.oResponseDefault?.fgSuccess) setReminders(answer.lstCustomerScheduleRequest ?? []);
      else showAlert('Atenção', answer.oResponseDefault?.dsMessageError || READ_FAILED);
    } catch {
      if (read === lastRead.current) showAlert('Atenção', READ_FAILED);
    } finally {
      if (read === lastRead.current) setLoading(false);
    }
  }, []);

  return { loading, reminders, getReminders };
}

export default useReminders;
