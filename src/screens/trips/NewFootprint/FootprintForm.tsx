/*
 * Lays out the form for adding or editing a footprint, holding none of its data: texts and file
 * lists come in as props, and each change goes back out through a callback. The photos and clips
 * are cut into rows of three and joined with the fixed sections into one array for a single
 * FlatList. Each row's kind decides what is drawn for it. The mode changes the section titles,
 * when the map shows and how the description field behaves.
 */
import { Image } from 'expo-image';
import { useRef, type ReactElement } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ScreenHeader } from '../../../components/common/ScreenHeader';
import { SpinnerButton } from '../../../components/common/SpinnerButton';
import { AntDesign } from '../../../components/common/appIcons';
import { usePalette } from '../../../components/common/usePalette';
import type { MapRegion } from '../../../components/location/placeRecords';
import { grayColor, Primary_Color, whiteColor } from '../../../constants/colors';
import {
  font14,
  font16,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { VideoPlayerView } from '../../../platform/videoPlayer';
import type { RoutePoint } from '../timelineItem';
import type { UploadFilePart } from '../tripRecords';
import { FootprintRouteMap } from '../../../components/lazyModals';

/**
 * Tied to the cell width below: three cells of 28, two gaps of 3 and the body's padding of 5 on
 * both sides add up to 100. A different column count needs a new cell width.
 */
const COLUMNS = 3;
const CELL = responseiveWidth(28);
const CLIP_HEIGHT = responseiveWidth(30);
/**
 * How long the description field waits after focus before the list scrolls to its end.
 */
const SCROLL_AFTER_FOCUS_MS = 400;
export const DESCRIPTION_HINT =
  'Hint: I\u2019m in love with cities I\u2019ve never been to and people I\u2019ve never met.';

// The edit form shows saved media before new ones and names its sections
// in capitals; the add form is the default.
export type FootprintFormMode = 'add' | 'edit';

/**
 * Only the visible titles differ by mode; the accessibility labels in the form are fixed texts,
 * the same for both.
 */
const LABELS: Record<FootprintFormMode, Record<'place' | 'name' | 'photos' | 'clips', string>> = {
  add: { place: 'Location', name: 'Footprint Name', photos: 'Trip Images', clips: 'Add video' },
  edit: { place: 'LOCATION', name: 'FOOTPRINT NAME', photos: 'ADD IMAGES', clips: 'ADD VIDEO' },
};

export type FootprintFormProps = {
  /**
   * Left out, it means the add form.
   */
  mode?: FootprintFormMode;
  headerTitle: string;
  submitTitle: string;
  /**
   * Shown in a field that can't be edited. While it is empty, the add form leaves out the map; the
   * edit form shows the map regardless.
   */
  placeText: string;
  region: MapRegion;
  route: RoutePoint[];
  name: string;
  /**
   * The field shows what comes back in `name`, so the caller must store the text for typing to
   * appear.
   */
  onNameChange: (text: string) => void;
  description: string;
  onDescriptionChange: (text: string) => void;
  /** The cells of each grid; in edit mode the saved media come first. */
  photos: UploadFilePart[];
  clips: UploadFilePart[];
  onAddPhotos: () => void;
  onAddClip: () => void;
  /**
   * Receives the position in the whole `photos` array, not in its row. In edit mode saved photos
   * come first, so with 2 saved ones, index 2 is the first new photo.
   */
  onRemovePhoto: (index: number) => void;
  onRemoveClip: (index: number) => void;
  onSubmit: () => void;
  onBack: () => void;
};

// The body is one list of rows, so that long photo and clip grids stay
// virtualised inside the scrolling form.
type Row =
  | { key: string; kind: 'top' }
  | { key: string; kind: 'photos'; first: number; cells: UploadFilePart[] }
  | { key: string; kind: 'clipsHead' }
  | { key: string; kind: 'clips'; first: number; cells: UploadFilePart[] }
  | { key: string; kind: 'bottom' };

/**
 * Seven files give rows starting at 0, 3 and 6, with 3, 3 and 1 cells. An empty list gives no
 * rows, so only the section's heading remains.
 */
function gridRows(kind: 'photos' | 'clips', files: UploadFilePart[]): Row[] {
  const rows: Row[] = [];
  for (let first = 0; first < files.length; first += COLUMNS) {
    // The kind is part of the key because photo and clip rows share one list, where "photos-0" and
    // "clips-0" must differ. `first` lets a cell find its position in the full array again.
    rows.push({ key: `${kind}-${first}`, kind, first, cells: files.slice(first, first + COLUMNS) });
  }
  return rows;
}

/**
 * The circle is 20 points wide; the hit slop of 6 on every side makes the area that takes a tap
 * 32.
 */
function RemoveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.remove}
    >
      <AntDesign name="close" size={12} color={whiteColor} />
    </Pressable>
  );
}

function ClipCell({ clip }: { clip: UploadFilePart }) {
  // Only Android's picture view draws a frame of a video address; elsewhere a
  // paused player shows the clip's first frame.
  if (Platform.OS === 'android') {
    return <Image source={{ uri: clip.uri }} contentFit="cover" style={styles.photo} />;
  }
  return (
    <VideoPlayerView
      source={clip.uri}
      shouldPlay={false}
      muted
      contentFit="cover"
      style={styles.clip}
    />
  );
}

// One form for a footprint's place, name, photos, clips and description.
export function FootprintForm(props: FootprintFormProps) {
  const { colors } = usePalette();
  // Needed only to scroll to the end when the add form's description gets the focus.
  const list = useRef<FlatList<Row>>(null);
  const editing = props.mode === 'edit';
  const labels = LABELS[props.mode ?? 'add'];
  const label = [styles.label, { color: colors.text }];
  const input = [styles.input, { color: colors.text }];

  // The photo heading sits at the foot of the top row, but the clip heading needs a row of its
  // own, as the photo rows come between. The array is built anew at each render, so the list sees
  // changed data and redraws its inputs with the current texts.
  const rows: Row[] = [
    { key: 'top', kind: 'top' },
    ...gridRows('photos', props.photos),
    { key: 'clipsHead', kind: 'clipsHead' },
    ...gridRows('clips', props.clips),
    { key: 'bottom', kind: 'bottom' },
  ];

  // Called as a plain function, not used as a component: a component type created inside the form
  // would be new at each render and remount its views every time.
  const sectionHead = (title: string, buttonLabel: string, onPress: () => void) => (
    <View style={styles.sectionHead}>
      <Text style={label}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        onPress={onPress}
        style={styles.addButton}
      >
        <AntDesign name="plus" size={18} color={whiteColor} />
      </Pressable>
    </View>
  );

  const renderRow = ({ item }: { item: Row }): ReactElement => {
    switch (item.kind) {
      case 'top':
        return (
          <View>
            <Text style={label}>{labels.place}</Text>
            <TextInput
              testID="footprint-place"
              accessibilityLabel="Location"
              editable={false}
              value={props.placeText}
              style={input}
            />
            <Text style={label}>{labels.name}</Text>
            <TextInput
              accessibilityLabel="Footprint Name"
              value={props.name}
              onChangeText={props.onNameChange}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={input}
            />
            {sectionHead(labels.photos, 'Add photos', props.onAddPhotos)}
          </View>
        );
      // Both grids share this branch; the kind then picks the picture or clip cell, the test id,
      // the label and the callback.
      case 'photos':
      case 'clips':
        return (
          <View style={styles.gridRow}>
            {item.cells.map((file, column) => {
              // The second cell of the row starting at 3 has index 3 + 1 = 4. Its button reads
              // "Remove photo 5" and reports 4 to the caller.
              const index = item.first + column;
              const photo = item.kind === 'photos';
              // The key joins name and index, so two files of the same name in one row stay
              // distinct.
              return (
                <View
                  key={`${file.name}-${index}`}
                  testID={photo ? 'footprint-photo' : 'footprint-clip'}
                  style={styles.cell}
                >
                  {photo ? (
                    <Image source={{ uri: file.uri }} contentFit="cover" style={styles.photo} />
                  ) : (
                    <ClipCell clip={file} />
                  )}
                  <RemoveButton
                    label={photo ? `Remove photo ${index + 1}` : `Remove clip ${index + 1}`}
                    onPress={() => (photo ? props.onRemovePhoto(index) : props.onRemoveClip(index))}
                  />
                </View>
              );
            })}
          </View>
        );
      case 'clipsHead':
        return sectionHead(labels.clips, 'Add video', props.onAddClip);
      // In edit mode the description keeps the usual multiline behaviour, where return starts a
      // new line. In add mode return closes the field.
      case 'bottom':
        return (
          <View>
            <Text style={label}>WANT TO DESCRIBE THIS PLACE? GO CREATIVE</Text>
            <TextInput
              accessibilityLabel="Description"
              value={props.description}
              onChangeText={props.onDescriptionChange}
              placeholder={DESCRIPTION_HINT}
              placeholderTextColor={grayColor}
              multiline
              {...(editing
                ? {}
                : {
                    returnKeyType: 'done' as const,
                    submitBehavior: 'blurAndSubmit' as const,
                    // The wait gives the keyboard time to come up before the list scrolls. If the
                    // form is gone by then, the ref is null and nothing happens.
                    onFocus: () =>
                      setTimeout(
                        () => list.current?.scrollToEnd({ animated: true }),
                        SCROLL_AFTER_FOCUS_MS,
                      ),
                  })}
              style={[input, styles.description]}
            />
            <SpinnerButton
              Title={props.submitTitle}
              onpress={props.onSubmit}
              buttonExt={styles.submit}
            />
          </View>
        );
    }
  };

  // The header is placed absolutely and comes after the map, so it lies over the map's top edge.
  // The list lets handled taps through while the keyboard is open, so an add or remove button
  // reacts to the first tap.
  return (
    <View testID="footprint-form" style={[styles.screen, { backgroundColor: colors.background }]}>
      {editing || props.placeText !== '' ? (
        <FootprintRouteMap
          testID="footprint-form-map"
          region={props.region}
          route={props.route}
          showRoute
          zoomEnabled
          pinColor="red"
          style={styles.map}
        />
      ) : null}
      <View style={styles.header}>
        <ScreenHeader headerTitle={props.headerTitle} rightTitle="" leftAction={props.onBack} />
      </View>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      />
    </View>
  );
}

/**
 * Remove buttons are absolute within their cell, so they cover a corner of the picture without
 * taking up space in the row. Clips are slightly taller than the square photos, 30 against 28.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { width: '100%', height: responseiveWidth(70) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { padding: responseiveWidth(5), paddingBottom: responseiveWidth(10) },
  label: { fontSize: font14, fontFamily: typeOpenSemiBold, marginTop: responseiveWidth(4) },
  input: {
    fontSize: font16,
    fontFamily: typeOpenRegular,
    borderBottomWidth: 1,
    borderBottomColor: grayColor,
    paddingVertical: 6,
  },
  description: { minHeight: responseiveWidth(20), textAlignVertical: 'top' },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: responseiveWidth(2),
  },
  addButton: {
    width: responseiveWidth(9),
    height: responseiveWidth(9),
    borderRadius: responseiveWidth(4.5),
    backgroundColor: Primary_Color,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: responseiveWidth(4),
  },
  gridRow: { flexDirection: 'row', gap: responseiveWidth(3), marginBottom: responseiveWidth(3) },
  cell: { width: CELL },
  photo: { width: CELL, height: CELL, borderRadius: 8 },
  clip: { width: CELL, height: CLIP_HEIGHT, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#00000090',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { marginTop: responseiveWidth(8) },
});
