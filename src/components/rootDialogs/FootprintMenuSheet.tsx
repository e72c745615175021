import { useDispatch, useSelector, useStore } from 'react-redux';

import { responseiveWidth } from '../../constants/sizes';
import type { RootState } from '../../store';
import { footprintMenu_Action } from '../../store/actions';
import { SheetEntry, SheetFrame, SheetRule } from '../sheets/SheetFrame';

const ENTRY_HEIGHT = responseiveWidth(15);

// "Edit" and "Delete" for one footprint of the own trip. The sheet only turns
// `footPrintMenuData` into an edit or delete request; the timeline acts on it.
export function FootprintMenuSheet(_props: { imagePath?: unknown }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const shown = useSelector((state: RootState) => state.AuthReducer.footPrintMenuData.show);

  const hand = (editShow: boolean, deleteShow: boolean) => {
    const current = store.getState().AuthReducer.footPrintMenuData;
    dispatch(footprintMenu_Action({ ...current, show: false, editShow, deleteShow }));
  };

  // Leaving without a choice also forgets which card it was for.
  const close = () => {
    const current = store.getState().AuthReducer.footPrintMenuData;
    dispatch(
      footprintMenu_Action({
        ...current,
        show: false,
        editShow: false,
        deleteShow: false,
        index: -1,
      }),
    );
  };

  return (
    <SheetFrame visible={shown} onClose={close} testID="footprint-menu-sheet" panelBorderWidth={1}>
      <SheetEntry title="Edit" height={ENTRY_HEIGHT} onPress={() => hand(true, false)} />
      <SheetRule thickness={responseiveWidth(0.1)} />
      <SheetEntry title="Delete" height={ENTRY_HEIGHT} onPress={() => hand(false, true)} />
    </SheetFrame>
  );
}
