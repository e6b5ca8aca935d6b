/*
 * Lists blog posts as pressable cards under a heading that leads to the Blog screen. Author and
 * picture are dug out of the post's embedded data by small readers that return an empty string
 * when a step is missing, so an incomplete post still renders. Pressing a card opens the post
 * outside the app.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, Text, View } from 'react-native';

import type { BlogPostRecord } from '@/services/BlogService.answers';
import { formatDate } from '@/utils/utils';

import { cleanExcerpt, isSecureLink } from '../../structureObject';
import type { HomeNavigation } from '../../useMain';
import { styles } from './styles';

/**
 * Leaf values are typed unknown because they come from the server; asText decides whether they can
 * be used.
 */
type Embedded = {
  author?: { name?: unknown }[];
  'wp:featuredmedia'?: {
    source_url?: unknown;
    media_details?: { sizes?: Record<string, { source_url?: unknown } | undefined> };
  }[];
  'wp:term'?: { name?: unknown }[][];
};

/**
 * Falls back to an empty object, so the readers below can start their optional chains without a
 * check of their own.
 */
const embedded = (post: BlogPostRecord): Embedded =>
  post._embedded && typeof post._embedded === 'object' ? (post._embedded as Embedded) : {};

/**
 * Numbers and objects become an empty string too; nothing is converted to text.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The picture of a given size of the post's first featured media, or "" when there is none. */
export function postImage(post: BlogPostRecord, size: 'medium' | 'thumbnail'): string {
  // One missing link in the chain, such as a post without the asked size, ends in an empty string;
  // no other size is tried.
  return asText(embedded(post)['wp:featuredmedia']?.[0]?.media_details?.sizes?.[size]?.source_url);
}

export const postAuthor = (post: BlogPostRecord) => asText(embedded(post).author?.[0]?.name);
/**
 * Takes the first term of the first group and ignores the rest.
 */
export const postCategory = (post: BlogPostRecord) => asText(embedded(post)['wp:term']?.[0]?.[0]?.name);

/** Opens a post in the system browser, only for a secure web address. */
export function openPost(link: unknown) {
  // Has to come before the trim: `link` is unknown until this check narrows it to a string.
  if (!isSecureLink(link)) return;
  // The catch keeps a refused open from becoming an unhandled rejection; the press then simply has
  // no effect.
  Linking.openURL(link.trim()).catch(() => undefined);
}

export function BlogBlock({ posts, navigation }: { posts: BlogPostRecord[]; navigation: HomeNavigation }) {
  // With no posts the heading and its link disappear as well.
  if (posts.length === 0) return null;
  return (
    <View style={styles.container} testID="home-blog">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Blog</Text>
        <Text style={styles.more} accessibilityRole="link" onPress={() => navigation.navigate('Blog')}>
          Ver Mais
        </Text>
      </View>
      {posts.map((post) => {
        // An empty string is falsy, so a post without a medium picture gets no image element and
        // no blank space.
        const image = postImage(post, 'medium');
        return (
          <Pressable
            key={String(post.id)}
            style={styles.post}
            accessibilityRole="link"
            onPress={() => openPost(post.link)}
          >
            <Text style={styles.postTitle}>{post.title?.rendered ?? ''}</Text>
            {image ? (
              <Image
                source={{ uri: image }}
                style={styles.image}
                contentFit="contain"
                accessibilityLabel=""
              />
            ) : null}
            <Text style={styles.excerpt}>{cleanExcerpt(post.excerpt?.rendered ?? '')}</Text>
            <View style={styles.meta}>
              <Text style={styles.author}>{postAuthor(post)}</Text>
              <Text style={styles.date}>{formatDate(post.date)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

export default BlogBlock;
