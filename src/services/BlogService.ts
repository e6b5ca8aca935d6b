/*
 * Loads posts from the blog's address and checks them before shortening the list.
 */
import { appConfig } from '@/config/appConfig';
import { HttpService } from '@/services/HttpService';
import { checked } from '@/services/answerCheck';
import { blogPostsSchema, type BlogPostRecord } from '@/services/BlogService.answers';
import { buildUrl } from '@/utils/url';

const http = new HttpService();

export class BlogService {
  /** The newest `count` posts with their embedded media. */
  static async getPosts(count: number = 10): Promise<BlogPostRecord[]> {
    const answer = await http
      .DoRequest('GET', `${buildUrl(appConfig.BLOG_URL, 'v2/posts')}?_embed`)
      .then(checked(blogPostsSchema));
    // `count` can only shorten what the server returned: it is not sent, so asking for 30 fetches
    // no extra posts.
    return answer.slice(0, count);
  }
}

export default BlogService;
