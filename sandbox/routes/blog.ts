import { blog as at, type SandboxModule } from '../lib';
import { imageUrl, shop } from './shopData';

const blog: SandboxModule = (app, ctx) => {
  // Newest first, one post every four days back from today.
  app.get(at('v2/posts'), async (req) =>
    shop.blogPosts.map((post: { title: string; slug: string }, i: number) => {
      const date = new Date(ctx.now().getTime() - i * 4 * 86400000).toISOString().slice(0, 19);
      return {
        id: 900 + shop.blogPosts.length - i,
        date,
        slug: post.slug,
        link: `${req.protocol}://${req.headers.host}/blog/${post.slug}`,
        title: { rendered: post.title },
        excerpt: { rendered: `<p>${post.title}: dicas da equipe Petalune.</p>` },
        _embedded: { 'wp:featuredmedia': [{ source_url: imageUrl(req, `banner-${(i % 3) + 1}.png`) }] },
      };
    }),
  );
};

export default blog;
