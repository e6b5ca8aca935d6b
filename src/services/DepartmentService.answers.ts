import { looseObject, number, string, union } from 'valibot';

import { listOf, textOrEmpty } from '@/services/answerCheck';

// Answers of the department requests: only the fields the lists and the gift grid read.

export const departmentInfoSchema = looseObject({ name: textOrEmpty });

export const giftDepartmentsSchema = listOf(
  looseObject({ idDept: union([number(), string()]), dsName: textOrEmpty }),
);

// The home's flower types come in the home shortcuts' shape.
export { homeShortcutsSchema, type HomeShortcutRecord } from '@/services/DashboardService.answers';
