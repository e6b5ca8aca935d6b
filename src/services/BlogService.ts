import { appConfig } from '@/config/appConfig';
import { buildUrl, HttpService } from '@/services/HttpService';
import type { BlogPost } from '@/services/types';

const http = new HttpService();

export class BlogService {
  /** The newest `count` posts with their embedded media. */
  static async getPosts(count: number = 10): Promise<BlogPost[]> {
    const answer = await http.DoRequest<BlogPost[] | null | ''>(
      'GET',
      `${buildUrl(appConfig.BLOG_URL, 'v2/posts')}?_embed`,
    );
    return Array.isArray(answer) ? answer.slice(0, count) : [];
  }
}

export default BlogService;
