/*
 * Shows the club's opening hours, phone and e-mail in a box. The hours are fixed text, while the
 * phone and e-mail come from clubSettings and so can be set per build. It takes no props and holds
 * no state, and the lines are plain text that does not react to a press.
 */
import { Text, View } from 'react-native';

import { clubSettings } from '../../clubeLuneConstants';
import { styles } from './styles';

export function Contact() {
  return (
    <View style={styles.field}>
      <View style={styles.box}>
        <Text style={styles.title}>ENTRE EM CONTATO</Text>
        <Text style={styles.label}>Horário de atendimento</Text>
        <Text style={styles.line}>De segunda a sexta das 08h00 às 18h50</Text>
        <Text style={styles.line}>Sábados das 08h00 às 17h00</Text>
        <Text style={styles.line}>Domingos e feriados das 09h00 às 14h00</Text>
        <Text style={styles.label}>Atendimento</Text>
        <Text style={styles.line}>{clubSettings.CONTACT_PHONE}</Text>
        <Text style={styles.label}>E-mail</Text>
        <Text style={styles.line}>{clubSettings.CONTACT_EMAIL}</Text>
      </View>
    </View>
  );
}

export default Contact;
