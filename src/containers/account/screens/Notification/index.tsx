/*
 * Draws the inbox from the messages that useInbox hands over. While they are undefined a spinner
 * shows, an empty array gives a short text, and otherwise there is one swipeable row for each
 * message. Pressing a row and pressing its trash action both go back into the hook with the whole
 * message, so the screen keeps no state of its own.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { SwipeableCustom } from '@/components/atoms/SwipeableCustom';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';

import { dateReceivedMessage, useInbox } from '../../useInbox';
import { styles } from './styles';

/**
 * A row is keyed by its message id, or by index and receivedTime when the id is null or undefined:
 * the third message with a receivedTime of 1700 gets "2-1700". Under that fallback a row changes
 * its key, and so mounts anew, when one before it goes away.
 */
export function Notification({ navigation }: ScreenProps<'Notification'>) {
  // undefined must stay apart from an empty array: a default of [] here would show "Sem
  // notificações" before the messages have come in.
  const { messages, handleNotificationDetail, handleRemoveMessage } = useInbox(navigation);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-Notification">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Notificações" navigation={navigation} onBack={() => navigation.goBack()} />
      </View>
      {messages === undefined ? (
        <ActivityIndicator
          size="large"
          color={appConfig.color.primary}
          style={styles.spinner}
          testID="inbox-loading"
        />
      ) : (
        <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
          {messages.length === 0 ? (
            <Text style={styles.empty}>Sem notificações</Text>
          ) : (
            messages.map((message, index) => (
              <SwipeableCustom
                key={message.id ?? `${index}-${message.receivedTime}`}
                index={index}
                rightActions={{
                  // void discards what the handler returns, so nothing here waits for the removal;
                  // the list changes when the hook gives new messages.
                  onPress: () => void handleRemoveMessage(message),
                  icon: { iconFontAwesome: 'trash-o', style: styles.trash },
                }}
              >
                <Pressable
                  style={styles.message}
                  onPress={() => void handleNotificationDetail(message)}
                  testID="inbox-message"
                >
                  <View style={styles.titleRow}>
                    {!message.isClicked ? <View style={styles.dot} testID="inbox-unread-dot" /> : null}
                    <Text style={styles.title}>{message.text?.title}</Text>
                  </View>
                  <Text style={styles.text}>{message.text?.message}</Text>
                  {message.media?.url ? (
                    <Image
                      source={{ uri: message.media.url }}
                      contentFit="contain"
                      style={styles.image}
                      accessibilityLabel=""
                    />
                  ) : null}
                  <Text style={styles.time}>{dateReceivedMessage(message.receivedTime)}</Text>
                </Pressable>
              </SwipeableCustom>
            ))
          )}
        </ScrollView>
      )}
      <NavBar currentPage="notification" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Notification;
