import { ConfirmDialog } from './ConfirmDialog';
import {
  hideConfirmDialog,
  hidePopUpDialog,
  useConfirmDialogRecord,
  usePopUpDialogRecord,
} from './dialogRecords';
import { PopUpDialog } from './PopUpDialog';

/** The app's one confirm dialog: it shows the record that `showConfirmDialog` holds. */
export function ConfirmDialogHost() {
  const record = useConfirmDialogRecord();
  return (
    <ConfirmDialog
      isVisible={record.isDialogVisible}
      title={record.title}
      caption={record.caption}
      buttonAcceptText={record.buttonAcceptText}
      buttonRejectText={record.buttonRejectText}
      onAccept={record.onAccept}
      onReject={record.onReject}
      isLoadingAccept={record.isLoadingAccept}
      isLoadingReject={record.isLoadingReject}
      captionStyleProps={record.captionStyleProps}
      customChildren={record.customChildren}
      onCancel={hideConfirmDialog}
      cancelable
    />
  );
}

/** The app's one pop-up dialog, shown from `showPopUpDialog`. */
export function PopUpDialogHost() {
  const record = usePopUpDialogRecord();
  return (
    <PopUpDialog
      isVisible={record.isDialogVisible}
      title={record.title}
      caption={record.caption}
      buttonText={record.buttonText}
      onPress={record.onPress}
      onCancel={hidePopUpDialog}
      cancelable
    />
  );
}
