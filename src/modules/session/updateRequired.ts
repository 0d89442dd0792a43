import { nativeAlert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { APP_STORE_URL } from '../../services/common/constants';

/** Stays up whatever is drawn below it: after the store link opens it is shown again. */
export function showUpdateRequired() {
  nativeAlert.show('Update Required', 'New version is available. Please update to the latest version.', [
    {
      text: 'Update',
      onPress: () => {
        void linking.openWebAddress(APP_STORE_URL);
        showUpdateRequired();
      },
    },
  ]);
}
