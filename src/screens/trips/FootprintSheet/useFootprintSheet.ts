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
import { useSessionUser } from '../../../store/hooks';
import type { ShareCardData } from './lazyShareCard';

export type CommentEdit = { index: number; data?: CommentRecord; commentText: string };
type DeleteConfirm = { isShow: boolean; data?: CommentRecord; index: number };
type ReportState = { visible: boolean; index: number; reportHalt?: CommentRecord };

const NO_EDIT: CommentEdit = { index: -1, commentText: '' };
const NO_DELETE: DeleteConfirm = { isShow: false, index: -1 };
const NO_REPORT: ReportState = { visible: false, index: -1 };

const commentsOf = (value: unknown): CommentRecord[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is CommentRecord =>
          typeof entry === 'object' && entry !== null && typeof entry._id === 'string',
      )
    : [];

const isComment = (value: unknown): value is CommentRecord => commentsOf([value]).length === 1;

// The footprint sheet of a timeline: which halt it shows, its comment
// thread (list, add, edit, delete, report) and its own small flags.
export function useFootprintSheet() {
  const dispatch = useDispatch();
  const viewer = useSessionUser();
  const [open, setOpen] = useState(false);
  const [halt, setHalt] = useState<HaltRecord>();
  const [cardIndex, setCardIndex] = useState(2);
  const [comments, setComments] = useState<CommentRecord[]>([]);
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

  const openSheet = useCallback((opened: HaltRecord, index: number) => {
    setCarouselActive(true);
    setMediaIndex(0);
    setEdit(NO_EDIT);
    // Another footprint's thread never shows under this one, not even
    // until this one's answer comes.
    if (shownHalt.current !== opened._id) setComments([]);
    shownHalt.current = opened._id;
    setOpen(true);
    setHalt(opened);
    setCardIndex(index);
    void fetchHaltComments(opened._id).then((outcome) => {
      if (shownHalt.current !== opened._id) return;
      if (outcome.kind === 'success') setComments(commentsOf(outcome.data));
      else showAlert(outcome.message);
    });
  }, []);

  const closeSheet = useCallback(() => {
    setCarouselActive(false);
    setOpen(false);
  }, []);

  const ownBody = () => ({
    user_id: viewer.id ?? '',
    profile_pic: viewer.image ?? '',
    user_name: viewer.first_name ?? '',
  });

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
    const outcome = await postComment({
      id: halt._id,
      ...ownBody(),
      post_user_id: halt.user_id,
      type_id: halt._id,
      trip_id: halt.trip_id,
      type: 'halt',
      comment: newComment,
    });
    sending.current = false;
    if (outcome.kind !== 'success') {
      showAlert(outcome.message);
      return;
    }
    if (shownHalt.current === halt._id && isComment(outcome.data)) {
      const added = outcome.data;
      setComments((list) => [...list, added]);
    }
    setNewComment('');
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
    halt,
    cardIndex,
    comments,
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
