import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import type { BasicSearchAnswer } from '@/services/BasicSearchService';
import { trackEvent } from '@/stores/useTracking';

import { useBasicSearch } from '../../useBasicSearch';
import { useBasicSearchControl } from '../../useBasicSearchControl';
import { styles } from './styles';

type Suggestion = NonNullable<BasicSearchAnswer['lstBasicSearch']>[number];

const isId = (value: string) => value !== '' && value !== '0';

export interface SearchResultItemsProps {
  navigation: Pick<StackNavigation, 'navigate'>;
}

/** Type-ahead suggestions of the search field; only the answer for the text on show counts. */
export function SearchResultItems({ navigation }: SearchResultItemsProps) {
  const { listSearchItems, getProduct } = useBasicSearch();
  const text = useBasicSearchControl((s) => s.textBasicSearch);
  const [answer, setAnswer] = useState<{ text: string; items: Suggestion[] }>({ text: '', items: [] });
  const opening = useRef(false);

  useEffect(() => {
    if (text === '') return;
    listSearchItems(text)
      .then((result) => {
        // An answer for a text the customer has since changed is dropped.
        if (result.oResponseDefault?.fgSuccess && useBasicSearchControl.getState().textBasicSearch === text) {
          setAnswer({ text, items: result.lstBasicSearch ?? [] });
        }
      })
      .catch(() => undefined);
  }, [text, listSearchItems]);

  const items = text !== '' && answer.text === text ? answer.items : [];

  const handlePress = async (item: Suggestion) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const raw = await getProduct(item.idProduct);
      if (!raw) return;
      const link = raw.oRedirectLink;
      const idDept = link?.idDept ?? '';
      const idListGroup = link?.idListGroup ?? '';
      const categoryName = link?.dsName ?? '';
      if (isId(idDept)) {
        navigation.navigate('DeptProductList', { idDept, categoryName, urlBanner: '' });
      } else if (isId(idListGroup)) {
        navigation.navigate('ListGroupProductList', {
          categoryName,
          idListGroup,
          urlBanner: '',
        });
      } else {
        await trackEvent('search', { buscado: item.dsNameProduct ?? '' }).catch(() => undefined);
        navigation.navigate('ProductDetailToNavigate', {
          categoryName: 'Item da busca de produtos',
          productId: item.idProduct,
          idListGroup: '',
          idDept: 0,
        });
      }
    } catch {
      // a suggestion that can't be opened does nothing
    } finally {
      opening.current = false;
    }
  };

  return (
    <View testID="search-suggestions">
      {items.map((item) => (
        <Pressable
          key={String(item.idProduct)}
          accessibilityRole="button"
          testID={`search-suggestion-${item.idProduct}`}
          style={styles.row}
          onPress={() => void handlePress(item)}
        >
          <Image
            source={{ uri: item.imgProduct }}
            style={styles.image}
            contentFit="contain"
            accessibilityLabel=""
          />
          <Text style={styles.name}>{item.dsNameProduct ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default SearchResultItems;
