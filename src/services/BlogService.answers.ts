/*
 * Checks blog posts: each needs a number or string `id`, while `title`, `excerpt` and `_embedded`
 * may be missing and must be tested before use.
 */
import { type InferOutput, looseObject, number, optional, string, union, unknown } from 'valibot';

import { listOf, textOrEmpty } from '@/services/answerCheck';

export const blogPostSchema = looseObject({
  id: union([number(), string()]),
  link: textOrEmpty,
  date: textOrEmpty,
  title: optional(looseObject({ rendered: textOrEmpty })),
  excerpt: optional(looseObject({ rendered: textOrEmpty })),
  _embedded: optional(unknown()),
});
export const blogPostsSchema = listOf(blogPostSchema);

export type BlogPostRecord = InferOutput<typeof blogPostSchema>;
