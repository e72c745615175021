import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchEditorChoiceUsers, searchUsers } from '../../../api/discovery';
import type { UserListItem } from '../../../api/records';
import { loadFailureText } from '../../../components/feed/loadFailureText';
import { markFollowed, withFollow } from '../../../components/people/following';
import { useFollowToggle } from '../../../components/people/useFollowToggle';
import { config } from '../../../config';
import { showAlert } from '../../../constants/showAlert';
import { shareMessage } from '../../../platform/share';
import type { RootState } from '../../../store';
import { inspiring_Action } from '../../../store/actions';
import {
  answers,
  applyAnswer,
  failureFor,
  NO_ANSWER,
  type SearchAnswer,
} from '../Explore/searchAnswers';

// At most this many results are shown, in the server's order.
export const SEARCH_RESULT_LIMIT = 40;
export const INVITATION_TITLE = 'Share file';
export const INVITATION_TEXT = 'Follow this link to join Kestrova: ';
export const INVITATION_COPIED_TEXT = 'Invitation copied to the clipboard';

// The suggested travellers the explore tab left in the store; when it left
// none (its load failed, or it has not loaded yet) they are asked for here,
// so that "NOT RECORD" only ever follows an answer that had none.
type Suggested = { loading: boolean; failure?: string };

// The friend search: one search per keystroke, the suggested travellers
// from the store while the field is empty, the follow buttons of both lists
// and the invitation.
export function useSearchFriend() {
  const dispatch = useDispatch();
  // Only the decoded rows of the editor's choice are ever stored there.
  const inspiring = useSelector(
    (state: RootState) => state.DetailReducer.inspiring_User,
  ) as UserListItem[];
  const [suggested, setSuggested] = useState<Suggested>(() => ({
    loading: inspiring.length === 0,
  }));
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<SearchAnswer<UserListItem>>(NO_ANSWER);
  const [searching, setSearching] = useState(false);
  // The field's text and the number of the last search sent. Searches are
  // not cancelled and their answers come in any order: only the answer to
  // the last one, while the field still holds its text, fills the results,
  // so an older text's late answer never replaces newer ones.
  const latest = useRef({ text: '', search: 0 });
  const mounted = useRef(true);

  const loadSuggested = useCallback(async () => {
    const outcome = await fetchEditorChoiceUsers();
    if (!mounted.current) return;
    if (outcome.kind === 'success') dispatch(inspiring_Action(markFollowed(outcome.data)));
    setSuggested(
      outcome.kind === 'success'
        ? { loading: false }
        : { loading: false, failure: loadFailureText(outcome) },
    );
  }, [dispatch]);

  // Once per opening, and only when the store had none.
  const askSuggested = useRef(inspiring.length === 0);
  useEffect(() => {
    mounted.current = true;
    if (askSuggested.current) void loadSuggested();
    return () => {
      mounted.current = false;
    };
  }, [loadSuggested]);

  const retrySuggested = useCallback(() => {
    setSuggested({ loading: true });
    void loadSuggested();
  }, [loadSuggested]);

  const runSearch = useCallback((text: string) => {
    setSearching(true);
    const search = latest.current.search + 1;
    latest.current.search = search;
    void searchUsers(text).then((outcome) => {
      if (search !== latest.current.search) return;
      setSearching(false);
      if (latest.current.text !== text) return;
      setResults((held) =>
        applyAnswer(held, text, outcome, (rows) =>
          markFollowed(rows).slice(0, SEARCH_RESULT_LIMIT),
        ),
      );
    });
  }, []);

  const changeText = useCallback(
    (text: string) => {
      latest.current.text = text;
      setSearchText(text);
      if (text === '') {
        setSearching(false);
        return;
      }
      runSearch(text);
    },
    [runSearch],
  );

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
    onChanged: (id, followed) =>
      setResults((held) => ({ ...held, rows: withFollow(held.rows, id, followed) })),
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
    results: results.rows,
    resultsFailure: failureFor(results, searchText),
    resultsAnswered: answers(results, searchText),
    retrySearch: () => runSearch(searchText),
    searching,
    inspiring,
    suggestedLoading: suggested.loading,
    suggestedFailure: suggested.failure,
    retrySuggested,
    toggleFollow,
    isPending: follow.isPending,
    invite,
  };
}
