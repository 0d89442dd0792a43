/*
 * Connects the two dialog records to the dialog component: each host subscribes to its record,
 * fills in defaults and draws the result. Showing and hiding go through the record functions, so a
 * screen needs no dialog state of its own. The close cross, back button and backdrop run the
 * matching hide function, whatever `onCancel` the record carries.
 */
import { Dialog } from './Dialog';
import {
  hideConfirmDialog,
  hidePopUpDialog,
  useConfirmDialogRecord,
  usePopUpDialogRecord,
} from './dialogRecords';

/**
 * The app's one confirm dialog: it shows the record that `showConfirmDialog` holds, "Tidak" and "Ya"
 * unless the record names its buttons.
 */
export function ConfirmDialogHost() {
  // Defaults use `??`, not `||`, so an empty label survives and removes its button, while a
  // missing one becomes "Tidak" or "Ya". Reject without a handler hides the dialog; accept without
  // one does nothing, so `onAccept` has to hide it.
  const record = useConfirmDialogRecord();
  return (
    <Dialog
      isVisible={record.isDialogVisible}
      title={record.title ?? ''}
      caption={record.caption ?? ''}
      captionStyleProps={record.captionStyleProps}
      onCancel={hideConfirmDialog}
      testID="confirmDialog"
      buttons={[
        {
          title: record.buttonRejectText ?? 'Tidak',
          onPress: record.onReject ?? hideConfirmDialog,
          tone: 'reject',
          isLoading: record.isLoadingReject,
          testID: 'confirmDialog.reject',
        },
        {
          title: record.buttonAcceptText ?? 'Ya',
          onPress: record.onAccept,
          tone: 'accept',
          isLoading: record.isLoadingAccept,
          testID: 'confirmDialog.accept',
        },
      ]}
    >
      {record.customChildren}
    </Dialog>
  );
}

const nothing = () => undefined;

/** The app's one pop-up dialog, shown from `showPopUpDialog`: one button, "OK" unless named. */
export function PopUpDialogHost() {
  // This record has no loading flag, so its button never shows a busy state.
  const record = usePopUpDialogRecord();
  // A record with only a title gives "OK"; the closed record's empty text stays empty, and the
  // list below then has no button, so no row is drawn.
  const buttonText = record.buttonText ?? 'OK';
  return (
    <Dialog
      isVisible={record.isDialogVisible}
      title={record.title ?? ''}
      caption={record.caption ?? ''}
      onCancel={hidePopUpDialog}
      testID="popUpDialog"
      buttons={
        buttonText !== ''
          ? [
              {
                title: buttonText,
                onPress: record.onPress ?? nothing,
                tone: 'accept',
                testID: 'popUpDialog.button',
              },
            ]
          : []
      }
    />
  );
}
