/*
 * Shows the customer's reminders and sends any change to the EditReminder screen. Each time the
 * screen gains focus it asks `useReminders` for the list, so coming back from the editor also
 * refreshes it. The add box and the two buttons of a card only navigate: `reminderControl` tells
 * the editor what to do, 1 to add, 2 to alter and 3 to remove, the last two with the reminder's
 * id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import type { ReminderItem } from '@/services/ReminderService.answers';

import { AddBox } from '../../components/AddBox';
import { useReminders } from '../../useReminders';
import { styles } from './styles';

/**
 * Draws one reminder and leaves both actions to its parent, so it needs neither the navigation
 * object nor the editor's mode numbers.
 */
function ReminderCard({
  reminder,
  onRemove,
  onAlter,
}: {
  reminder: ReminderItem;
  /**
   * Pressing "Excluir" deletes nothing here: the parent opens the editor in mode 3.
   */
  onRemove: () => void;
  onAlter: () => void;
}) {
  // The date is day/month without padding, so day 5 and month 3 give "5/3". An empty contact type
  // drops its line. The days are compared with `> 0` rather than tested for truth, because a bare
  // 0 would be rendered as a child outside a Text, which React Native rejects.
  return (
    <View style={styles.card} testID={`reminder-${reminder.idCustomerSchedule}`}>
      <Text style={styles.name}>{reminder.dsName}</Text>
      <View style={styles.rule} />
      <Text style={styles.line}>
        <Text style={styles.bold}>Data da ocasião: </Text>
        {`${reminder.nuCustomerScheduleDay}/${reminder.nuCustomerScheduleMonth}`}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.bold}>Comemoração: </Text>
        {reminder.dsCustomerScheduleComment}
      </Text>
      {reminder.dsContactType ? (
        <Text style={styles.line}>
          <Text style={styles.bold}>Tipo de contato: </Text>
          {reminder.dsContactType}
        </Text>
      ) : null}
      {reminder.nuDaysBefore > 0 ? (
        <Text style={[styles.line, styles.bold]}>{`Lembrar ${reminder.nuDaysBefore} dia(s) antes`}</Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          text="Excluir"
          onPress={onRemove}
          styleContainer={[styles.button, styles.buttonOutline]}
          styleText={styles.buttonOutlineText}
        />
        <Button text="Alterar" onPress={onAlter} styleContainer={styles.button} />
      </View>
    </View>
  );
}

export function Reminder({ navigation }: ScreenProps<'Reminder'>) {
  const { loading, reminders, getReminders } = useReminders();

  // The callback must keep its identity between renders. An inline function would run the effect
  // again on each render while the screen is focused, and the state changes of the read would then
  // start another read.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a clean-up function or
      // nothing.
      void getReminders();
    }, [getReminders]),
  );

  // While `loading` is true the spinner replaces the add box and the cards together; the header
  // and the navigation bar stay usable.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-Reminder">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Lembrete" navigation={navigation} onBack={() => navigation.goBack()} />
      </View>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={appConfig.color.primary}
          style={styles.spinner}
          testID="reminders-loading"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <AddBox
            text="Adicionar Lembrete"
            testID="add-reminder"
            onPress={() => navigation.navigate('EditReminder', { reminderControl: 1 })}
          />
          {reminders.length === 0 ? <Text style={styles.empty}>Você não tem lembrentes.</Text> : null}
          {reminders.map((reminder) => (
            <ReminderCard
              key={reminder.idCustomerSchedule}
              reminder={reminder}
              onRemove={() =>
                navigation.navigate('EditReminder', {
                  idCustomerSchedule: reminder.idCustomerSchedule,
                  reminderControl: 3,
                })
              }
              onAlter={() =>
                navigation.navigate('EditReminder', {
                  idCustomerSchedule: reminder.idCustomerSchedule,
                  reminderControl: 2,
                })
              }
            />
          ))}
        </ScrollView>
      )}
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Reminder;
