import { useState } from 'react';

import { showAlert } from '../../constants/showAlert';

export type ReportReason = { key: number; title: string };

// The key is what the report sends as `report_type`.
export const REPORT_REASONS: readonly ReportReason[] = [
  { key: 2, title: 'Sexual Content' },
  { key: 3, title: 'Other' },
];

export const OTHER_REASON_KEY = 3;

export type ReportSelection = { index: number; data: ReportReason };

// The reason and the typed description of one mounted report dialog. Both
// live as long as the dialog, so they are cleared explicitly on every way out:
// a description left behind would otherwise ride along with the next report.
export function useReportForm() {
  const [index, setIndex] = useState(-1);
  const [description, setDescription] = useState('');
  const reason: ReportReason | undefined = REPORT_REASONS[index];

  return {
    index,
    reason,
    description,
    // The box shows empty whenever "Other" is newly chosen, and what it
    // shows is what is sent: text typed before another reason was chosen
    // must not ride along unseen.
    choose: (next: number) => {
      if (next !== index && REPORT_REASONS[next]?.key === OTHER_REASON_KEY) setDescription('');
      setIndex(next);
    },
    describe: setDescription,
    clear: () => {
      setIndex(-1);
      setDescription('');
    },
    // The choice when it may be sent; otherwise tells the user what is missing.
    validSelection: (): ReportSelection | undefined => {
      if (!reason) {
        showAlert('please select any reason');
        return undefined;
      }
      // Blanks count as an answer; only a box left empty is refused.
      if (reason.key === OTHER_REASON_KEY && description === '') {
        showAlert('please tell us what is wrong ');
        return undefined;
      }
      return { index, data: reason };
    },
  };
}

export type ReportForm = ReturnType<typeof useReportForm>;
