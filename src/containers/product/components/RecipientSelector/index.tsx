/*
 * Lets the customer choose who receives the delivery and, for someone else, enter a name and phone
 * by hand or from the device contacts. The choice, name and phone live in the recipient store,
 * while the contact list and what is shown of it are local state. Choosing "other" starts the
 * permission check, a granted permission loads the contacts, and typing or the show-all link
 * decides which of them are listed. Tapping an entry writes its name and phone back to the store.
 * Any failure along the way leaves the fields usable without suggestions.
 */
import * as Contacts from 'expo-contacts/legacy';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { InputText } from '@/components/atoms/InputText';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { GATEWAY_TEXT_MAX } from '@/config/appConstants';
import {
  buildContactEntries,
  type ContactEntry,
  type DeviceContact,
} from '@/containers/product/useAddNewAddress';
import { type DeliveryChoice, useRecipientStore } from '@/containers/product/useRecipientStore';
import { maskLength, masked } from '@/utils/masks';

import { styles } from './styles';

export interface RecipientSelectorProps {
  /** Asks the save screen to bring the fields into view. */
  setScrollTo: (scroll: boolean) => void;
}

/**
 * The link starts with this wording and never returns to it while mounted: after the first press
 * it moves between the two texts below.
 */
const SHOW_ALL_FIRST = 'Montrar todos os contatos';
const SHOW_ALL = 'Mostrar todos os contatos';
const HIDE_ALL = 'Esconder contatos';

/**
 * The checked state is given both as accessibilityState and as aria-checked, and the two must stay
 * equal.
 */
function CheckRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.checkRow}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={appConfig.color.primary}
      />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

/** Who receives at the new address: the customer, or someone typed in or taken from the contacts. */
export function RecipientSelector({ setScrollTo }: RecipientSelectorProps) {
  const delivery = useRecipientStore((s) => s.delivery);
  const dsName = useRecipientStore((s) => s.dsName);
  const dsPhone = useRecipientStore((s) => s.dsPhone);
  // Taken from the store without subscribing, because these are actions to call and not values to
  // redraw for.
  const { setDelivery, setDsName, setDsPhone } = useRecipientStore.getState();

  // contacts holds everything that was read and suggestions the part now listed. contactsLoaded is
  // kept apart from them so the link appears after a successful read even when no contact
  // qualified.
  const [contacts, setContacts] = useState<ContactEntry[]>([]);
  const [contactsLoaded, setContactsLoaded] = useState(false);
  const [suggestions, setSuggestions] = useState<ContactEntry[]>([]);
  const [showingAll, setShowingAll] = useState(false);
  const [allLabel, setAllLabel] = useState(SHOW_ALL_FIRST);

  // Effects run in the order they are declared, so this reset must stay above the permission
  // effect. With "other" left over in the store, the later effect then reads the cleared value and
  // returns without asking for anything.
  useEffect(() => {
    const store = useRecipientStore.getState();
    store.clearDelivery();
    store.clearDsName();
    store.clearDsPhone();
  }, []);

  const getContact = useCallback(async () => {
    try {
      const { data } = await Contacts.getContactsAsync({
        fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
      });
      setContacts(buildContactEntries((data ?? []) as DeviceContact[]));
      setContactsLoaded(true);
    } catch {
      // Without contacts the name and phone can still be typed.
    }
  }, []);

  // A refusal is not reported: the name and phone are simply typed.
  const refuse = useCallback(() => {
    // Also drops contacts from an earlier successful read, so nothing stays listed after the
    // permission has been taken away.
    setContacts([]);
    setContactsLoaded(false);
    setSuggestions([]);
  }, []);

  // Asked again every time "other" is chosen, so a permission granted in the settings is picked up.
  useEffect(() => {
    // The store may still hold a choice from an earlier visit until the reset above has run.
    if (delivery !== 'other' || useRecipientStore.getState().delivery !== 'other') return;
    if (Platform.OS === 'web') return;
    // An effect may not return a promise, so the async work runs in a function called on the spot.
    // Every await sits inside the try, which keeps a rejection from going unhandled.
    void (async () => {
      try {
        if (Platform.OS === 'ios') {
          const current = await Contacts.getPermissionsAsync();
          if (current.status === Contacts.PermissionStatus.GRANTED) return void (await getContact());
          if (current.status === Contacts.PermissionStatus.UNDETERMINED) {
            const asked = await Contacts.requestPermissionsAsync();
            if (asked.status === Contacts.PermissionStatus.GRANTED) return void (await getContact());
          }
          // Reached on iOS when the status was already a refusal, in which case no request is
          // made, or when the request just made was not granted.
          return refuse();
        }
        const asked = await Contacts.requestPermissionsAsync();
        if (asked.status === Contacts.PermissionStatus.GRANTED) return void (await getContact());
        refuse();
      } catch {
        // A failing permission check only means no contacts are offered.
      }
    })();
  }, [delivery, getContact, refuse]);

  const toggle = (choice: Exclude<DeliveryChoice, ''>) => {
    // Pressing the choice that is already set clears it. Since one value stands for both boxes,
    // they can never be ticked together.
    setDelivery(delivery === choice ? '' : choice);
  };

  // The name is stored on every keystroke, whether or not it matches a contact, so someone outside
  // the contacts can be entered.
  const handleNameText = (text: string) => {
    setDsName(text);
    setShowingAll(false);
    const typed = text.toLowerCase();
    // Empty text is handled apart because every name includes an empty string, which would list
    // all the contacts. Accents count in the comparison: "joã" finds João but "joa" does not.
    const matches = typed ? contacts.filter((contact) => contact.name.toLowerCase().includes(typed)) : [];
    setSuggestions(matches);
    // Scrolling is asked for only when there is something to show, so typing an unknown name does
    // not move the screen.
    if (matches.length > 0) setScrollTo(true);
  };

  // Typing 21998765432 stores (21) 99876-5432. The phone field masks its value again when drawn,
  // so the mask has to accept both this form and the bare digits of a contact.
  const handlePhoneText = (text: string) => setDsPhone(masked('recipientPhone', text));

  // The list stays open after a tap, so another contact can be picked straight away.
  const handlePressContact = (contact: ContactEntry) => {
    setDsName(contact.name);
    setDsPhone(contact.phone);
  };

  // Hiding the list returns early and leaves the name and phone alone, so a contact picked from it
  // survives. Opening it clears both fields.
  const handleAllContact = () => {
    if (showingAll) {
      setSuggestions([]);
      setShowingAll(false);
      setAllLabel(SHOW_ALL);
      return;
    }
    setSuggestions(contacts);
    setShowingAll(true);
    setAllLabel(HIDE_ALL);
    setDsName('');
    setDsPhone('');
  };

  return (
    <View style={styles.container}>
      <CheckRow label="Eu mesmo vou receber" checked={delivery === 'me'} onPress={() => toggle('me')} />
      <CheckRow label="Outro destinatário" checked={delivery === 'other'} onPress={() => toggle('other')} />

      {delivery === 'other' ? (
        <View>
          <InputText
            testID="recipient-name"
            placeholder="Nome do destinatário"
            value={dsName}
            onChangeText={handleNameText}
            maxLength={GATEWAY_TEXT_MAX}
            icon={{ iconMaterialCommunity: 'account' }}
          />
          <InputText
            testID="recipient-phone"
            placeholder="(00) 00000-0000"
            value={masked('recipientPhone', dsPhone)}
            onChangeText={handlePhoneText}
            icon={{ iconFontAwesome: 'phone' }}
            keyboardType="phone-pad"
            maxLength={maskLength('recipientPhone')}
          />

          {contactsLoaded ? (
            <Pressable accessibilityRole="link" style={styles.showAll} onPress={handleAllContact}>
              <Text style={styles.link}>{allLabel}</Text>
            </Pressable>
          ) : null}

          {suggestions.length > 0 ? (
            <ScrollView style={styles.suggestions} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {suggestions.map((contact, index) => {
                // Both values must match the store exactly, so the highlight goes as soon as the
                // name or phone differs. Two entries with the same name and phone are highlighted
                // together.
                const selected = contact.name === dsName && contact.phone === dsPhone;
                // The index is part of the key because two contacts may share one phone number.
                return (
                  <Pressable
                    key={`${contact.phone}-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    aria-selected={selected}
                    style={[styles.contactRow, selected && styles.contactSelected]}
                    onPress={() => handlePressContact(contact)}
                  >
                    <Text style={styles.contactName}>{contact.name}</Text>
                    <Text style={styles.contactPhone}>+{contact.phone}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default RecipientSelector;
