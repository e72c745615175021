/*
 * Draws a single comment row and keeps no state of its own. The parent decides which row is being
 * edited and owns the draft text; the row shows what it is given and reports presses through
 * callbacks. Edit, delete and report hand back the comment with its index, while save and cancel
 * carry nothing, so the parent must remember which comment they concern.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommentRecord } from '../../../api/records';
import { AntDesign } from '../../../components/common/appIcons';
import { GrayColor, whiteColor } from '../../../constants/colors';
import { imagePath } from '../../../constants/pictureSources';
import {
  font13,
  font14,
  responseiveWidth,
  typeOpenRegular,
  typeOpenSemiBold,
} from '../../../constants/sizes';
import { get_String } from '../../../constants/textHelpers';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '../../../platform/popupMenu';

/**
 * Serves as width and height, and half of it as the corner radius, which makes the picture a
 * circle.
 */
const PICTURE = responseiveWidth(9);

/**
 * The menu tests for each entry by name, so the order or repetition of entries in an array has no
 * effect: they appear as Edit, Delete, Report.
 */
export type CommentMenuEntry = 'Edit' | 'Delete' | 'Report';

/**
 * The row is memoised with a shallow comparison. Callbacks or an entries array created anew on
 * each parent render would make every row draw again.
 */
export type CommentRowProps = {
  comment: CommentRecord;
  /**
   * Goes back to the parent with the menu callbacks and forms the menu's testID, so the third row,
   * with index 2, has "comment-menu-2". It must match the comment's place in the parent's list.
   */
  index: number;
  /**
   * Only picks the default entries: Edit and Delete when true, Report when false. An explicit
   * entries array overrides it, even an empty one.
   */
  own: boolean;
  /**
   * Replaces the text with the input and its two buttons. The "..." menu stays in place meanwhile.
   */
  editing: boolean;
  /**
   * The input is controlled by this value, so typed letters last only if the parent feeds the text
   * from onEditText back in here. It is not drawn while editing is false.
   */
  editText: string;
  onEditText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
  onEdit: (comment: CommentRecord, index: number) => void;
  onDelete: (comment: CommentRecord, index: number) => void;
  onReport: (comment: CommentRecord, index: number) => void;
  /** The "..." menu's entries; none hides it. */
  entries?: CommentMenuEntry[];
  /** Where the author's picture leads, on other travellers' trips. */
  onAuthorPress?: (userId: CommentRecord['user_id']) => void;
};

// One comment: the author, the text (or its edit box) and the "..." menu,
// which offers the viewer's own comments for editing and deleting and
// everybody else's for reporting.
export const CommentRow = memo(function CommentRow({
  comment,
  index,
  own,
  editing,
  editText,
  onEditText,
  onSave,
  onCancel,
  onEdit,
  onDelete,
  onReport,
  entries = own ? ['Edit', 'Delete'] : ['Report'],
  onAuthorPress,
}: CommentRowProps) {
  // Built once and used in both branches below, inside a pressable when the author can be opened
  // and bare otherwise. The tint needs a missing picture as well as onAuthorPress, because tinting
  // a real photo would paint it over in one flat colour.
  const picture = (
    <Image
      source={imagePath(comment.profile_pic)}
      contentFit="cover"
      // Other travellers' trips draw a missing picture in white.
      tintColor={onAuthorPress && !comment.profile_pic ? whiteColor : undefined}
      style={styles.picture}
    />
  );
  // A missing user name becomes an empty text, so the row still draws. With an empty entries array
  // the whole menu is left out, trigger included, so no "..." opens an empty list.
  return (
    <View testID="comment-row" style={styles.row}>
      {onAuthorPress ? (
        <Pressable
          testID="comment-author"
          accessibilityRole="button"
          onPress={() => onAuthorPress(comment.user_id)}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.body}>
        <Text style={styles.name}>{comment.user_name ?? ''}</Text>
        {editing ? (
          <View style={styles.editRow}>
            <TextInput
              testID="comment-edit-input"
              value={editText}
              onChangeText={onEditText}
              style={styles.editInput}
              placeholderTextColor={GrayColor}
            />
            <Pressable
              testID="comment-edit-save"
              accessibilityRole="button"
              accessibilityLabel="Save"
              onPress={onSave}
              hitSlop={8}
            >
              <AntDesign name="send" size={18} color={whiteColor} />
            </Pressable>
            <Pressable
              testID="comment-edit-cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              hitSlop={8}
              style={styles.cancel}
            >
              <AntDesign name="close" size={18} color={whiteColor} />
            </Pressable>
          </View>
        ) : (
          <Text style={styles.text}>{get_String(comment.comment)}</Text>
        )}
      </View>
      {entries.length > 0 ? (
        <Menu>
          <MenuTrigger testID={`comment-menu-${index}`}>
            <Text style={styles.menu}>...</Text>
          </MenuTrigger>
          <MenuOptions>
            {entries.includes('Edit') ? (
              <MenuOption text="Edit" onSelect={() => onEdit(comment, index)} />
            ) : null}
            {entries.includes('Delete') ? (
              <MenuOption text="Delete" onSelect={() => onDelete(comment, index)} />
            ) : null}
            {entries.includes('Report') ? (
              <MenuOption text="Report" onSelect={() => onReport(comment, index)} />
            ) : null}
          </MenuOptions>
        </Menu>
      ) : null}
    </View>
  );
});

/**
 * The body takes the width left between picture and menu, so long comments wrap instead of pushing
 * the menu off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: responseiveWidth(4),
    paddingVertical: responseiveWidth(2),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  body: { flex: 1, marginHorizontal: responseiveWidth(3) },
  name: { color: whiteColor, fontFamily: typeOpenSemiBold, fontSize: font14 },
  text: { color: whiteColor, fontFamily: typeOpenRegular, fontSize: font13, marginTop: 2 },
  editRow: { flexDirection: 'row', alignItems: 'center' },
  editInput: {
    flex: 1,
    color: whiteColor,
    fontFamily: typeOpenRegular,
    fontSize: font13,
    borderBottomWidth: 1,
    borderColor: GrayColor,
    paddingVertical: 2,
  },
  cancel: { marginLeft: responseiveWidth(3) },
  menu: { color: whiteColor, fontSize: 18, fontWeight: '700' },
});
