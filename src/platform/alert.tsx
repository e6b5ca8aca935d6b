import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { create } from 'zustand';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

interface PendingDialog {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  resolve: (text: string) => void;
}

interface DialogQueue {
  dialogs: PendingDialog[];
}

// Dialogs wait in line on web so that a second alert never hides the first one's buttons.
const useDialogQueue = create<DialogQueue>(() => ({ dialogs: [] }));
let nextId = 1;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let platformOverride: string | null = null;

/** Test hook: forces the web form (or the native one) regardless of `Platform.OS`. */
export function __setAlertPlatform(os: 'web' | 'native' | null) {
  platformOverride = os;
}

function isWeb() {
  return (platformOverride ?? Platform.OS) === 'web';
}

function withDefaults(buttons?: AlertButton[]) {
  return buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
}

function runSafely(onPress?: () => void) {
  try {
    onPress?.();
  } catch (error) {
    // A faulty handler must not leave the dialog stuck on screen.
    console.warn('alert button handler failed', error);
  }
}

interface HeldAlert {
  show: () => void;
  drop: () => void;
}

// Alerts raised while a hold is on wait for it to end: then they show, or, when a holder
// drops them, go unseen and resolve with no button ("").
let holds = 0;
let dropHeld = false;
let held: HeldAlert[] = [];

/**
 * Holds back every alert raised from now until the returned release is called; `drop` true
 * discards them (their prompts resolve with ""). While several holds overlap, one that drops
 * drops everything held until the last one ends.
 */
export function holdAlerts(): (drop: boolean) => void {
  holds += 1;
  let released = false;
  return (drop) => {
    if (released) return;
    released = true;
    holds -= 1;
    if (drop) dropHeld = true;
    if (holds > 0) return;
    const waiting = held;
    const dropping = dropHeld;
    held = [];
    dropHeld = false;
    for (const alert of waiting) (dropping ? alert.drop : alert.show)();
  };
}

export interface PromptOptions {
  /** Shows at once even while alerts are held (the message the holder itself has to give). */
  unheld?: boolean;
}

/**
 * Shows the dialog and resolves with the text of the pressed button (after its onPress has run).
 * Alerts are never dismissed by tapping outside: the customer must choose.
 */
export function showPrompt(
  title: string,
  message: string,
  buttons?: AlertButton[],
  options?: PromptOptions,
): Promise<string> {
  if (holds > 0 && !options?.unheld) {
    return new Promise<string>((resolve) => {
      held.push({
        show: () => void present(title, message, buttons).then(resolve),
        drop: () => resolve(''),
      });
    });
  }
  return present(title, message, buttons);
}

function present(title: string, message: string, buttons?: AlertButton[]): Promise<string> {
  const list = withDefaults(buttons);
  return new Promise<string>((resolve) => {
    if (!isWeb()) {
      Alert.alert(
        title,
        message,
        list.map((button) => ({
          text: button.text,
          style: button.style,
          onPress: () => {
            runSafely(button.onPress);
            resolve(button.text);
          },
        })),
        { cancelable: false },
      );
      return;
    }
    const dialog: PendingDialog = { id: nextId++, title, message, buttons: list, resolve };
    useDialogQueue.setState((state) => ({ dialogs: [...state.dialogs, dialog] }));
  });
}

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  void showPrompt(title, message, buttons);
}

function press(dialog: PendingDialog, button: AlertButton) {
  useDialogQueue.setState((state) => ({ dialogs: state.dialogs.filter((d) => d.id !== dialog.id) }));
  runSafely(button.onPress);
  dialog.resolve(button.text);
}

/** Mounted once at the root; draws the pending dialog in the web build and nothing on devices. */
export function AlertHost() {
  const dialog = useDialogQueue((state) => state.dialogs[0]);
  if (!isWeb() || !dialog) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="alert-dialog">
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(dialog, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Test hook: drops every pending web dialog. */
export function __resetAlerts() {
  useDialogQueue.setState({ dialogs: [] });
  holds = 0;
  dropHeld = false;
  held = [];
  platformOverride = null;
}

export default AlertHost;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#8A0817' },
  cancelText: { color: '#666666' },
  destructiveText: { color: '#C62828' },
});
