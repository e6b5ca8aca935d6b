import type { Preview } from '@storybook/react-native';

/** Story arguments get a colour or date control by their name. */
export const galleryPreview: Preview = {
  parameters: {
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
};

export default galleryPreview;
