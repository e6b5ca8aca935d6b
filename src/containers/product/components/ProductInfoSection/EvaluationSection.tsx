/*
 * Lists a product's loaded reviews and puts the review form beneath them. Each review shows
 * author, stars, date, title and text, plus a photo when it has one. The separator belongs to the
 * list, so without reviews only the form appears.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { ProductDetail } from '@/containers/product/useProductControl';

import { AreaComment } from './AreaComment';
import { ProductCommentRatting } from './ProductCommentRatting';
import { styles } from './styles';

export function EvaluationSection({ productDetail }: { productDetail: ProductDetail }) {
  // Both a missing evaluationDetail and missing comments count as no reviews.
  const comments = productDetail.evaluationDetail?.comments ?? [];
  // The index is part of each key because one author may have two reviews with the same date.
  return (
    <View>
      {comments.length > 0 ? (
        <>
          {comments.map((comment, index) => (
            <View key={`${comment.name ?? ''}-${comment.dateCreated ?? ''}-${index}`} style={styles.comment}>
              <View style={styles.commentHead}>
                <Text style={styles.commentName}>{comment.name}</Text>
                <ProductCommentRatting comment={comment} />
              </View>
              <Text>{`Enviado em ${comment.dateCreated ?? ''}`}</Text>
              <Text style={styles.commentTitle}>{comment.title}</Text>
              <Text>{comment.text}</Text>
              {comment.image ? (
                <Image
                  source={{ uri: comment.image }}
                  style={styles.commentImage}
                  contentFit="contain"
                  accessibilityLabel="Foto da avaliação"
                  testID="comment-image"
                />
              ) : null}
            </View>
          ))}
          <View style={styles.separator} />
        </>
      ) : null}
      <AreaComment />
    </View>
  );
}

export default EvaluationSection;
