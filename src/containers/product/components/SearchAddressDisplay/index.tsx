/*
 * Shows the current delivery address as a pressable bar and mounts the address picker beside it
 * while the open flag is true. The address, the name and the requirement come from
 * useAddressControl and the open flag from a second store, so the bar holds no state itself. A
 * press on the bar and the effect on requiredAddress both write that flag, and the picker receives
 * the same setter.
 */
import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import type { SearchAddressNavigation } from '@/containers/product/components/SearchAddress';
import { LazySearchAddress } from '@/containers/product/components/SearchAddress/LazySearchAddress';
import { useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';

import { styles } from './styles';

export interface SearchAddressDisplayProps {
  navigation: SearchAddressNavigation;
  /** Only the build-your-gift screen shows the delivery name above the address. */
  visibleDeliveryName?: boolean;
}

/** The one-line current delivery address at the top of shopping screens; opens the picker. */
function SearchAddressDisplayBase({ navigation, visibleDeliveryName = true }: SearchAddressDisplayProps) {
  const address = useAddressControl((s) => s.address);
  const deliveryName = useAddressControl((s) => s.deliveryName);
  const requiredAddress = useAddressControl((s) => s.requiredAddress);
  const enableSearchAddress = useEenableSearchAddress((s) => s.enableSearchAddress);
  const setEnableSearchAddress = useEenableSearchAddress((s) => s.setEnableSearchAddress);

  // A customer who must pick an address gets the picker on every screen that shows the bar.
  useEffect(() => {
    // Runs on mount and when the requirement changes, and writes both values: true opens the
    // picker, and false closes it, even if the flag was already raised when the bar mounted.
    setEnableSearchAddress(requiredAddress);
  }, [requiredAddress, setEnableSearchAddress]);

  // Shared by the layouts with and without a delivery name; an empty address gives way to the
  // prompt.
  const line = (
    <Text style={styles.addressLine} numberOfLines={1} ellipsizeMode="tail">
      {address || 'Buscar por endereço de entrega'}
    </Text>
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="search-address-display"
        style={styles.bar}
        onPress={() => setEnableSearchAddress(true)}
      >
        <FontAwesome name="map-marker" size={20} color={appConfig.color.primary} style={styles.icon} />
        {deliveryName ? (
          <View style={styles.texts}>
            {visibleDeliveryName ? (
              <Text style={styles.deliveryName} numberOfLines={1} ellipsizeMode="tail">
                {deliveryName}
              </Text>
            ) : null}
            {line}
          </View>
        ) : (
          <View style={styles.texts}>{line}</View>
        )}
      </Pressable>
      {enableSearchAddress ? (
        <LazySearchAddress navigation={navigation} setEnableSearchAddress={setEnableSearchAddress} />
      ) : null}
    </>
  );
}

/**
 * A parent's re-render with the same props is skipped; store changes still arrive through the
 * hooks.
 */
export const SearchAddressDisplay = memo(SearchAddressDisplayBase);
export default SearchAddressDisplay;
