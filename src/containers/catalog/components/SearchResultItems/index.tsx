/*
 * Shows suggestions for the text in the search store and opens the one that is tapped. Each change
 * of text asks for a new list, and the answer is kept together with the text it belongs to. A tap
 * fetches the product first, because its redirect link decides whether a product page or a list
 * opens.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import type { BasicSearchAnswer } from '@/services/BasicSearchService';
import { trackEvent } from '@/stores/useTracking';

import { useBasicSearch } from '../../useBasicSearch';
import { namesList, openListedProduct } from '../../openListedProduct';
import { useBasicSearchControl } from '../../useBasicSearchControl';
import { styles } from './styles';

/**
 * The element type of the answer's list, with the null or undefined of the list itself taken off.
 */
type Suggestion = NonNullable<BasicSearchAnswer['lstBasicSearch']>[number];

export interface SearchResultItemsProps {
  navigation: Pick<StackNavigation, 'navigate'>;
}

/** Type-ahead suggestions of the search field; only the answer for the text on show counts. */
export function SearchResultItems({ navigation }: SearchResultItemsProps) {
  const { listSearchItems, getProduct } = useBasicSearch();
  const text = useBasicSearchControl((s) => s.textBasicSearch);
  // Storing the text beside the items lets the render tell whether they still fit.
  const [answer, setAnswer] = useState<{ text: string; items: Suggestion[] }>({ text: '', items: [] });
  // A ref, not state: it changes at once, so a second tap is stopped before any render, and it
  // causes no render itself.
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

  // Old items vanish as soon as the text changes: going from "ros" to "rosa" shows nothing until
  // the answer for "rosa" is in.
  const items = text !== '' && answer.text === text ? answer.items : [];

  const handlePress = async (item: Suggestion) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const raw = await getProduct(item.idProduct);
      if (!raw) return;
      const link = raw.oRedirectLink;
      // A suggestion carries no link flag: the product's link, when it names a list, is taken as one.
      const product = { id: item.idProduct, fgLinkProduct: namesList(link), oRedirectLink: link };
      if (!product.fgLinkProduct) {
        // Only real products are tracked, not links to lists. Tracking is awaited before
        // navigating, but its failure is swallowed so that the product still opens.
        await trackEvent('search', { buscado: item.dsNameProduct ?? '' }).catch(() => undefined);
      }
      openListedProduct(navigation, product, { categoryName: 'Item da busca de produtos', idDept: 0 });
    } catch {
      // a suggestion that can't be opened does nothing
    } finally {
      // Also reached by the early return for a missing product; without it no later tap would get
      // through.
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
