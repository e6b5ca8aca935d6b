/*
 * Shows product details under three tabs: description, dimensions and reviews. Only the selected
 * tab's content is mounted, so switching away discards its local state. The description is
 * stripped of line breaks and rendered as HTML, with link presses filtered before they reach
 * Linking. Dimensions are drawn as pairs of icon and caption, and the reviews are left to
 * EvaluationSection.
 */
import type { RenderersProps } from '@native-html/render';
import { Image, type ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import { Linking, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent';
import type { ProductDetail } from '@/containers/product/useProductControl';

import { EvaluationSection } from './EvaluationSection';
import { styles } from './styles';

/**
 * In React Native, requiring an image yields a numeric asset id, which expo-image accepts as a
 * source.
 */
const iconWidth: number = require('./images/icon-width.png');
const iconHeight: number = require('./images/icon-height.png');
const iconDiameter: number = require('./images/icon-diameter.png');

type Tab = 'description' | 'dimensions' | 'evaluation';

/** The server's description without its line breaks, real or written as \r and \n. */
export function cleanDescription(html: string | null | undefined): string {
  // Nothing takes the place of a break, so text on two lines is joined directly. Null and
  // undefined become an empty string, for which Description draws nothing.
  return String(html ?? '')
    .replace(/[\r\n]+/g, '')
    .replace(/\\[rn]/g, '');
}

// The description comes from the shop's back office: only ordinary links may leave the app.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;
/**
 * Kept outside the component so that each render passes the same object.
 */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      // A link is matched by its start, ignoring case: "TEL:123" opens, while a relative path or
      // another scheme does nothing. The catch swallows a failed open, so such a press has no
      // visible effect.
      if (SAFE_LINK.test(String(href ?? '').trim())) Linking.openURL(href).catch(() => undefined);
    },
  },
};
/**
 * Elements with these tags are left out of the rendered tree together with their content.
 */
const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

function ButtomTab({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{label}</Text>
    </Pressable>
  );
}

function ImageDescription({ image, caption }: { image: ImageSource | number; caption: string }) {
  return (
    <View style={styles.dimension}>
      <Image source={image} style={styles.dimensionImage} contentFit="contain" accessibilityLabel="" />
      <Text style={styles.dimensionCaption}>{caption}</Text>
    </View>
  );
}

export function DimensionsSection({ dimenisons }: { dimenisons: ProductDetail['dimensions'] }) {
  return (
    <View style={styles.dimensions}>
      <ImageDescription image={iconWidth} caption={`${dimenisons.width} cm Largura`} />
      <View style={styles.dimensionDivider} />
      <ImageDescription image={iconHeight} caption={`${dimenisons.height} cm Altura`} />
      <View style={styles.dimensionDivider} />
      <ImageDescription image={iconDiameter} caption={`${dimenisons.diameter} cm Diametro`} />
    </View>
  );
}

function Description({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const text = cleanDescription(html);
  if (!text) return null;
  // The 40 matches the container's side margins and the content's padding in the styles, 10 points
  // each on both sides: a 390-point window leaves 350. Change them together.
  return (
    <HtmlContent
      contentWidth={width - 40}
      source={{ html: text }}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
    />
  );
}

/**
 * memo compares productDetail by reference, so an update must arrive as a new object to cause a
 * render.
 */
export const ProductInfoSection = memo(function ProductInfoSection({
  productDetail,
}: {
  productDetail: ProductDetail;
}) {
  // The chosen tab stays when productDetail changes in a section that remains mounted.
  const [tab, setTab] = useState<Tab>('description');

  return (
    <View style={styles.container} testID="product-info-section">
      <View style={styles.tabs} accessibilityRole="tablist">
        <ButtomTab label="Descrição" selected={tab === 'description'} onPress={() => setTab('description')} />
        <ButtomTab label="Tamanho" selected={tab === 'dimensions'} onPress={() => setTab('dimensions')} />
        <ButtomTab label="Avaliação" selected={tab === 'evaluation'} onPress={() => setTab('evaluation')} />
      </View>
      <View style={styles.content}>
        {tab === 'description' ? <Description html={productDetail.htmlDescription} /> : null}
        {tab === 'dimensions' && productDetail.dimensions ? (
          <DimensionsSection dimenisons={productDetail.dimensions} />
        ) : null}
        {tab === 'evaluation' ? <EvaluationSection productDetail={productDetail} /> : null}
      </View>
    </View>
  );
});

export default ProductInfoSection;
