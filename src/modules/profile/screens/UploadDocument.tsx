/*
 * Keeps a number, a picture and a busy flag per document type, and gives each card handlers bound
 * to its own type. Typing and choosing a photo change only local state; `save` checks the number,
 * sends that one document, reloads the account and reports the result. The store fills the fields
 * at the start and still supplies the photo that is opened.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showDropdownAlert } from '../../../components/globalServices';
import { choosePhotoSource, pickPhoto } from '../../../components/photoSource';
import { KeyboardDismissArea } from '../../../platform/keyboardDismiss';
import { linking } from '../../../platform/linking';
import { galleryPickerSetting } from '../../../services/common/constants';
import type { DocumentType } from '../../../services/records/account';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { select } from '../../../store/store';
import { colors } from '../../../theme';
import { DocumentCard } from '../components/DocumentCard';
import { DOCUMENT_LABEL, nextNumber, numberError, saveRequest } from '../documentRules';

type PerDocument<T> = Record<DocumentType, T>;

/** The kept photo, opened by the phone; a card without one opens nothing. */
function openStored(address: string | undefined) {
  if (address) void linking.openWebAddress(address).catch(() => false);
}

/**
 * Sets the order of the cards.
 */
const TYPES: DocumentType[] = ['ktp', 'npwp'];

/** The identity card and the tax number, each with its number and photo, saved one card at a time. */
export function UploadDocument() {
  const dispatch = useAppDispatch();
  // Still read after the first render: `save` passes it along with the request, and a card opens
  // its address from here, so a photo just chosen is not what opens.
  const document = useAppSelector(select.user.getDocument);
  const user = useAppSelector((state) => state.user.data);
  // Taken once: a reload of the account after a save does not refill the fields.
  const [pictures, setPictures] = useState<PerDocument<string | undefined>>(() => ({
    ktp: document.ktp,
    npwp: document.npwp,
  }));
  const [numbers, setNumbers] = useState<PerDocument<string>>(() => ({
    ktp: user?.ktpNumber ?? '',
    npwp: user?.npwpNumber ?? '',
  }));
  const [uploading, setUploading] = useState<PerDocument<boolean>>({ ktp: false, npwp: false });

  const typeNumber = (type: DocumentType, text: string) =>
    setNumbers((current) => ({ ...current, [type]: nextNumber(type, text, current[type]) }));

  const selectImage = (type: DocumentType) =>
    choosePhotoSource((source) => {
      pickPhoto(source, galleryPickerSetting)
        .then((photo) => {
          // No photo or one without base64 keeps the present picture. The text is only held here
          // until `save` sends it.
          if (photo?.base64) setPictures((current) => ({ ...current, [type]: photo.base64 }));
        })
        .catch(() => showDropdownAlert('error', 'Failed', 'The picture could not be read'));
    });

  const save = async (type: DocumentType) => {
    // A picture that is still a web address is left out, so saving a changed number does not send
    // the kept photo again.
    const request = saveRequest(type, numbers[type], pictures[type], document);
    // Nothing to save is told too: a missing number fails the number's rule.
    const invalid = numberError(type, request.number);
    if (invalid) {
      showDropdownAlert('error', 'Failed', invalid);
      return;
    }
    // Changes only this type's flag, so the other card can be used or saved meanwhile.
    setUploading((current) => ({ ...current, [type]: true }));
    const result = await dispatch.user.saveDocument(request);
    // A failed reload is ignored: the message below depends on the save alone. The card stays busy
    // until the reload ends.
    await dispatch.user.loadUser().catch(() => undefined);
    if (result.success) {
      // Puts the reply's value in place of the chosen base64 text. When that is an address, the
      // next save no longer sends the photo; when the reply has none, the current picture stays.
      setPictures((current) => ({ ...current, [type]: result.data.data?.[type] ?? current[type] }));
    }
    setUploading((current) => ({ ...current, [type]: false }));
    if (result.success) showDropdownAlert('success', `${DOCUMENT_LABEL[type]} has been updated`);
    else showDropdownAlert('error', 'Failed', result.message);
  };

  return (
    <KeyboardDismissArea style={styles.screen} testID="uploadDocument.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {TYPES.map((type) => (
          <DocumentCard
            key={type}
            type={type}
            picture={pictures[type]}
            number={numbers[type]}
            uploading={uploading[type]}
            onNumber={(text) => typeNumber(type, text)}
            onSelectImage={() => selectImage(type)}
            onSave={() => void save(type)}
            onOpenStored={() => openStored(document[type])}
          />
        ))}
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 10 },
});
