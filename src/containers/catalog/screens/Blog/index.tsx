/*
 * Shows the blog posts supplied by `useBlog` as rows that open their link, with a button below
 * that leads to the blog's home page. The hook's `loading` flag drives both the list area and the
 * button. Category, image and link opening come from helpers shared with the `BlogBlock`
 * component, so a change there also reaches this screen.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';

import { openPost, postCategory, postImage } from '../../components/BlogBlock';
import { useBlog } from '../../useBlog';
import { styles } from './styles';

/**
 * Back goes to the account menu by name, whichever screen led here. A failed attempt to open the
 * blog's home page is swallowed, so the customer sees no message.
 */
export function Blog({ navigation }: ScreenProps<'Blog'>) {
  const { posts, loading } = useBlog();

  // `loading` is tested before the length, so a list that is still empty while loading isn't
  // announced as having no posts.
  return (
    <View style={styles.container}>
      <ShoppingHeader
        label="Blog"
        navigation={navigation}
        onBack={() => navigation.navigate('MyAccountMenu')}
      />
      <ScrollView>
        {loading ? (
          <Text style={styles.message}>Carregando...</Text>
        ) : posts.length === 0 ? (
          <Text style={styles.message}>Não existem novos posts.</Text>
        ) : (
          posts.map((post) => {
            // Without a thumbnail the image is left out altogether and the texts move to the left
            // edge of the row.
            const thumbnail = postImage(post, 'thumbnail');
            return (
              <View key={String(post.id)} style={styles.row}>
                <Pressable style={styles.press} accessibilityRole="link" onPress={() => openPost(post.link)}>
                  {thumbnail ? (
                    <Image
                      source={{ uri: thumbnail }}
                      style={styles.thumbnail}
                      contentFit="contain"
                      accessibilityLabel=""
                    />
                  ) : null}
                  <View style={styles.texts}>
                    <Text style={styles.category}>{postCategory(post)}</Text>
                    <Text style={styles.title}>{post.title?.rendered ?? ''}</Text>
                  </View>
                </Pressable>
              </View>
            );
          })
        )}
      </ScrollView>
      <Button
        text="Visitar o Blog"
        loading={loading}
        styleContainer={styles.button}
        onPress={() => void Linking.openURL(appConfig.BLOG_HOME_URL).catch(() => undefined)}
      />
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default Blog;
