/*
 * Shows the button in its main states for Storybook: plain, with an icon, disabled, loading, and
 * with changed corners or styles. The shared decorator centres each story, and the args become the
 * button's props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from './index';

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
});

const ButtonStories: Meta<typeof Button> = {
  title: 'Components/Atoms/Button',
  component: Button,
  decorators: [
    (Story) => (
      <SafeAreaView style={styles.frame}>
        <Story />
      </SafeAreaView>
    ),
  ],
};

export default ButtonStories;

type Story = StoryObj<typeof Button>;

/**
 * Shared by the stories that need no message of their own; the log shows whether a press got
 * through.
 */
const logPress = () => console.log('Botão clicado');

export const Default: Story = {
  args: { text: 'Botão Padrão', onPress: logPress },
};

export const WithIcon: Story = {
  args: {
    text: 'Botão com Ícone',
    icon: { iconMaterialCommunity: 'account' },
    onPress: () => console.log('Botão com ícone clicado'),
  },
};

export const Disabled: Story = {
  args: { text: 'Botão Desabilitado', disabled: true, onPress: logPress },
};

/**
 * The text isn't drawn here, since the spinner takes the place of the whole content.
 */
export const Loading: Story = {
  args: { text: 'Carregando...', loading: true, onPress: logPress },
};

export const CustomRadius: Story = {
  args: { text: 'Radius Personalizado', radius: 'left', onPress: logPress },
};

/**
 * `style` reaches the inner box, not the bar, so the white 200-wide box sits on the bar's own
 * colour. `#FFFF` is the four-digit form with alpha: opaque white.
 */
export const CustomStyle: Story = {
  args: {
    text: 'Estilo Personalizado',
    style: { width: 200, backgroundColor: '#FFFF', borderWidth: 1, borderColor: '#000', borderRadius: 10 },
    styleText: { color: '#000' },
    onPress: logPress,
  },
};
