/*
 * Lays out a titled grid of pictures and reports a tapped one by its address, leaving the preview
 * to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InboxImage } from '../../../services/records/inbox';
import { colors } from '../../../theme';

/**
 * The testID is a prefix: the title and each picture add their own suffix to it.
 */
type Props = {
  title: string;
  images: InboxImage[];
  onOpen: (uri: string) => void;
  testID: string;
};

/** One group of work-order pictures, three to a row; nothing when the group is empty. */
export function WorkOrderImages({ title, images, onOpen, testID }: Props) {
  // Returning here also drops the heading, so callers can pass a filtered list without checking it
  // first.
  if (images.length === 0) return null;
  return (
    <View testID={testID}>
      <Text style={styles.heading} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.grid}>
        {images.map((image, index) => (
          <Pressable
            accessibilityRole="button"
            aria-label={`Photo ${index + 1}`}
            key={`${index}-${image.unit_image}`}
            style={styles.cell}
            onPress={() => onOpen(image.unit_image ?? '')}
            testID={`${testID}.image.${index}`}
          >
            <Image source={{ uri: image.unit_image }} style={styles.image} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third does not wrap.
 * The aspect ratio makes each cell square whatever the screen width.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, color: colors.black, marginTop: 10, marginBottom: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, padding: 3 },
  image: {
    flex: 1,
    backgroundColor: colors.lightGray,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.gray,
    borderRadius: 5,
  },
});
