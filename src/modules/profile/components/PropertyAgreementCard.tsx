/*
 * Draws one property as a card: a picture and name on top, and below them one link per agreement
 * address, or a short text when there are none. It keeps no state and loads nothing; what shows
 * comes from the property passed in. The property's `_id` also prefixes the test ids inside, so
 * cards in a list stay distinct.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { PropertyRecord } from '../../../services/records/property';
import { NO_IMAGE_URL } from '../../../store/models/user/propertySelectors';
import { colors } from '../../../theme';
import { AgreementLink } from './AgreementLink';

type Props = { property: Pick<PropertyRecord, '_id' | 'name' | 'profilePicture' | 'agreementUrls'> };

/** A property with links to its agreement documents, numbered in the back end's order. */
export function PropertyAgreementCard({ property }: Props) {
  // A property without the list counts as one with an empty list, so both end in the "doesn't have
  // any document" text.
  const documents = property.agreementUrls ?? [];
  // With `_id` "p1", the second link gets `myProperty.p1.document.2`: the position counts from 1
  // although the key counts from 0.
  const testID = `myProperty.${property._id}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.summary}>
        <Image
          source={{ uri: property.profilePicture || NO_IMAGE_URL }}
          resizeMode="cover"
          style={styles.picture}
        />
        <Text style={styles.name} numberOfLines={2} testID={`${testID}.name`}>
          {property.name}
        </Text>
      </View>
      <View style={styles.documents}>
        <Text style={styles.caption}>Documents:</Text>
        {documents.length > 0 ? (
          documents.map((address, index) => (
            <AgreementLink
              // The same address may be listed twice; the position tells the rows apart.
              key={index}
              address={address}
              position={index + 1}
              testID={`${testID}.document.${index + 1}`}
            />
          ))
        ) : (
          <Text style={styles.none} testID={`${testID}.noDocument`}>
            - this property doesn&apos;t have any document -
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The picture's full height needs the row's fixed 100, and `overflow: 'hidden'` cuts its corners
 * to the card's radius.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  summary: {
    flexDirection: 'row',
    height: 100,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  picture: { width: 150, height: '100%', backgroundColor: colors.lightGrayV2 },
  name: { flex: 1, alignSelf: 'center', marginHorizontal: 10, color: colors.black, fontSize: 15 },
  documents: { paddingHorizontal: 10, paddingVertical: 8 },
  caption: { color: colors.black, fontWeight: 'bold', marginBottom: 2 },
  none: { paddingVertical: 8, fontSize: 12, color: colors.darkGray },
});
