import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';

export interface ModalProps {
  componentContent?: ReactNode;
  imageSource?: ImageSourcePropType;
}

/** In-screen overlay; it has no close control, the content decides when its caller unmounts it. */
export const Modal = memo(function Modal({ componentContent, imageSource }: ModalProps) {
  return (
    <View style={styles.layer} testID="modal-layer">
      <View style={styles.box}>
        {imageSource ? <Image source={imageSource} style={styles.image} accessibilityLabel="" /> : null}
        {componentContent}
      </View>
    </View>
  );
});

export const ModalComponent = Modal;

export default Modal;
