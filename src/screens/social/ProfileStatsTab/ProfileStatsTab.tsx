/*
 * Draws one user's travel statistics as a single scrolling list, with the flag grid as its rows
 * and the other figures in its header and footer. The loading hook supplies the record, the trip
 * count and any failure; the record is then turned into ready-made texts and flag cells, so the
 * markup does no arithmetic. While no record is held for this user, a second list shows a loader
 * or the failure with a retry under the same profile header. The own profile differs in its source
 * of trip count and home place, and in the button that leads to the trip form.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import type { UserRecord } from '../../../api/records';
import { apiPaths } from '../../../api/endpoints';
import type { RootStackParamList } from '../../../navigation/routes';
import { LoadFailure } from '../../../components/common/LoadFailure';
import { usePalette } from '../../../components/common/usePalette';
import { appImage } from '../../../constants/appImages';
import { Primary_Color, whiteColor } from '../../../constants/colors';
import { emptyLoader } from '../../../constants/listParts';
import {
  font12,
  font14,
  font16,
  font24,
  responseiveHeight,
  responseiveWidth,
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { useSessionUser } from '../../../store/hooks';
import type { ProfileSubTabFrame } from '../Profile/profileSubTab';
import { homePlaceLabel, statsFigures, type FlagCell } from './statsFigures';
import { useProfileStats } from './useProfileStats';

/**
 * Only `navigate` is asked for, so a host can pass any navigation object that has it.
 */
type StatsNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * The frame type brings in what the surrounding profile shares with its tabs, here the list header
 * and the scroll handler.
 */
export type ProfileStatsTabProps = ProfileSubTabFrame & {
  // The user whose statistics are shown.
  data: number;
  // The host's navigation; without one the tab's own is used.
  move_Next?: StatsNavigation;
  /**
   * Called after each load has answered, whether it succeeded, was refused or was overtaken by a
   * newer one, so the host's refresh indicator doesn't hang on a failure.
   */
  closeRefresh?: () => void;
  /**
   * A change to true starts a load. The host has to lower it again in closeRefresh, or the next
   * refresh changes nothing and sends nothing.
   */
  updateStats?: boolean;
  // The shown user's record, for the home place of the farthest row; the
  // own profile's is the session's.
  profileData?: UserRecord;
};

/**
 * Sets both the list's column count and each cell's share of the row, so the two can't drift
 * apart.
 */
const FLAG_COLUMNS = 4;
/**
 * One shared array for the waiting list, which keeps its `data` the same between renders.
 */
const NO_FLAGS: FlagCell[] = [];
/**
 * Keys are positions in the country list, not codes, so a code sent twice, as in `PT,PT`, still
 * gives the distinct keys 0 and 1.
 */
const flagKey = (cell: FlagCell) => cell.key;

// One user's travel statistics: the figures above and below a grid of the
// flags of the countries visited, all in one list under the profile's header.
export function ProfileStatsTab({
  data,
  move_Next,
  closeRefresh,
  updateStats,
  profileData,
  ListHeaderComponent,
  onScroll,
}: ProfileStatsTabProps) {
  // Called even when the host passes move_Next, because a hook may not be conditional.
  const ownNavigation = useNavigation<StatsNavigation>();
  const navigation = move_Next ?? ownNavigation;
  const { colors } = usePalette();
  const viewer = useSessionUser();
  // The record returned belongs to the current `data`: after a change of user it is undefined
  // until that user's own answer arrives. The hook also starts the loads on focus, on refresh and
  // on retry, so nothing here sends a request.
  const { isOwn, record, tripCount, failure, retry } = useProfileStats({
    data,
    closeRefresh,
    updateStats,
  });
  // Recomputed only when the record changes, so scrolling or theme renders keep the same `flags`
  // array. An undefined record is accepted too and gives empty figures, which the waiting branch
  // below never shows.
  const figures = useMemo(() => statsFigures(record), [record]);
  // The own home place comes from the session, so a host showing the own profile needn't pass
  // profileData. A missing or blank place reads as dashes.
  const home = homePlaceLabel(isOwn ? viewer.hometown_place : profileData?.hometown_place);
  const textColor = { color: colors.white_And_Black };

  // The empty dependency list holds because the cell uses nothing but its item and module
  // constants; a theme colour used here would have to be added to it. A code without a flag name
  // still draws its cell, so the later flags keep their places and the grid agrees with the
  // country count.
  const renderFlag: ListRenderItem<FlagCell> = useCallback(
    ({ item }) => (
      <View style={styles.flagCell} testID="stats-flag-cell">
        {item.flagName ? (
          <Image
            source={{ uri: apiPaths.flagImage(item.flagName) }}
            style={styles.flag}
            contentFit="contain"
            testID={`flag-${item.flagName}`}
          />
        ) : null}
      </View>
    ),
    [],
  );

  // Everything above the grid, starting with the profile's own header so that both scroll
  // together. The last, empty view is the rounded top edge of the panel that the flag rows
  // continue.
  const figuresAbove = (
    <>
      {ListHeaderComponent}
      <View style={styles.tiles}>
        <Tile
          picture={appImage.statsTripsTile}
          figure={String(tripCount)}
          label="TRIPS"
          testID="stats-trips"
        />
        <Tile
          picture={appImage.statsContinentsTile}
          figure={String(figures.continents)}
          label="CONTINENTS VISITED"
          testID="stats-continents"
        />
      </View>
      <View style={[styles.block, { backgroundColor: colors.searchListColor }]}>
        <Text style={[styles.figure, textColor]} testID="stats-moon">
          {`${figures.moonLeft} KM`}
        </Text>
        <Text style={[styles.label, textColor]}>LEFT TO THE MOON</Text>
      </View>
      <View style={[styles.block, { backgroundColor: colors.searchListColor }]}>
        <Text style={[styles.figure, textColor]} testID="stats-carbon">
          {` ${figures.carbon}`}
        </Text>
        <Text style={[styles.label, textColor]}>CARBON FOOTPRINTS</Text>
        <Text style={[styles.note, textColor]} testID="stats-trees">
          {`PLANT ${figures.trees} TREES TO MAKE IT ZERO`}
        </Text>
      </View>
      <View style={[styles.block, { backgroundColor: colors.searchListColor }]}>
        <Text style={[styles.figure, textColor]} testID="stats-farthest">
          {` ${figures.farthest}`}
        </Text>
        <Text style={[styles.label, textColor]}>FARTHEST FROM HOME</Text>
        <View style={styles.route}>
          <Text style={[styles.place, textColor]} numberOfLines={1} testID="stats-home">
            {home}
          </Text>
          <View style={[styles.line, { backgroundColor: colors.white_And_Black }]} />
          <Text
            style={[styles.place, styles.placeEnd, textColor]}
            numberOfLines={1}
            testID="stats-farthest-place"
          >
            {figures.farthestPlace}
          </Text>
        </View>
      </View>
      <Text style={[styles.heading, textColor]}>TOTAL OF EVERYTHING</Text>
      <View style={[styles.panelTop, { backgroundColor: colors.searchListColor }]} />
    </>
  );

  // Opens with the rounded bottom of the flag panel, which holds the country count, so it must
  // directly follow the rows. The invitation to add a trip is left out on another user's profile.
  const figuresBelow = (
    <>
      <View style={[styles.panelBottom, { backgroundColor: colors.searchListColor }]}>
        <Text style={[styles.figure, textColor]} testID="stats-countries">
          {String(figures.countries)}
        </Text>
        <Text style={[styles.label, textColor]}>Countries Visited</Text>
      </View>
      <View style={styles.tiles}>
        <CountBox figure={figures.likes} label="Likes" testID="stats-likes" />
        <CountBox figure={figures.halts} label="Halts" testID="stats-halts" />
      </View>
      {isOwn ? (
        <View style={styles.next}>
          <Text style={[styles.note, textColor]}>Boost your numbers and brag</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.nextButton}
            onPress={() => navigation.navigate('AddTrip')}
          >
            <Text style={styles.nextText}>Add Your Next Trip</Text>
            <Image source={appImage.arrowRight} style={styles.arrow} contentFit="contain" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.footer} />
    </>
  );

  // No figures before the first answer, nor after a failed one: none were sent.
  if (!record) {
    // This list and the one below need different keys: FlatList refuses a change of numColumns on
    // a mounted list, and the key makes React mount a new one when the record arrives. With no
    // rows, its whole content sits in the header, and scrolling is still reported to the host.
    return (
      <FlatList
        key="stats-waiting"
        testID="profile-stats-list"
        data={NO_FLAGS}
        renderItem={renderFlag}
        ListHeaderComponent={
          <>
            {ListHeaderComponent}
            {failure ? (
              <LoadFailure message={failure} onRetry={retry} testID="stats-load-failed" />
            ) : (
              emptyLoader(responseiveHeight(15))
            )}
          </>
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }

  // The row style paints each flag row in the panel's colour with the same side margins, joining
  // the edges drawn above and below into one block. With seven countries the grid has two rows, of
  // four and three cells.
  return (
    <FlatList
      key="stats-figures"
      testID="profile-stats-list"
      data={figures.flags}
      keyExtractor={flagKey}
      renderItem={renderFlag}
      numColumns={FLAG_COLUMNS}
      columnWrapperStyle={[styles.flagRow, { backgroundColor: colors.searchListColor }]}
      ListHeaderComponent={figuresAbove}
      ListFooterComponent={figuresBelow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={8}
      windowSize={5}
    />
  );
}

/**
 * `figure` is a finished text, so a caller turns a number into a string first; the testID goes on
 * that text, not on the box.
 */
type FigureProps = { figure: string; label: string; testID: string };

/**
 * The picture fills the tile behind a translucent black layer, which keeps the white texts
 * readable on a bright image. These colours don't follow the theme, since the background is the
 * picture.
 */
function Tile({ picture, figure, label, testID }: FigureProps & { picture: ImageSourcePropType }) {
  return (
    <View style={styles.tile}>
      <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.tileShade}>
        <Text style={styles.tileFigure} testID={testID}>
          {figure}
        </Text>
        <Text style={styles.tileLabel}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The plain counterpart of the picture tile: it has no image behind it, so it reads the palette
 * itself and follows the theme.
 */
function CountBox({ figure, label, testID }: FigureProps) {
  const { colors } = usePalette();
  return (
    <View style={[styles.countBox, { backgroundColor: colors.searchListColor }]}>
      <Text style={[styles.figure, { color: colors.white_And_Black }]} testID={testID}>
        {figure}
      </Text>
      <Text style={[styles.label, { color: colors.white_And_Black }]}>{label}</Text>
    </View>
  );
}

/**
 * Shared side inset of the tiles, blocks, heading and flag panel; changing it in one place keeps
 * their edges aligned.
 */
const SIDE = responseiveWidth(5);

/**
 * The flag panel is built from three styles, panelTop, flagRow and panelBottom, whose side margins
 * must stay equal or the panel shows steps. A flag cell's flex is 1/4, so a last row with one flag
 * gives it a quarter of the width instead of stretching it across. A tile hides its overflow so
 * that the picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: SIDE,
    marginTop: responseiveWidth(4),
  },
  tile: {
    width: responseiveWidth(43),
    height: responseiveWidth(32),
    borderRadius: 12,
    overflow: 'hidden',
  },
  tileShade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000033',
  },
  tileFigure: { color: whiteColor, fontSize: font24, fontFamily: typeOpenBold },
  tileLabel: { color: whiteColor, fontSize: font12, fontFamily: typeOpenSemiBold },
  block: {
    marginHorizontal: SIDE,
    marginTop: responseiveWidth(4),
    padding: responseiveWidth(4),
    borderRadius: 12,
    alignItems: 'center',
  },
  figure: { fontSize: font24, fontFamily: typeOpenBold },
  label: { fontSize: font14, fontFamily: typeOpenSemiBold },
  note: { marginTop: responseiveWidth(1), fontSize: font12, fontFamily: typeOpenRegular },
  route: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: responseiveWidth(3),
  },
  place: { flex: 1, fontSize: font12, fontFamily: typeOpenSemiBold },
  placeEnd: { textAlign: 'right' },
  line: { width: responseiveWidth(20), height: 1, marginHorizontal: responseiveWidth(2) },
  heading: {
    marginTop: responseiveWidth(6),
    marginHorizontal: SIDE,
    fontSize: font16,
    fontFamily: typeOpenBold,
  },
  panelTop: {
    marginTop: responseiveWidth(3),
    marginHorizontal: SIDE,
    height: responseiveWidth(3),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  flagRow: { marginHorizontal: SIDE, paddingHorizontal: responseiveWidth(2) },
  flagCell: { flex: 1 / FLAG_COLUMNS, alignItems: 'center', paddingVertical: responseiveWidth(2) },
  flag: { width: responseiveWidth(14), height: responseiveWidth(10) },
  panelBottom: {
    marginHorizontal: SIDE,
    paddingBottom: responseiveWidth(4),
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
  },
  countBox: {
    width: responseiveWidth(43),
    paddingVertical: responseiveWidth(4),
    borderRadius: 12,
    alignItems: 'center',
  },
  next: { alignItems: 'center', marginTop: responseiveWidth(6) },
  nextButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: responseiveWidth(3),
    paddingVertical: responseiveWidth(3),
    paddingHorizontal: responseiveWidth(6),
    borderRadius: 30,
    backgroundColor: Primary_Color,
  },
  nextText: { color: whiteColor, fontSize: font16, fontFamily: typeOpenBold },
  arrow: { width: responseiveWidth(5), height: responseiveWidth(5), marginLeft: 8 },
  footer: { height: responseiveWidth(20) },
});
