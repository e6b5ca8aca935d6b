/*
 * Answers the blog's post list in the WordPress REST shape, built from the titles and slugs in
 * `shop` and the names in the `home` fixture. Dates are computed from the sandbox clock on every
 * request, so the posts stay recent and a fixed clock gives fixed dates.
 */
import { blog as at, fixture, type SandboxModule } from '../lib';
import { imageUrl, shop } from './shopData';

const home = fixture<any>('home');

const blog: SandboxModule = (app, ctx) => {
  // Newest first, one post every four days back from today, with the embedded author, picture
  // sizes and category that `_embed` brings; every third post has no picture.
  app.get(at('v2/posts'), async (req) =>
    shop.blogPosts.map((post: { title: string; slug: string }, i: number) => {
      // Cutting to 19 characters drops the milliseconds and the 'Z', leaving a form like
      // '2025-05-05T15:00:00'.
      const date = new Date(ctx.now().getTime() - i * 4 * 86400000).toISOString().slice(0, 19);
      const picture = imageUrl(req, `banner-${(i % 3) + 1}.png`);
      // Indexes 2, 5, 8 and so on get an empty list, so only the first two banners ever appear.
      const media =
        i % 3 === 2
          ? []
          : [
              {
                source_url: picture,
                media_details: {
                  sizes: { medium: { source_url: picture }, thumbnail: { source_url: picture } },
                },
              },
            ];
      return {
        id: 900 + shop.blogPosts.length - i,
        date,
        slug: post.slug,
        link: `https://blog.petalune.com.br/${post.slug}`,
        title: { rendered: post.title },
        excerpt: {
          rendered: `<p>${post.title}: dicas da equipe Petalune &#8230; [&hellip;]</p>\n`,
        },
        _embedded: {
          author: [{ name: home.blogAuthors[i % home.blogAuthors.length] }],
          'wp:featuredmedia': media,
          'wp:term': [[{ name: home.blogCategories[i % home.blogCategories.length] }]],
        },
      };
    }),
  );
};

export default blog;
