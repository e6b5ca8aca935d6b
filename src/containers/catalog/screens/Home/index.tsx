/*
 * Lists the physical stores with photo, name and district, and buttons to call or get directions.
 * Each focus asks useStore to fetch the stores; the screen doesn't use the returned value but
 * reads the list and loading flag from useStoreControl. While loading, only the list gives way to
 * a spinner, so header and navigation bar stay usable.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { handleBack } from '@/utils/utils';

import { useStore } from '../../useStore';
import { useStoreControl } from '../../useStoreControl';
import { styles } from './styles';

/** The physical stores ("Stores"). */
export function Home({ navigation }: ScreenProps<'Stores'>) {
  // Each value has its own selector, so a change elsewhere in the store doesn't render this screen
  // again.
  const stores = useStoreControl((state) => state.store.stores);
  const loading = useStoreControl((state) => state.loading);
  // handleCallPhone and handleLocation are called while rendering, once per store, and what they
  // return becomes the press handler. They must therefore not call or open a map by themselves at
  // that point.
  const { getAllPhysicalStores, handleCallPhone, handleLocation } = useStore({ navigation });

  // The effect depends on getAllPhysicalStores. If that function changed on each render, the
  // stores would be fetched again and again while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      void getAllPhysicalStores();
    }, [getAllPhysicalStores]),
  );

  return (
    <View style={styles.container}>
      <ShoppingHeader label="Nossas Lojas" navigation={navigation} onBack={() => handleBack(navigation)} />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={appConfig.color.primary} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {stores.map((store, index) => (
            <View key={`${store.dsName}-${index}`}>
              <Image
                source={{ uri: store.dsImage }}
                style={styles.photo}
                contentFit="fill"
                accessibilityLabel=""
              />
              <View style={styles.band}>
                <Text style={styles.name}>{store.dsName}</Text>
                <Text style={styles.name}>{store.dsDistrict}</Text>
                <View style={styles.buttons}>
                  <Pressable
                    style={styles.button}
                    accessibilityRole="button"
                    onPress={handleCallPhone(store.dsPhones)}
                  >
                    <FontAwesome name="phone" size={20} color="#fff" />
                    <Text style={styles.buttonText}>Ligar</Text>
                  </Pressable>
                  <Pressable style={styles.button} accessibilityRole="button" onPress={handleLocation(store)}>
                    <FontAwesome name="map-marker" size={20} color="#fff" />
                    <Text style={styles.buttonText}>Como chegar</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default Home;
