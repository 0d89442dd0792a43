/*
 * Draws one identity document card and hands every action to its parent through callbacks. The
 * card keeps no state: picture, number and the busy flag come in as props, and typed text shows up
 * only once the parent passes it back as number. The type picks the label and goes into each
 * testID, so two cards can stand on one screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundedButton, TextInput } from '../../../components/uikit';
import type { DocumentType } from '../../../services/records/account';
import { DOCUMENT_PLACEHOLDER_URL } from '../../../services/env';
import { colors } from '../../../theme';
import { DOCUMENT_LABEL, isStoredPhoto } from '../documentRules';

type Props = {
  type: DocumentType;
  /**
   * Either the address of the kept photo or the bare base64 text of a newly chosen one; pictureUri
   * tells them apart.
   */
  picture: string | undefined;
  number: string;
  /**
   * Locks both buttons of this card while it is busy; the number field and the picture still
   * respond.
   */
  uploading: boolean;
  /**
   * Gets the text as typed, separators included. The field takes up to 30 characters, so a
   * 16-digit number with dashes and spaces arrives whole and is for the parent to clean.
   */
  onNumber: (text: string) => void;
  onSelectImage: () => void;
  onSave: () => void;
  /** Opens the photo the back end keeps, not one chosen since. */
  onOpenStored: () => void;
};

/** What the picture shows: the kept photo, the newly chosen one, or the placeholder. */
export function pictureUri(picture: string | undefined): string {
  // An empty string ends here as well, not only undefined.
  if (!picture) return DOCUMENT_PLACEHOLDER_URL;
  // An Image cannot load bare base64, so abc= becomes data:image/jpeg;base64,abc= while a stored
  // address goes through unchanged.
  return isStoredPhoto(picture) ? picture : `data:image/jpeg;base64,${picture}`;
}

/** One identity document: its photo, its number and its own "Select Image" and "Save". */
export function DocumentCard(props: Props) {
  const { type, picture, number, uploading } = props;
  const label = DOCUMENT_LABEL[type];
  return (
    <View style={styles.card} testID={`uploadDocument.${type}`}>
      <Pressable
        onPress={props.onOpenStored}
        accessibilityRole="imagebutton"
        testID={`uploadDocument.${type}.open`}
      >
        <Image
          source={{ uri: pictureUri(picture) }}
          style={styles.picture}
          testID={`uploadDocument.${type}.picture`}
        />
      </Pressable>
      <View style={styles.side}>
        <Text style={styles.caption}>{`Enter ${label} Number:`}</Text>
        <View style={styles.field}>
          <TextInput
            notitle
            placeholder={`Enter ${label} number`}
            value={number}
            onChangeText={props.onNumber}
            keyboardType="phone-pad"
            maxLength={30}
            autoCapitalize="none"
            testID={`uploadDocument.${type}.number`}
          />
        </View>
        <View style={styles.buttons}>
          <RoundedButton
            title="Select Image"
            onPress={props.onSelectImage}
            isLoading={uploading}
            isDisabled={uploading}
            style={styles.button}
            textStyle={styles.buttonText}
            testID={`uploadDocument.${type}.select`}
          />
          <RoundedButton
            title="Save"
            onPress={props.onSave}
            isLoading={uploading}
            isDisabled={uploading}
            style={[styles.button, styles.save]}
            textStyle={styles.buttonText}
            testID={`uploadDocument.${type}.save`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card is as high as the picture, 150, and clips it to the rounded corners. Android draws the
 * shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 150,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 150, height: 150, resizeMode: 'cover', backgroundColor: colors.lightergray },
  side: { flex: 1, padding: 10 },
  caption: { marginBottom: 5, color: colors.black1 },
  field: { width: 200, maxWidth: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  button: { paddingHorizontal: 8, minHeight: 32 },
  save: { marginLeft: 10 },
  buttonText: { fontSize: 12 },
});
