/*
 * Shows one question with its answer as HTML, plus the banner and search modal of the help list.
 * The question lives in the route params, not in local state, so picking a search result only
 * rewrites those params and the screen renders the new text. The store supplies the first name for
 * the greeting and the role that decides which list is searched.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlContent } from '../../../../components/HtmlContent';
import type { AppRoutes } from '../../routes';
import { useAppSelector } from '../../../../store/hooks';
import { select } from '../../../../store/store';
import { colors } from '../../../../theme/colors';
import { layout } from '../../../../theme/layout';
import { FaqBanner } from '../components/FaqBanner';
import { SearchFAQModal } from '../components/SearchFAQModal';
import { faqAgent, faqOwner } from '../lists';
import type { FaqQuestion } from '../types';

type Props = StackScreenProps<AppRoutes, 'FAQDetail'>;

/** One help answer; its search always covers the general list of owners or agents. */
export function FAQDetail({ navigation, route }: Props) {
  // Read afresh on each render, with no copy in state: a copy would keep showing the first
  // question after the params change.
  const { data } = route.params;
  const firstName = useAppSelector((state) => state.user.data?.firstName);
  const isOwner = useAppSelector(select.user.isOwner);
  const [modalSearchVisible, setModalSearchVisible] = useState(false);

  // A picked result replaces the question shown here rather than stacking another detail screen.
  const handlePressResult = (question: FaqQuestion) => {
    // setParams merges into the params of this same route entry, so the stack does not grow.
    // However many results are picked in a row, one press of the back button below still leaves
    // the detail screen. Only the two fields the route declares are passed on.
    navigation.setParams({ data: { text: question.text, content: question.content } });
    Keyboard.dismiss();
    setModalSearchVisible(false);
  };

  return (
    <View style={styles.screen} testID="faqDetail.screen">
      <FaqBanner
        greeting={`Hi, ${typeof firstName === 'string' ? firstName : ''}`}
        onOpenSearch={() => setModalSearchVisible(true)}
        testID="faqDetail"
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="faqDetail.back"
        >
          <Text style={styles.backText}>{'< kembali'}</Text>
        </Pressable>
        <Text style={styles.question} testID="faqDetail.question">
          {data.text}
        </Text>
        <HtmlContent html={data.content} testID="faqDetail.answer" />
      </ScrollView>
      <SearchFAQModal
        isOwner={isOwner}
        isVisible={modalSearchVisible}
        onClose={() => setModalSearchVisible(false)}
        faqData={isOwner ? faqOwner : faqAgent}
        _handlePressResult={handlePressResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: layout.baseMargin },
  back: {
    alignSelf: 'flex-start',
    backgroundColor: colors.lightGray,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginBottom: layout.baseMargin,
  },
  backText: { fontSize: 13, color: colors.black },
  question: { fontSize: 22, color: colors.black, marginBottom: layout.smallMargin },
});
