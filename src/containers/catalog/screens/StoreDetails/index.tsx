/*
 * Shows one physical store, taken from the route parameters, with its address, hours, phones and
 * an embedded map. Pressing the address goes through openMap to the device's maps. The spinner
 * follows a loading flag in the store control: an effect raises it when there is a map address,
 * and StoreMap lowers it once loaded.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Linking, Platform, Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';

import { StoreMap } from '../../components/StoreMap';
import { mapLink, mapsEmbedUrl } from '../../storeLinks';
import { useStoreControl, type PhysicalStore } from '../../useStoreControl';
import { styles } from './styles';

/**
 * The system name is a parameter with a default, so a link for another platform can be requested
 * without changing Platform.
 */
export function openMap(store: PhysicalStore, os: string = Platform.OS) {
  try {
    // openURL fails by rejecting its promise, which the surrounding try doesn't see because
    // nothing awaits it, hence the separate catch with its own code.
    Linking.openURL(mapLink(store, os)).catch(() =>
      showAlert('Atenção', 'Não foi possível abrir o mapa no dispositivo. (#R01)'),
    );
  } catch {
    // Reached when something throws before a promise exists, for example encodeURIComponent on
    // malformed text while the link is built.
    showAlert('Atenção', 'Não foi possível abrir o mapa no dispositivo. (#R00)');
  }
}

export function StoreDetails({ navigation, route }: ScreenProps<'StoreDetails'>) {
  // The cast checks nothing at run time. Without parameters the screen still opens, with an empty
  // title and a blank body.
  const store = route.params as PhysicalStore | undefined;
  const loading = useStoreControl((state) => state.loading);
  const setLoading = useStoreControl((state) => state.setLoading);
  // Undefined when either coordinate is unreadable or out of range, such as a latitude of 91; the
  // page then shows the store's details without a map.
  const embedUrl = store ? mapsEmbedUrl(store) : undefined;

  // The flag is shared and may still hold the value of the store viewed before, so it is set both
  // ways here, and again when the address changes.
  useEffect(() => {
    // Without a map to load there is nothing to wait for.
    setLoading(!!embedUrl);
  }, [embedUrl, setLoading]);

  // With no screen to go back to, the button leads to the home.
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'));

  // The map is mounted while the spinner still shows, because onLoaded, which ends the wait, comes
  // from the map itself.
  return (
    <View style={styles.container}>
      <ShoppingHeader label={store?.dsName ?? ''} navigation={navigation} onBack={onBack} />
      {store ? (
        <View style={styles.map}>
          <View style={styles.box}>
            <Pressable accessibilityRole="link" onPress={() => openMap(store)}>
              <View style={styles.row}>
                <FontAwesome name="map-marker" size={18} color="red" />
                <Text style={styles.line}>{store.dsName}</Text>
              </View>
              <Text style={styles.line}>{store.dsAddress}</Text>
              <Text style={styles.line}>{store.dsDistrict}</Text>
              <Text style={styles.line}>
                {store.dsCity} - {store.dsState}
              </Text>
              <Text style={styles.line}>{store.dsZip}</Text>
            </Pressable>
            <Text style={[styles.line, styles.hours]}>{store.dsExpedient}</Text>
            <View style={styles.row}>
              <FontAwesome name="mobile" size={20} color="#777" />
              <Text style={styles.line}>{store.dsPhones}</Text>
            </View>
          </View>
          {loading ? (
            <ActivityIndicator style={styles.spinner} size="large" color={appConfig.color.primary} />
          ) : null}
          {embedUrl ? <StoreMap embedUrl={embedUrl} onLoaded={() => setLoading(false)} /> : null}
        </View>
      ) : (
        <View style={styles.map} />
      )}
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default StoreDetails;
