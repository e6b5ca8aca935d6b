import { looseObject } from 'valibot';

import { resultOf, textish } from '@/services/answerCheck';

/** An upload's answer: the name the gateway stored the image under. */
export const uploadSchema = resultOf(looseObject({ fileName: textish }));
