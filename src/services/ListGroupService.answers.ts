/*
 * Describes the list-info answer as a list of records, keeping unlisted fields.
 */
import { looseObject } from 'valibot';

import { listOf, textOrEmpty } from '@/services/answerCheck';

export const listGroupInfoSchema = listOf(looseObject({ name: textOrEmpty }));
