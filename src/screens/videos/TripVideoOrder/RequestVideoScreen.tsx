/*
 * Shows the video templates on offer as a two-column grid of priced cards. useLoadedList runs the
 * fetch and gives back the list, a loading flag, a failure text and a retry, and the screen draws
 * exactly one of spinner, failure or grid from them. Pressing a card opens PurchaseVideo with the
 * whole template and the trip id, so that screen need not load the template again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  FlatList,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { apiPaths } from '../../../api/endpoints';
import type { VideoTemplateRecord } from '../../../api/records';
import { fetchTripTemplates } from '../../../api/videos';
import type { RootStackParamList } from '../../../navigation/routes';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { Ionicons } from '../../../components/common/appIcons';
import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import { font16, responseiveWidth, typeOpenBold } from '../../../constants/sizes';
import { useIsLightTheme } from '../../../store/hooks';
import { useLoadedList } from './useLoadedList';
import { videoOrderStyles } from './videoOrderStyles';
import { templatePrice } from './videoPrices';

/**
 * Two cards take responseiveWidth(86) of a row, and space-evenly spreads the rest around them.
 * Changing numColumns means changing this width too.
 */
const CARD_WIDTH = responseiveWidth(43);
/**
 * Keeps the poster's shape at 84 to 157 whatever the screen: a card 168 wide gets a poster 314
 * high.
 */
const POSTER_HEIGHT = (CARD_WIDTH * 157) / 84;

/**
 * Types navigate with the app's route list, so a wrong screen name or missing params fail at
 * compile time.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * One card of the grid. It knows nothing of navigation: both of its press targets call the same
 * onOpen.
 */
function TemplateCard({ item, onOpen }: { item: VideoTemplateRecord; onOpen: () => void }) {
  const palette = usePalette();
  // discount_price is a percentage. At 0 the price equals the list price, so the second line is
  // dropped, though the badge still reads "0% off".
  const discounted = Number(item.discount_price) !== 0;
  // The arrow is a button inside a pressable card. The inner one takes the touch, so a press on
  // the arrow runs onOpen once, not twice; it also gives screen readers a labelled button.
  return (
    <Pressable testID={`template-${item._id}`} style={styles.card} onPress={onOpen}>
      <View style={styles.poster}>
        <Image
          source={{ uri: apiPaths.videoPoster(item.media) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient colors={['transparent', '#000000CC']} style={styles.shade}>
          <Text style={styles.posterTitle}>{item.title}</Text>
        </LinearGradient>
      </View>
      <View style={styles.foot}>
        <View style={styles.prices}>
          <View style={videoOrderStyles.row}>
            <Text style={[videoOrderStyles.price, { color: palette.colors.text }]}>
              ₹ {templatePrice(item)}
            </Text>
            <View style={videoOrderStyles.badge}>
              <Text style={videoOrderStyles.badgeText}>{item.discount_price}% off</Text>
            </View>
          </View>
          {discounted ? (
            <Text style={videoOrderStyles.listPrice}>₹ {item.actual_price}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${item.title}`}
          style={styles.arrow}
          onPress={onOpen}
        >
          <Ionicons name="arrow-forward" size={responseiveWidth(4.5)} color={whiteColor} />
        </Pressable>
      </View>
    </Pressable>
  );
}

// The video templates of a trip video order, with their prices.
export function RequestVideoScreen() {
  const navigation = useNavigation<Navigation>();
  // Takes no part in loading the templates; it is carried along for the order made on the next
  // screen.
  const { tripId } = useRoute<RouteProp<RootStackParamList, 'RequestVideoScreen'>>().params;
  const light = useIsLightTheme();
  // The fetch function is passed itself, not called here, so that the hook can run it again on
  // retry.
  const { list: templates, loading, failure, retry } = useLoadedList(fetchTripTemplates);

  // The order of the tests matters: loading hides an earlier failure or list, and a failure comes
  // before the grid so that an empty list is not taken for "no templates".
  return (
    <ImageBackground
      testID="request-video-screen"
      source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
      style={videoOrderStyles.screen}
    >
      <ScreenHeader headerTitle="Select Video Template" leftAction={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator testID="templates-loading" size="large" style={styles.spinner} />
      ) : failure !== undefined ? (
        <LoadFailure testID="templates-failure" message={failure} onRetry={retry} />
      ) : (
        <FlatList
          data={templates}
          numColumns={2}
          keyExtractor={(item) => item._id}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <TemplateCard
              item={item}
              onOpen={() => navigation.navigate('PurchaseVideo', { data: item, tripId })}
            />
          )}
        />
      )}
    </ImageBackground>
  );
}

/**
 * The poster pushes its shade to the bottom edge, where the title sits. The shade's larger top
 * padding gives the gradient room to fade in above the text.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  grid: { paddingTop: responseiveWidth(3), paddingBottom: responseiveWidth(10) },
  columns: { justifyContent: 'space-evenly' },
  card: { width: CARD_WIDTH, marginBottom: responseiveWidth(4) },
  poster: {
    width: CARD_WIDTH,
    height: POSTER_HEIGHT,
    borderRadius: responseiveWidth(3),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  shade: { padding: responseiveWidth(3), paddingTop: responseiveWidth(10) },
  posterTitle: { color: whiteColor, fontFamily: typeOpenBold, fontSize: font16 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: responseiveWidth(2) },
  prices: { flex: 1 },
  arrow: {
    width: responseiveWidth(8),
    height: responseiveWidth(8),
    borderRadius: responseiveWidth(4),
    backgroundColor: Primary_Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
