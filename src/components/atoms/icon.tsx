import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FontAwesome, MaterialCommunityIcons } from '@/components/atoms/icons';

export type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];
export type MaterialCommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon record the shared components take. */
export interface IconProps {
  /** A ready element, drawn in place of any glyph. */
  iconComponent?: ReactElement | null;
  iconMaterialCommunity?: MaterialCommunityName;
  /** Font Awesome 4 glyph name ("heart-o", "angle-left"). */
  iconFontAwesome?: FontAwesomeName;
  styleIcon?: StyleProp<TextStyle>;
}

/** True when the record asks for anything to be drawn. */
export function hasIcon(icon?: IconProps | null): icon is IconProps {
  return !!(icon && (icon.iconComponent || icon.iconMaterialCommunity || icon.iconFontAwesome));
}

interface IconGlyphsProps {
  icon?: IconProps | null;
  size?: number;
  /** Colour of the glyphs; `styleIcon` still goes over it. */
  color?: string;
  /** Colour of the Font Awesome glyph only, when it differs. */
  colorFontAwesome?: string;
  /** Extra style of the glyphs, under `styleIcon`. */
  style?: StyleProp<TextStyle>;
}

/**
 * Draws an icon record: the ready element when given, otherwise the Material community glyph
 * followed by the Font Awesome glyph (both when both are named).
 */
export function IconGlyphs({ icon, size, color, colorFontAwesome, style }: IconGlyphsProps): ReactNode {
  if (!icon) return null;
  if (icon.iconComponent) return icon.iconComponent;
  return (
    <>
      {icon.iconMaterialCommunity ? (
        <MaterialCommunityIcons
          name={icon.iconMaterialCommunity}
          size={size}
          color={color}
          style={[style, icon.styleIcon]}
        />
      ) : null}
      {icon.iconFontAwesome ? (
        <FontAwesome
          name={icon.iconFontAwesome}
          size={size}
          color={colorFontAwesome ?? color}
          style={[style, icon.styleIcon]}
        />
      ) : null}
    </>
  );
}
