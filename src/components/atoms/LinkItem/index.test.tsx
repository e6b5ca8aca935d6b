/*
 * Renders the plain and the gradient row and checks which parts are drawn or left out, in what
 * order the icon's parts stand, and that a press reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { IconGlyphs } from '@/components/atoms/icon';
import { LinkItemGradient } from '@/components/atoms/LinkItemGradient';

import { LinkItem } from './index';

describe('LinkItem', () => {
  it('shows the title with the arrow and reports presses', () => {
    const onPress = jest.fn();
    render(<LinkItem text={{ title: 'Meus pedidos', subTitle: '' }} onPress={onPress} />);
    expect(screen.getByText('Meus pedidos')).toBeTruthy();
    // The arrow is drawn but kept from screen readers.
    expect(screen.getByTestId('link-item-arrow', { includeHiddenElements: true })).toBeTruthy();
    // An empty subtitle draws no second line.
    const sizes = screen.UNSAFE_getAllByType(Text).map((t) => StyleSheet.flatten(t.props.style)?.fontSize);
    // 14 is the subtitle's font size and the title's is 16, so a 14 here would mean an empty
    // second line was drawn.
    expect(sizes).not.toContain(14);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the arrow when asked and shows a given subtitle', () => {
    render(
      <LinkItem
        text={{ title: 'Meus dados', subTitle: 'Nome, e-mail e telefone' }}
        visibleArrowRight={false}
      />,
    );
    expect(screen.getByText('Nome, e-mail e telefone')).toBeTruthy();
    // Without includeHiddenElements this could pass even with the arrow drawn, since aria-hidden
    // can keep it out of ordinary queries.
    expect(screen.queryByTestId('link-item-arrow', { includeHiddenElements: true })).toBeNull();
  });
});

describe('LinkItemGradient', () => {
  it('draws the image before the glyph and the texts on the gradient', () => {
    const onPress = jest.fn();
    render(
      <LinkItemGradient
        text={{ title: 'Indique e ganhe', subTitle: 'Convide amigos' }}
        icon={{ image: { uri: 'https://exemplo/clube.png' }, iconFontAwesome: 'gift' }}
        colors={['#8A0817', '#FF6347']}
        onPress={onPress}
      />,
    );
    // With no iconComponent, the icon box holds a single fragment; its first child is the image
    // slot and its second the glyphs, so element types are compared rather than rendered output.
    const box = screen.getByTestId('link-item-icon').props.children;
    const drawn = [box.props.children[0].type, box.props.children[1].type];
    expect(drawn).toEqual([Image, IconGlyphs]);
    expect(screen.getByText('Convide amigos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
