/*
 * Shows where the club delivers: a coloured band with a title, a map picture, the list of cities
 * and a closing strip picture. All its content is fixed, so it takes no props and reads no store.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { clubImages } from '../../clubImages';
import { styles } from './styles';

/**
 * One ready-made sentence, not a list; it is shown exactly as written, so separators and the final
 * "e" are edited by hand.
 */
export const SERVED_CITIES =
  'São Caetano do Sul, São Bernardo do Campo, Santo André, Mauá, São Paulo, Guarulhos, Osasco, Taboão da Serra, Barueri, Diadema, Carapicuíba, Santana de Parnaíba, Pirapora do Bom Jesus, Jandira, Itapevi, Cotia, Itapecerica da Serra, Cajamar, São José dos Campos, Campinas, Jundiaí, Sorocaba e Mairinque.';

/** Has no inputs, so it is drawn once. */
export const MapsWrapper = memo(function MapsWrapper() {
  return (
    <View style={styles.band}>
      <Text style={styles.title}>REGIÕES ATENDITAS PELO NOSSO CLUBE</Text>
      <Image source={clubImages.mapaComPin} style={styles.map} contentFit="contain" accessibilityLabel="" />
      <Text style={styles.cities}>{SERVED_CITIES}</Text>
      <Image
        source={clubImages.tarjaRegion}
        style={styles.tarja}
        contentFit="contain"
        accessibilityLabel=""
      />
    </View>
  );
});

export default MapsWrapper;
