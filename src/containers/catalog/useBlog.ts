import { useEffect, useState } from 'react';

import { BlogService } from '@/services/BlogService';
import type { BlogPostRecord } from '@/services/BlogService.answers';
import { useLatestOnly } from '@/utils/latestOnly';

/** The blog's latest posts, loaded once per mount. */
export function useBlog(count = 5) {
  const [posts, setPosts] = useState<BlogPostRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const screen = useLatestOnly();

  useEffect(() => {
    // A failed load leaves "Carregando..." and the busy button, as the shop's app does.
    BlogService.getPosts(count)
      .then((answer) => {
        if (!screen.isMounted()) return;
        setPosts(answer);
        setLoading(false);
      })
      .catch(() => undefined);
  }, [screen, count]);

  return { posts, loading };
}
