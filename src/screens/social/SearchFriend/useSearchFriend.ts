import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { searchUsers } from '../../../api/discovery';
import type { UserListItem } from '../../../api/records';
import { markFollowed, withFollow } from '../../../components/people/following';
import { useFollowToggle } from '../../../components/people/useFollowToggle';
import { config } from '../../../config';
import { showAlert } from '../../../constants/showAlert';
import { shareMessage } from '../../../platform/share';
import type { RootState } from '../../../store';

// At most this many results are shown, in the server's order.
export const SEARCH_RESULT_LIMIT = 40;
export const INVITATION_TITLE = 'Share file';
export const INVITATION_TEXT = 'Follow this link to join Kestrova: ';
export const INVITATION_COPIED_TEXT = 'Invitation copied to the clipboard';

// Rows the list can draw: records with an id. Anything else in the answer
// would break the row, so it is left out.
export function userRows(data: unknown): UserListItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is UserListItem =>
      row !== null && typeof row === 'object' && (row as { id?: unknown }).id != null,
  );
}

// The friend search: one search per keystroke, the suggested travellers
// from the store while the field is empty, the follow buttons of both lists
// and the invitation.
export function useSearchFriend() {
  const stored = useSelector((state: RootState) => state.DetailReducer.inspiring_User);
  const inspiring = useMemo(() => userRows(stored), [stored]);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<UserListItem[]>([]);
  const [searching, setSearching] = useState(false);
  // The field's text and the number of the last search sent. Searches are
  // not cancelled and their answers come in any order: only the answer to
  // the last one, while the field still holds its text, fills the results,
  // so an older text's late answer never replaces newer ones.
  const latest = useRef({ text: '', search: 0 });

  const changeText = useCallback((text: string) => {
    latest.current.text = text;
    setSearchText(text);
    if (text === '') {
      setSearching(false);
      return;
    }
    setSearching(true);
    const search = latest.current.search + 1;
    latest.current.search = search;
    void searchUsers(text).then((outcome) => {
      if (search !== latest.current.search) return;
      setSearching(false);
      if (latest.current.text !== text) return;
      setResults(
        outcome.kind === 'success'
          ? markFollowed(userRows(outcome.data)).slice(0, SEARCH_RESULT_LIMIT)
          : [],
      );
    });
  }, []);

  // The cross only empties the field: a search still out keeps the loader
  // up until its answer comes, and the results stay for the next text.
  const clearText = useCallback(() => {
    latest.current.text = '';
    setSearchText('');
  }, []);

  // One toggle for both lists, so a user shown in both has one request at a
  // time. The store's update turns the suggested row; the results are
  // turned here, by the user's id.
  const follow = useFollowToggle({
    message: 'Done',
    onChanged: (id, followed) => setResults((rows) => withFollow(rows, id, followed)),
  });

  const invite = useCallback(async () => {
    const result = await shareMessage({
      title: INVITATION_TITLE,
      message: INVITATION_TEXT + config.storeListingUrl,
    });
    // A closed or failed sheet says nothing; a browser that copied the text
    // instead says where it went.
    if (result === 'copied') showAlert(INVITATION_COPIED_TEXT);
  }, []);

  // The row hands its index along; the toggle takes the row alone.
  const { toggle } = follow;
  const toggleFollow = useCallback((row: UserListItem) => toggle(row), [toggle]);

  return {
    searchText,
    changeText,
    clearText,
    results,
    searching,
    inspiring,
    toggleFollow,
    isPending: follow.isPending,
    invite,
  };
}
