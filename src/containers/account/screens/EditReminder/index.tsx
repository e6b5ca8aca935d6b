/*
 * Renders the form that creates, edits or deletes one reminder, and leaves nearly all state to the
 * useEditReminder hook. The hook is given the navigation object and the route params, and returns
 * the mode, the form values, the option lists and a change handler for each field. Each focus of
 * the screen calls loadLists; edits go through the handlers and come back as new form values. The
 * numeric mode picks both the word shown in the header and button and the function the button
 * runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { NavBar } from '@/app/shell/NavBar';
import { Select } from '@/components/atoms/Select';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { GATEWAY_LONG_TEXT_MAX, GATEWAY_TEXT_MAX } from '@/config/appConstants';
import { commonStyles } from '@/config/commonStyles';

import { modeWord, useEditReminder } from '../../useEditReminder';
import { styles } from './styles';

export function EditReminder({ navigation, route }: ScreenProps<'EditReminder'>) {
  // Params are undefined when the screen is opened without any, so an empty object stands in and
  // the hook can read its fields without a null check.
  const editor = useEditReminder(navigation, route.params ?? {});
  const { mode, loading, open, form, saving, loadLists } = editor;

  // Runs on every focus, not just on mount, so returning from another screen loads the lists
  // again. The callback must be memoized: with a new function on each render the effect would
  // rerun after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with void instead of returned, because a focus effect may only
      // return nothing or a cleanup function.
      void loadLists();
    }, [loadLists]),
  );

  // May be undefined for a mode without an entry. The header then falls back to an empty prefix,
  // and trim turns " Lembrete" into "Lembrete".
  const word = modeWord[mode];
  // Keys are the mode numbers: 1 saves, 2 updates, 3 removes. They have to stay in step with the
  // keys of modeWord, since the button needs an entry in both.
  const actions: Record<number, () => Promise<void>> = {
    1: editor.saveRemember,
    2: editor.updateRemember,
    3: editor.removeRemember,
  };
  // The Record type hides that this is undefined for any mode other than 1, 2 or 3, which is why
  // the button is rendered only when both word and action exist.
  const action = actions[mode];

  // While loading, the spinner replaces the whole form, so no field is mounted. The open flag
  // makes every field editable or read-only together but does not affect the button, which stays
  // usable on a locked form. Day and month pass through String because the text inputs work on
  // text.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-EditReminder">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label={`${word ?? ''} Lembrete`.trim()}
          navigation={navigation}
          onBack={() => navigation.goBack()}
        />
      </View>
      {loading ? (
        <View style={commonStyles.largeActivityIndicator}>
          <ActivityIndicator size="large" color={appConfig.color.primary} testID="reminder-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.row}>
            <Select
              style={styles.select}
              label="Tipo de contato"
              items={editor.contactTypes}
              value={form.idContactType}
              enabled={open}
              onValueChange={editor.handleChangeContact}
              styleContainer={styles.contact}
              testID="reminder-contact"
            />
            <InputText
              styleInput={styles.input}
              label="Nome Completo"
              value={form.name}
              editable={open}
              onChangeText={editor.handleName}
              maxLength={GATEWAY_TEXT_MAX}
              styleContainer={styles.name}
              testID="reminder-name"
            />
          </View>
          <Text style={styles.subtitle}>Data da Ocasião</Text>
          <View style={styles.row}>
            <InputText
              styleInput={styles.input}
              label="DIA"
              value={String(form.costumerDay)}
              editable={open}
              keyboardType="numeric"
              maxLength={2}
              onChangeText={editor.handleDay}
              styleContainer={styles.half}
              testID="reminder-day"
            />
            <InputText
              styleInput={styles.input}
              label="MÊS"
              value={String(form.costumerMonth)}
              editable={open}
              keyboardType="numeric"
              maxLength={2}
              onChangeText={editor.handleMonth}
              refFunction={editor.monthInput}
              styleContainer={styles.half}
              testID="reminder-month"
            />
          </View>
          <Text style={styles.subtitle}>Comemoração</Text>
          <InputText
            styleInput={styles.input}
            placeholder="Ex.: Aniversário de Casamento"
            value={form.costumerComment}
            editable={open}
            onChangeText={editor.handleCustumerComment}
            maxLength={GATEWAY_LONG_TEXT_MAX}
            refFunction={editor.commentInput}
            styleContainer={styles.field}
            testID="reminder-comment"
          />
          <Text style={styles.subtitle}>Lembrar</Text>
          <Select
            style={styles.select}
            items={editor.rememberOptions}
            value={form.daysBefore}
            enabled={open}
            onValueChange={editor.handleDaysBefore}
            styleContainer={styles.field}
            testID="reminder-remember"
          />
          {word && action ? (
            <Button
              text={word}
              onPress={() => void action()}
              loading={saving}
              testID="reminder-save"
              styleContainer={styles.save}
            />
          ) : null}
        </ScrollView>
      )}
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default EditReminder;
