import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { messageOf } from '../../../api/outcome';
import { apiPaths } from '../../../api/endpoints';
import type { CommentRecord, HaltRecord } from '../../../api/records';
import { deleteComment, fetchHaltComments, postComment, putCommentEdit } from '../../../api/trips';
import { commentReportRequest, sendReport } from '../../../components/reports/reportRequest';
import type { ReportSelection } from '../../../components/reports/reportReasons';
import { showAlert } from '../../../constants/showAlert';
import { Snackbar } from '../../../platform/snackbar';
import { useSessionUser } from '../../../store/hooks';
import {
  answerLost,
  checkingText,
  lookFor,
  notSavedText,
  sameTypedText,
  uncheckedText,
  type Sighting,
} from '../unconfirmedSaves';
import type { ShareCardData } from './lazyShareCard';

export type CommentEdit = { index: number; data?: CommentRecord; commentText: string };
type DeleteConfirm = { isShow: boolean; data?: CommentRecord; index: number };
type ReportState = { visible: boolean; index: number; reportHalt?: CommentRecord };

const NO_EDIT: CommentEdit = { index: -1, commentText: '' };
const NO_DELETE: DeleteConfirm = { isShow: false, index: -1 };
const NO_REPORT: ReportState = { visible: false, index: -1 };

// A comment sent whose answer was lost: on its footprint, by the viewer, with
// its text, and none of the comments listed before it was sent.
type UnconfirmedComment = { haltId: string; text: string; known: Set<string> };

// The footprint sheet of a timeline: which halt it shows, its comment
// thread (list, add, edit, delete, report) and its own small flags.
export function useFootprintSheet() {
  const dispatch = useDispatch();
  const viewer = useSessionUser();
  const [open, setOpen] = useState(false);
  // While a screen opened from the sheet lies above the timeline, the sheet
  // (a window above every screen) steps aside, keeping what it holds.
  const [aside, setAside] = useState(false);
  const [halt, setHalt] = useState<HaltRecord>();
  const [cardIndex, setCardIndex] = useState(2);
  const [comments, setComments] = useState<CommentRecord[]>([]);
  // Why the thread could not be loaded; the empty thread only follows an answer.
  const [commentsFailure, setCommentsFailure] = useState<string>();
  const [newComment, setNewComment] = useState('');
  const [edit, setEdit] = useState<CommentEdit>(NO_EDIT);
  const [deleting, setDeleting] = useState<DeleteConfirm>(NO_DELETE);
  const [report, setReport] = useState<ReportState>(NO_REPORT);
  const [emptyTextShown, setEmptyTextShown] = useState(false);
  const [mediaIndex, setMediaIndex] = useState(0);
  const [carouselActive, setCarouselActive] = useState(false);
  const [video, setVideo] = useState({ isVisible: false, videoUri: '' });
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [shareCard, setShareCard] = useState<{ isVisible: boolean; shareData?: ShareCardData }>({
    isVisible: false,
  });
  // Kept from one opening to the next.
  const [expanded, setExpanded] = useState(false);
  // The halt whose list answer may still fill the thread.
  const shownHalt = useRef<string | undefined>(undefined);
  const sending = useRef(false);
  const removing = useRef(false);
  const unconfirmed = useRef<UnconfirmedComment | undefined>(undefined);

  const loadComments = useCallback((haltId: string) => {
    void fetchHaltComments(haltId).then((outcome) => {
      if (shownHalt.current !== haltId) return;
      if (outcome.kind === 'success') {
        setCommentsFailure(undefined);
        setComments(outcome.data);
      } else setCommentsFailure(messageOf(outcome));
    });
  }, []);

  const openSheet = useCallback(
    (opened: HaltRecord, index: number) => {
      setCarouselActive(true);
      setMediaIndex(0);
      setEdit(NO_EDIT);
      // Another footprint's thread never shows under this one, not even
      // until this one's answer comes.
      if (shownHalt.current !== opened._id) {
        setComments([]);
        setCommentsFailure(undefined);
      }
      shownHalt.current = opened._id;
      setAside(false);
      setOpen(true);
      setHalt(opened);
      setCardIndex(index);
      loadComments(opened._id);
    },
    [loadComments],
  );

  const retryComments = () => {
    if (!halt) return;
    setCommentsFailure(undefined);
    loadComments(halt._id);
  };

  const closeSheet = useCallback(() => {
    setCarouselActive(false);
    setOpen(false);
  }, []);

  const stepAside = useCallback(() => setAside(true), []);

  // For the timeline's focus: the sheet shows again when the timeline is back
  // on top, its media from the first page, as its window is drawn afresh.
  const followScreenFocus = useCallback(() => {
    setAside(false);
    setMediaIndex(0);
    return stepAside;
  }, [stepAside]);

  const ownBody = () => ({
    user_id: viewer.id ?? '',
    profile_pic: viewer.image ?? '',
    user_name: viewer.first_name ?? '',
  });

  // The thread again, with the comment of a lost answer in it or not; the
  // thread shown becomes the server's.
  const recognise = async (
    target: HaltRecord,
    sent: UnconfirmedComment,
  ): Promise<Sighting<CommentRecord>> => {
    const sighting = await lookFor(
      () => fetchHaltComments(target._id),
      (listed) =>
        !sent.known.has(listed._id) &&
        Number(listed.user_id) === Number(viewer.id) &&
        sameTypedText(listed.comment, sent.text),
    );
    if (sighting.kind === 'unknown') return sighting;
    unconfirmed.current = undefined;
    if (shownHalt.current === target._id) {
      setCommentsFailure(undefined);
      setComments(sighting.list);
    }
    if (sighting.kind === 'found') {
      setNewComment((typed) => (typed === sent.text ? '' : typed));
      Snackbar.dismiss();
    }
    return sighting;
  };

  const sendComment = async () => {
    if (!halt) return;
    if (newComment === '') {
      setEmptyTextShown(true);
      return;
    }
    // A second press while the comment is on its way posts nothing more.
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    try {
      await postNewComment(halt, newComment);
    } finally {
      sending.current = false;
    }
  };

  const postNewComment = async (target: HaltRecord, text: string) => {
    let listed = comments;
    const earlier = unconfirmed.current;
    if (earlier?.haltId === target._id && earlier.text === text) {
      // The last press could not be checked: look again before sending anew.
      const seen = await recognise(target, earlier);
      if (seen.kind === 'found') return;
      if (seen.kind === 'unknown') {
        showAlert(uncheckedText('comment'));
        return;
      }
      listed = seen.list;
    }
    const known = new Set(listed.map((comment) => comment._id));
    const outcome = await postComment({
      id: target._id,
      ...ownBody(),
      post_user_id: target.user_id,
      type_id: target._id,
      trip_id: target.trip_id,
      type: 'halt',
      comment: text,
    });
    if (outcome.kind === 'success') {
      const added = outcome.data;
      if (shownHalt.current === target._id) setComments((list) => [...list, added]);
      setNewComment('');
      return;
    }
    if (!answerLost(outcome)) {
      showAlert(outcome.message);
      return;
    }
    const sent = { haltId: target._id, text, known };
    unconfirmed.current = sent;
    showAlert(checkingText('comment'));
    const seen = await recognise(target, sent);
    if (seen.kind === 'absent') showAlert(notSavedText('comment'));
    if (seen.kind === 'unknown') showAlert(uncheckedText('comment'));
  };

  const startEdit = (comment: CommentRecord, index: number) =>
    setEdit({ index, data: comment, commentText: comment.comment });

  const saveEdit = async () => {
    const old = edit.data;
    if (!old) return;
    if (edit.commentText === '') {
      setEmptyTextShown(true);
      return;
    }
    const edited: CommentRecord = {
      _id: old._id,
      ...ownBody(),
      post_user_id: old.post_user_id,
      type_id: old.type_id,
      trip_id: old.trip_id,
      type: 'halt',
      comment: edit.commentText,
    };
    const replace = (from: CommentRecord, to: CommentRecord) =>
      setComments((list) => list.map((entry) => (entry === from ? to : entry)));
    replace(old, edited);
    setEdit(NO_EDIT);
    const outcome = await putCommentEdit(edited);
    // A refused edit gives the comment its old text back.
    if (outcome.kind !== 'success') {
      replace(edited, old);
      showAlert(outcome.message);
    }
  };

  const confirmDelete = async () => {
    const comment = deleting.data;
    if (!comment || removing.current) return;
    removing.current = true;
    const outcome = await deleteComment(comment._id);
    removing.current = false;
    // The row goes only when the server removed the comment.
    if (outcome.kind === 'success') {
      setComments((list) => list.filter((entry) => entry !== comment));
    }
    setDeleting(NO_DELETE);
    showAlert(messageOf(outcome));
  };

  const submitReport = (selection: ReportSelection, text: string) => {
    const comment = report.reportHalt;
    setReport(NO_REPORT);
    if (comment) void sendReport(commentReportRequest(comment, selection.data.key, text), dispatch);
  };

  return {
    open,
    shown: open && !aside,
    stepAside,
    followScreenFocus,
    halt,
    cardIndex,
    comments,
    commentsFailure,
    retryComments,
    newComment,
    setNewComment,
    edit,
    setEditText: (commentText: string) => setEdit((current) => ({ ...current, commentText })),
    cancelEdit: () => setEdit(NO_EDIT),
    startEdit,
    saveEdit,
    sendComment,
    deleting,
    askDelete: (comment: CommentRecord, index: number) =>
      setDeleting({ isShow: true, data: comment, index }),
    cancelDelete: () => setDeleting(NO_DELETE),
    confirmDelete,
    report,
    askReport: (comment: CommentRecord, index: number) =>
      setReport({ visible: true, index, reportHalt: comment }),
    cancelReport: () => setReport(NO_REPORT),
    submitReport,
    emptyTextShown,
    hideEmptyText: () => setEmptyTextShown(false),
    mediaIndex,
    setMediaIndex,
    carouselActive,
    setCarouselActive,
    video,
    scrollEnabled,
    setScrollEnabled,
    shareCard,
    // A completed share swipe: the card of the photo on the current page.
    sharePhoto: () => {
      setScrollEnabled(true);
      const photo = halt?.media?.[mediaIndex];
      if (!halt || !photo) return;
      setShareCard({
        isVisible: true,
        shareData: {
          lat: halt.lat,
          long: halt.lon,
          title: halt.halt_title,
          location: halt.place,
          image: apiPaths.haltImage(photo.media),
          countryCode: halt.countryCode,
        },
      });
    },
    closeShareCard: () => setShareCard((current) => ({ ...current, isVisible: false })),
    // The carousel's own video pauses while the full-screen one plays.
    playVideo: (videoUri: string) => {
      setCarouselActive(false);
      setVideo({ isVisible: true, videoUri });
    },
    closeVideo: () => {
      setCarouselActive(true);
      setVideo((current) => ({ ...current, isVisible: false }));
    },
    expanded,
    toggleExpanded: () => setExpanded((value) => !value),
    openSheet,
    closeSheet,
  };
}

export type FootprintSheetState = ReturnType<typeof useFootprintSheet>;
