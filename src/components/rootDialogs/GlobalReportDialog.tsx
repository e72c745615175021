import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { baseTextColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import type { RootState } from '../../store';
import { reportData_Action } from '../../store/actions';
import { useIsLightTheme } from '../../store/hooks';
import { useReportForm } from '../reports/reportReasons';
import { ReportReasonsForm } from '../reports/ReportReasonsForm';
import { sendReport, tripReportRequest } from '../reports/reportRequest';
import { centredBackdrop } from '../common/dialogStyles';
import { AppModal } from '../common/AppModal';

const ignoreBack = () => {};

// Reports the trip that the trip options sheet handed over in `reportData`.
export function GlobalReportDialog(_props: { imagePath?: unknown }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const shown = useSelector((state: RootState) => state.AuthReducer.reportData.show);
  const light = useIsLightTheme();
  const form = useReportForm();

  // Read at press time so the record goes back exactly as the opener left it.
  const lower = () =>
    dispatch(reportData_Action({ ...store.getState().AuthReducer.reportData, show: false }));

  const cancel = () => {
    form.clear();
    lower();
  };

  const submit = () => {
    const selection = form.validSelection();
    if (!selection) return;
    const request = tripReportRequest(
      store.getState().AuthReducer.reportData,
      selection.data.key,
      form.description,
    );
    // The form is cleared only once the server took the report, so a refused
    // one can be sent again as typed; a dialog reopened meanwhile is left alone.
    void sendReport(request, dispatch, () => {
      if (!store.getState().AuthReducer.reportData.show) form.clear();
    });
    lower();
  };

  return (
    <AppModal
      testID="global-report-dialog"
      transparent
      animationType="slide"
      statusBarTranslucent
      visible={shown}
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <ReportReasonsForm
          form={form}
          light={light}
          ringSize={responseiveWidth(6)}
          reasonColor={light ? '#00000080' : '#ffffff80'}
          boxStyle={{ backgroundColor: light ? baseTextColor : '#1E2527F2' }}
          testID="global-report-dialog"
          onCancel={cancel}
          onSubmit={submit}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: centredBackdrop('#00000040'),
});
