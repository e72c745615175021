/*
 * Keeps the video chosen for a report and the visibility of the dialog in one state value. A
 * caller must choose an item before showing the dialog or submitting, because submit takes its
 * subject from that state.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { sendReport, videoReportRequest } from '../../../components/reports/reportRequest';
import type { ReportSelection } from '../../../components/reports/reportReasons';

export type ReportState<Item> = {
  visible: boolean;
  index: number;
  reportHalt: Item | undefined;
  type: '' | 'video';
};

const closed = { visible: false, index: -1, reportHalt: undefined, type: '' } as const;

// The report dialog of a video feed: which video it is about, whether it
// shows, and the report it sends on a valid submit.
export function useVideoReport<Item>(reporterId: unknown, reportedIdOf: (item: Item) => unknown) {
  const dispatch = useDispatch();
  const [report, setReport] = useState<ReportState<Item>>(closed);

  // Passing visible as false only remembers the video, for a menu that comes before the dialog.
  const choose = (item: Item, index: number, visible: boolean) =>
    setReport({ visible, index, reportHalt: item, type: 'video' });
  const show = () => setReport((state) => ({ ...state, visible: true }));
  // The item survives hiding, so only a new choose replaces it.
  const hide = () => setReport((state) => ({ ...state, visible: false }));
  const submit = (selection: ReportSelection, text: string) => {
    const item = report.reportHalt;
    hide();
    // Without a chosen item the dialog just closes and nothing is sent.
    if (item === undefined) return;
    void sendReport(
      videoReportRequest(reportedIdOf(item), reporterId, selection.data.key, text),
      dispatch,
    );
  };

  return { report, choose, show, hide, submit };
}
