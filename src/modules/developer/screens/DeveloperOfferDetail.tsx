/*
 * Loads one offering by its route id and shows it, with the brochure and contact buttons fixed
 * below the scrolling part. `loaded` pairs the record with the id it was fetched for, and both the
 * offer on show and the spinner follow from comparing that id with the route's. Until they match
 * the page draws EMPTY_OFFER, whose empty pdf and phone make the two buttons do nothing.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { MaterialCommunityIcons } from '../../../components/icons';
import { LoadingModal } from '../../../components/LoadingModal';
import { PagingCarousel } from '../../../components/PagingCarousel';
import { nativeAlert } from '../../../platform/alert';
import { WebPage } from '../../../platform/webView';
import type { RootState } from '../../../store/store';
import { colors, images, layout } from '../../../theme';
import { ImagePreviewModal } from '../components/ImagePreviewModal';
import { OfferHtml } from '../components/OfferHtml';
import { contactDeveloper, openBrochure } from '../offerActions';
import { EMPTY_OFFER, offerView, type OfferView } from '../offerRecord';
import { fetchOffer } from '../requests';

// Registered in two stacks; it needs only its offering's id and its header title.
type Props = {
  route: { params: { offerId: string } };
  navigation: { setOptions(options: { title: string }): void };
};

/**
 * offerRecord does not export its picture type, so it is read off the banner list; the photos have
 * the same type.
 */
type Picture = OfferView['banner'][number];

/**
 * Three thumbs fill the column: 60 is the two 20-point page margins plus the two 10-point gaps
 * between them. A 360-point screen gives 100 each.
 */
const THUMB_WIDTH = (layout.screenWidth - 60) / 3;

/** One developer's offering: banners, texts, video and photos, with its brochure and WhatsApp contact. */
export function DeveloperOfferDetail({ route, navigation }: Props) {
  const store = useStore<RootState>();
  const { offerId } = route.params;
  // What was loaded, and for which offering: another offering shows the empty record until it loads.
  const [loaded, setLoaded] = useState<{ offerId: string; offer: OfferView } | null>(null);
  // Hiding flips `previewShown` alone and leaves this address, so the picture does not vanish
  // before the sheet does.
  const [preview, setPreview] = useState('');
  const [previewShown, setPreviewShown] = useState(false);
  // Compared while rendering, not reset in an effect, so the very first render for a new id
  // already leaves out the old offering's texts.
  const offer = loaded?.offerId === offerId ? loaded.offer : EMPTY_OFFER;
  // With `a` loaded and the route at `b`, the ids differ and the spinner shows until a result for
  // `b` is stored. An empty id is never fetched, so it must not count as loading, or the spinner
  // would never end.
  const loading = offerId !== '' && loaded?.offerId !== offerId;

  // A reply for an offering the screen no longer shows is dropped.
  useEffect(() => {
    if (!offerId) return;
    // Each run of the effect has its own flag, which its cleanup clears when the id changes or the
    // screen unmounts.
    let current = true;
    // fetchOffer turns a failed request into an `ok: false` reply, so there is no rejection to
    // handle here.
    void fetchOffer(offerId).then((reply) => {
      if (!current) return;
      if (reply.ok) {
        // A record without a developer name clears the header title; a refusal leaves the title as
        // it was.
        navigation.setOptions({ title: reply.offer.developerName ?? '' });
        setLoaded({ offerId, offer: offerView(reply.offer) });
      } else {
        // Stored under the id although nothing was loaded: without this the ids would never match
        // and the spinner would stay up.
        setLoaded({ offerId, offer: EMPTY_OFFER });
        nativeAlert.show('Alert', reply.message);
      }
    });
    return () => {
      current = false;
    };
  }, [offerId, navigation]);

  // A function, so that each press reads the user data of that moment and not of the last render.
  const owner = () => store.getState().user.data;
  const showPicture = (picture: Picture) => {
    // Both updates happen in one press handler, so React batches them and the sheet opens with its
    // picture already chosen.
    setPreview(picture.c_oriUrl ?? '');
    setPreviewShown(true);
  };

  // The photos can use their index as key, since the list is replaced as a whole and the thumbs
  // hold no state. The video page is mounted for a non-empty link only.
  return (
    <View style={styles.screen} testID="offerDetail.screen">
      <ScrollView contentContainerStyle={styles.column}>
        <PagingCarousel
          testID="offerDetail.banners"
          label="Banners"
          data={offer.banner}
          indicator
          indicatorStyle={styles.centredDots}
          content={(picture) => (
            <Image
              source={picture.c_oriUrl ? { uri: picture.c_oriUrl } : images.bannerReferral}
              resizeMode="cover"
              style={styles.banner}
            />
          )}
        />
        <View style={styles.texts}>
          <Text testID="offerDetail.title" style={styles.title}>
            {offer.title}
          </Text>
          <Text testID="offerDetail.shortDescription" style={styles.short}>
            {offer.shortDescription}
          </Text>
          <OfferHtml testID="offerDetail.description" html={offer.description} holdEmbeds />
          {offer.videoLink ? (
            <View style={styles.video}>
              <WebPage testID="offerDetail.video" url={offer.videoLink} />
            </View>
          ) : null}
          <OfferHtml testID="offerDetail.bottomDescription" html={offer.bottomDescription} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {offer.images.map((picture, index) => (
            <Pressable
              key={index}
              testID="offerDetail.photo"
              accessibilityRole="imagebutton"
              style={styles.thumb}
              onPress={() => showPicture(picture)}
            >
              <Image
                source={picture.c_oriUrl ? { uri: picture.c_oriUrl } : images.bannerReferral}
                resizeMode="cover"
                style={styles.thumbImage}
              />
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          testID="offerDetail.brochure"
          accessibilityRole="button"
          style={[styles.action, styles.brochure]}
          onPress={() => void openBrochure(offer.pdf, owner(), offerId)}
        >
          <Text style={styles.brochureText}>Download Brochure</Text>
        </Pressable>
        <Pressable
          testID="offerDetail.contact"
          accessibilityRole="button"
          style={[styles.action, styles.contact]}
          onPress={() => void contactDeveloper(offer.phone, owner(), offerId)}
        >
          <MaterialCommunityIcons name="whatsapp" size={25} color={colors.white} />
          <Text style={styles.contactText}>Contact</Text>
        </Pressable>
      </View>
      <ImagePreviewModal visible={previewShown} image={preview} onHide={() => setPreviewShown(false)} />
      <LoadingModal loading={loading} />
    </View>
  );
}

/**
 * THUMB_WIDTH above and CONTENT_WIDTH in OfferHtml are worked out from the column's margin of 20,
 * so a new margin has to be carried into both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { margin: 20 },
  centredDots: { justifyContent: 'center' },
  banner: { width: '100%', height: 120, borderRadius: 10 },
  texts: { marginVertical: 20 },
  title: { fontWeight: '600', color: colors.black1, marginBottom: 5 },
  short: { color: colors.black1, marginBottom: 5 },
  video: { height: 220, marginVertical: 20 },
  thumb: { width: THUMB_WIDTH, marginRight: 10, marginVertical: 20 },
  thumbImage: { width: THUMB_WIDTH, height: 120, borderRadius: 10 },
  actions: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 15 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    paddingVertical: 10,
  },
  brochure: { borderWidth: 1, borderColor: colors.black1, marginRight: 10 },
  brochureText: { color: colors.black1, fontWeight: '600' },
  contact: { backgroundColor: colors.black1 },
  contactText: { color: colors.white, fontWeight: '600', marginLeft: 5 },
});
