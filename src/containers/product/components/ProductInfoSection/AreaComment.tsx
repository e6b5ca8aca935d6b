/*
 * Draws the product review form: a star picker, author and order fields, a title, an optional
 * photo and the opinion text. Values flow from the product store through form to the inputs, and
 * each edit goes back through update, which merges one patch into the stored form. Sending is left
 * to useProductReviews, and the button's loading state follows a flag in the same store.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { FontAwesome } from '@/components/atoms/icons';
import { handleImagePicker, useProductReviews } from '@/containers/product/useProductReviews';
import {
  defaultFormProductReview,
  useProductControl,
  type FormProductReview,
} from '@/containers/product/useProductControl';
import { useProfileControl } from '@/stores/useProfileControl';

import { GOLD, styles } from './styles';

/**
 * Colour of the stars above the chosen rating; the chosen ones use GOLD.
 */
const GREY = '#c4c4c4';

/** The review form; what it holds lives in the page store so a tab change keeps it. */
export function AreaComment() {
  // Subscribes to the form object alone, so other store changes don't render the form again. This
  // needs each edit to store a new object.
  const form = useProductControl((state) => state.formProductReview);
  const loading = useProductControl((state) => state.isLoadingFormProductReview);
  const { handleFormSendingProductReview } = useProductReviews();

  // Each opening writes the signed-in author again; the other fields stay as typed.
  useEffect(() => {
    // Read once without subscribing: a profile that changes while the form is open isn't copied
    // until the next mount.
    const profile = useProfileControl.getState().userProfile;
    const { formProductReview, setFormProductReview } = useProductControl.getState();
    // The spread comes first so that the profile's name and email win over what was typed.
    setFormProductReview({
      ...formProductReview,
      name: profile?.dsName ?? '',
      email: profile?.dsEmail ?? '',
    });
  }, []);

  // Read the store at the moment of the change: a photo can arrive after more typing.
  const update = (patch: Partial<FormProductReview>) => {
    // If a title is typed while the picker is open, merging the photo into a form captured at an
    // earlier render would drop that title.
    const { formProductReview, setFormProductReview } = useProductControl.getState();
    setFormProductReview({ ...formProductReview, ...patch });
  };
  // The picked number fills the stars up to it: with 3 stored, stars 1 to 3 are gold, 4 and 5
  // grey.
  const handleRatting = (ratting: number) => update({ ratting });
  // A fresh copy keeps the stored form from sharing the image object inside
  // defaultFormProductReview. Replacing the whole image also drops the file name, type and length
  // that belong to the uri.
  const handlePressRemoveImage = () => update({ image: { ...defaultFormProductReview.image } });
  // void drops the picker's return value; the picked image arrives through the callback.
  const pickPhoto = () => void handleImagePicker((image) => update({ image }));

  return (
    <View testID="area-comment">
      <Text style={styles.formTitle}>Como você avalia esse produto?</Text>
      <View style={styles.formStars}>
        {[1, 2, 3, 4, 5].map((value) => (
          <Pressable
            key={value}
            style={styles.formStar}
            onPress={() => handleRatting(value)}
            accessibilityRole="button"
            accessibilityLabel={`${value} estrela${value > 1 ? 's' : ''}`}
            testID={`review-star-${value}`}
          >
            <FontAwesome name="star" size={28} color={form.ratting >= value ? GOLD : GREY} />
          </Pressable>
        ))}
      </View>

      <InputText
        styleContainer={styles.field}
        placeholder="NOME"
        value={form.name}
        onChangeText={(name) => update({ name })}
        testID="review-name"
      />
      <InputText
        styleContainer={styles.field}
        placeholder="E-MAIL"
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => update({ email })}
        testID="review-email"
      />
      <InputText
        styleContainer={styles.field}
        placeholder="Nº Pedido"
        value={form.order}
        onChangeText={(order) => update({ order })}
        testID="review-order"
      />
      <InputText
        styleContainer={styles.field}
        placeholder="TÍTULO"
        value={form.title}
        onChangeText={(title) => update({ title })}
        testID="review-title"
      />

      <Pressable style={styles.photoButton} onPress={pickPhoto} accessibilityRole="button">
        <Text style={styles.photoButtonText}>COMPARTILHE UMA FOTO</Text>
      </Pressable>

      {form.image.uri ? (
        <View style={styles.photoBox}>
          <Image
            source={{ uri: form.image.uri }}
            style={styles.photo}
            contentFit="contain"
            accessibilityLabel="Foto da avaliação"
            testID="review-photo"
          />
          <Pressable
            style={styles.photoRemove}
            onPress={handlePressRemoveImage}
            accessibilityRole="button"
            accessibilityLabel="Remover foto"
            testID="review-photo-remove"
          >
            <Text style={styles.photoRemoveText}>X</Text>
          </Pressable>
        </View>
      ) : null}

      <InputText
        styleContainer={styles.field}
        styleInput={styles.opinion}
        radius="without"
        placeholder="Dê sua opinião"
        multiline
        numberOfLines={5}
        value={form.comments}
        onChangeText={(comments) => update({ comments })}
        testID="review-comments"
      />

      <Button text="Enviar" loading={loading} onPress={handleFormSendingProductReview} />
    </View>
  );
}

export default AreaComment;
