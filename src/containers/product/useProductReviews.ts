/*
 * Checks and sends the product review, and lets the customer pick a photo for it from the camera
 * or the library. A send reads the form and the product from the page store, uploads the photo if
 * there is one, then posts the review with the stored file name, so a failed upload means no
 * review. Expected failures end in an alert with a code and leave the form as it was; success
 * resets it except for name and e-mail. Picking is separate: it turns the picker's result into the
 * form's image shape and passes it to a callback, or does nothing when there is no photo.
 */
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS, Alert, PermissionsAndroid, Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { ProductService } from '@/services/ProductService';
import type { ProductReview } from '@/services/types';
import { useTracking } from '@/stores/useTracking';
import { ValidationService } from '@/utils/ValidationService';

import { UtilityService } from './services/UtilityService';
import { defaultFormProductReview, useProductControl, type ProductReviewImage } from './useProductControl';

const SEND_ERROR = 'Não foi enviar a sua avaliação.';
const IMAGE_ERROR = 'Não foi possível salvar imagem.';

// Letters (Latin-1 accented ones included) and blanks only.
const NAME_PATTERN = /^[a-zA-Z\u00C0-\u00FC\s]+$/;
const ADDRESS_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * A function, so the bucket is read from the configuration at each call and not when the module
 * loads.
 */
export const reviewImagePath = () => `${appConfig.BUCKET_S3}/images/productEvaluation`;

/** The first failing check of the review form, or undefined when it can be sent. */
export function reviewFormError(form: {
  name: string;
  email: string;
  order: string;
  title: string;
  comments: string;
}): string | undefined {
  if (!form.name) return 'Nome é obrigatório.';
  if (!NAME_PATTERN.test(form.name)) return 'Nome incorreto, por favor verifique se escreveu corretamente.';
  if (!form.email) return 'Email é obrigatório.';
  if (!ValidationService.isValidEmail(form.email)) {
    return 'Email incorreto, por favor verifique se escreveu corretamente.';
  }
  if (!form.order) return 'Nº pedido é obrigatório.';
  if (!ADDRESS_PATTERN.test(form.email)) return 'O e-mail informado é inválido';
  if (!form.title) return 'Título é obrigatório.';
  if (!form.comments) return 'Comentário é obrigatório.';
  return undefined;
}

/**
 * Gives undefined for a null answer or a message that is blank or not text, so the callers' ??
 * falls back to the coded text.
 */
const messageOf = (answer: unknown) => {
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** Sends the product page's review form; the form and the product live in the page store. */
export function useProductReviews() {
  const { sendTrackEventsMoEngage } = useTracking();
  const get = useProductControl.getState;

  async function handleFormSendingProductReview() {
    const control = get();
    // The flag is read from the store and set with no await in between, so several presses in the
    // same tick still start one send.
    if (control.isLoadingFormProductReview) return;
    control.setIsLoadingFormProductReview(true);
    try {
      const form = control.formProductReview;
      let problem: string | undefined;
      // Has its own catch so that a check that throws gives #R00 instead of the general #R01. The
      // return still passes through the outer finally.
      try {
        problem = reviewFormError(form);
      } catch {
        showAlert('Atenção', `${SEND_ERROR} (#R00)`);
        return;
      }
      if (problem) {
        showAlert('', problem);
        return;
      }

      try {
        const product = control.product.productDetail;
        const review: ProductReview = {
          name: form.name,
          email: form.email,
          title: form.title,
          order: form.order,
          ratting: form.ratting,
          text: form.comments,
          idProduct: product.id,
        };

        // An empty file name is how the form says that no photo was chosen.
        if (form.image.fileName) {
          let upload: Awaited<ReturnType<typeof UtilityService.uploadImage>>;
          try {
            upload = await UtilityService.uploadImage(form.image, reviewImagePath());
          } catch {
            showAlert('Atenção', `${IMAGE_ERROR} (#R05)`);
            return;
          }
          // Anything but a literal true counts as a refusal, an undefined answer included.
          if (upload?.success !== true) {
            showAlert('Atenção', messageOf(upload) ?? `${IMAGE_ERROR} (#R03)`);
            return;
          }
          const stored = upload.data?.fileName;
          // Without the stored name the review would point at nothing.
          if (!stored) {
            showAlert('Atenção', `${IMAGE_ERROR} (#R03)`);
            return;
          }
          // Set only here, so a review without a photo has no image key at all.
          review.image = stored;
        }

        let answer: Awaited<ReturnType<typeof ProductService.addComment>>;
        try {
          answer = await ProductService.addComment(review);
        } catch {
          showAlert('Atenção', `${SEND_ERROR} (#R02)`);
          return;
        }
        if (answer?.success !== true) {
          showAlert('Atenção', messageOf(answer) ?? `${SEND_ERROR} (#R04)`);
          return;
        }

        // By now the gateway has accepted the review. Without this inner catch, a failing event
        // would show the #R01 error for a review that was sent and would skip the reset below.
        try {
          sendTrackEventsMoEngage('avaliou-produto', [
            { key: 'nota', value: String(review.ratting) },
            { key: 'id_produto', value: product.id },
            { key: 'nome', value: review.name },
            { key: 'email', value: review.email },
          ]);
        } catch {
          // events never stop the flow
        }
        showAlert('', 'Avaliação enviada com sucesso.');
        // Read again from the store, so a name or e-mail changed during the send survives the
        // reset.
        const latest = get().formProductReview;
        get().setFormProductReview({ ...defaultFormProductReview, name: latest.name, email: latest.email });
      } catch {
        showAlert('Atenção', `${SEND_ERROR} (#R01)`);
      }
    } finally {
      // Runs after each of the early returns above as well. Without it, a refused form would block
      // all later sends.
      get().setIsLoadingFormProductReview(false);
    }
  }

  return { handleFormSendingProductReview };
}

/** The picker's first asset as the form's photo; a missing file name is made from the URI. */
export function toReviewImage(asset: ImagePicker.ImagePickerAsset): ProductReviewImage {
  const fromUri =
    asset.uri
      .split(/[/\\?#]/)
      .filter(Boolean)
      .pop() ?? '';
  const type = asset.mimeType ?? 'image/jpeg';
  const extension = type.split('/')[1] ?? 'jpg';
  // The name must not end up empty, because the send takes an empty name for no photo. A last
  // piece without an extension, such as 1234, gives foto-avaliacao.png for an image/png asset.
  const fileName = asset.fileName || (/\.\w+$/.test(fromUri) ? fromUri : `foto-avaliacao.${extension}`);
  return { fileName, uri: asset.uri, type, length: asset.fileSize ?? 0 };
}

const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, base64: false };

/**
 * A cancelled picker, a result without assets and a picker that throws all come back as null, so
 * callers have a single case to handle.
 */
async function fromPicker(open: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    const result = await open();
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? toReviewImage(asset) : null;
  } catch {
    return null;
  }
}

/**
 * Asks for permission itself only on iOS. On Android, handleImagePicker has already asked before
 * it offers the choice.
 */
export async function openCamera(): Promise<ProductReviewImage | null> {
  if (Platform.OS === 'ios') {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    } catch {
      return null;
    }
  }
  return fromPicker(() => ImagePicker.launchCameraAsync(pickerOptions));
}

export function openGallery(): Promise<ProductReviewImage | null> {
  return fromPicker(() => ImagePicker.launchImageLibraryAsync(pickerOptions));
}

/**
 * Any result other than GRANTED counts as a refusal, and so does a request that rejects.
 */
async function requestCameraPermission(): Promise<boolean> {
  try {
    const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permissão de Câmera',
      message:
        'Este aplicativo solicita acesso à sua câmera para que você possa tirar fotos e enviar como parte das avaliações de produtos. As imagens serão armazenadas em servidores seguros e usadas apenas para esse fim, conforme as diretrizes da LGPD.',
      buttonNeutral: 'Perguntar depois',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
    return granted === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** Asks camera or library and hands the chosen photo to `onPicked`; nothing on cancel. */
export async function handleImagePicker(onPicked: (image: ProductReviewImage) => void) {
  const pick = async (open: () => Promise<ProductReviewImage | null>) => {
    const image = await open();
    if (image) onPicked(image);
  };

  if (Platform.OS === 'ios') {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: ['Cancelar', 'Tirar Foto', 'Escolher da Galeria'], cancelButtonIndex: 0 },
      (index) => {
        // The indexes follow the options above: 1 is the camera, 2 the library, and 0, the cancel
        // button, does nothing.
        if (index === 1) void pick(openCamera);
        if (index === 2) void pick(openGallery);
      },
    );
    return;
  }
  const buttons = [
    { text: 'Cancelar', style: 'cancel' as const },
    { text: 'Tirar Foto', onPress: () => void pick(openCamera) },
    { text: 'Escolher da Galeria', onPress: () => void pick(openGallery) },
  ];
  if (Platform.OS === 'android') {
    // Asked before the dialog opens, so a refusal ends the choice for the library too.
    if (!(await requestCameraPermission())) return;
    // A tap outside drops this choice; the app's alert layer never lets a dialog go that way.
    Alert.alert('Selecionar Imagem', 'Escolha uma opção', buttons, { cancelable: true });
    return;
  }
  // Platforms other than iOS and Android get the same three buttons through the app's own alert.
  showAlert('Selecionar Imagem', 'Escolha uma opção', buttons);
}
