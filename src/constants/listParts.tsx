/*
 * Builds the small fillers that lists place around and between their rows: gaps, a line, a
 * spinner, a loading picture and an empty-list text. Most are plain functions that take a size and
 * return a finished element, so a screen calls them instead of mounting them. The shared styles
 * are computed once at load, while sizes passed as arguments apply per call.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../components/common/usePalette';
import { loaderImage } from './appImages';
import { Primary_Color } from './colors';
import { font18, responseiveHeight, responseiveWidth, typeOpenSemiBold } from './sizes';

// Separators, headers, footers and empty slots of the app's lists.
const Space = ({ width, height }: { width?: number; height?: number }) => (
  <View style={{ width, height }} />
);

/**
 * Call these with a number. Handed to a list as a component, the function would receive the props
 * object as its `width`.
 */
export const itemSeprater = (width = 10) => <Space width={width} />;
export const headerComponent = (width = 10) => <Space width={width} />;
export const flatList_ItemSeprater = (width = 45) => <Space width={width} />;
export const flatList_Component = (width = 20) => <Space width={width} />;
export const spaceHorizontal = (width = 10) => <Space width={width} />;
export const footerComponent = () => <View style={styles.footer} />;
/**
 * There is no default here: without a height the filler sets none and takes no room of its own.
 */
export const flatList_Footer_Component = (height?: number) => <Space height={height} />;
export const ItemSeparatorComponent = () => <View style={styles.separatorLine} />;

/**
 * When `spinning` is false the element stays in place, and so does its top margin.
 */
export const emptyComponent = (spinning: boolean) => (
  <ActivityIndicator
    size="large"
    color={Primary_Color}
    animating={spinning}
    style={styles.spinner}
  />
);

export const emptyLoader = (marginTop?: number) => (
  <Image
    source={loaderImage}
    contentFit="contain"
    style={[styles.loader, { marginTop }]}
    testID="emptyLoader"
  />
);

/**
 * A real component, because `usePalette` is a hook and must run during a render, whereas the
 * function below may be called from anywhere.
 */
function EmptyText({ text, height }: { text: string; height: number }) {
  const { colors } = usePalette();
  return (
    <View style={[styles.emptyBox, { height }]}>
      <Text style={[styles.emptyText, { color: colors.white_And_Black }]}>{text}</Text>
    </View>
  );
}

/**
 * The default is worked out at each call, so it uses the screen height known at that moment.
 */
export const empty_Text_Component = (text: string, height = responseiveHeight(85)) => (
  <EmptyText text={text} height={height} />
);

const styles = StyleSheet.create({
  footer: { width: 10, marginBottom: responseiveWidth(3) },
  separatorLine: {
    borderBottomWidth: responseiveWidth(0.1),
    borderBottomColor: '#333',
    marginHorizontal: responseiveWidth(10),
  },
  spinner: { marginTop: responseiveWidth(50) },
  loader: {
    width: responseiveWidth(20),
    height: responseiveWidth(20),
    alignSelf: 'center',
    borderRadius: 10,
  },
  emptyBox: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: font18, fontFamily: typeOpenSemiBold, textAlign: 'center' },
});

// The `getItemLayout` of a list whose rows all take the same room.
export const fixedItemLayout =
  (length: number) =>
  (_data: unknown, index: number): { length: number; offset: number; index: number } => ({
    length,
    offset: length * index,
    index,
  });
