import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { ReminderItem } from '@/services/ReminderService.answers';
import { ReminderService } from '@/services/ReminderService';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { createLatestOnly } from '@/utils/latestOnly';

const READ_FAILED = 'Problema ao buscar lembretes.';

/** The reminders list: one read and one visit event per gain of focus. */
export function useReminders() {
  const [loading, setLoading] = useState(true);
  const [reminders, setReminders] = useState<ReminderItem[]>([]);
  // Only the latest read counts; its failure is told even after the list was left.
  const [reads] = useState(createLatestOnly);

  const getReminders = useCallback(async () => {
    const current = reads.begin();
    sendTrackEventsMoEngage('acessou-minha-agenda');
    try {
      const answer = await ReminderService.getCustomerSchedule();
      if (!current()) return;
      if (answer.oResponseDefault?.fgSuccess) setReminders(answer.lstCustomerScheduleRequest ?? []);
      else showAlert('Atenção', answer.oResponseDefault?.dsMessageError || READ_FAILED);
    } catch {
      if (current()) showAlert('Atenção', READ_FAILED);
    } finally {
      if (current()) setLoading(false);
    }
  }, [reads]);

  return { loading, reminders, getReminders };
}

export default useReminders;
