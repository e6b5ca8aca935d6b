/*
 * Shows a spinner while a further page loads, a closing message once the whole list is visible,
 * and otherwise nothing.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';

import type { ProductList } from '../../productList';
import { styles } from './styles';

export interface ProductListFooterProps {
  productList: Pick<ProductList, 'itensVisible' | 'totalItens'>;
  loadingFooter: boolean;
}

export const ProductListFooter = memo(function ProductListFooter({
  productList,
  loadingFooter,
}: ProductListFooterProps) {
  // Checked first, so the spinner wins over the closing message.
  if (loadingFooter) {
    return (
      <View style={styles.box}>
        <ActivityIndicator testID="list-footer-spinner" size="large" color={appConfig.color.primary} />
      </View>
    );
  }
  // With 40 of 40 visible the message appears; with 20 of 40 nothing does.
  if (productList.itensVisible === productList.totalItens) {
    return (
      <View style={styles.box}>
        <Text style={styles.end}>Você visualizou todos os produtos</Text>
      </View>
    );
  }
  return null;
});

export default ProductListFooter;
