/*
 * Shows the help list chosen for the user's role and active property, with a search modal over
 * that same list. The list sits in state together with the id of the property it was chosen for,
 * and each render compares that id with the store's. A question pressed in the accordion and one
 * picked in the search both end in the same navigation to the detail route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AppRoutes } from '../../routes';
import { useAppSelector } from '../../../../store/hooks';
import { select } from '../../../../store/store';
import { colors } from '../../../../theme/colors';
import { chooseFaqList } from '../chooseFaqList';
import { FaqAccordion } from '../components/FaqAccordion';
import { FaqBanner } from '../components/FaqBanner';
import { SearchFAQModal } from '../components/SearchFAQModal';
import type { FaqQuestion } from '../types';

type Props = StackScreenProps<AppRoutes, 'FAQ'>;

/** The built-in help: the list that fits the user and the active property, as an accordion. */
export function FAQ({ navigation }: Props) {
  const firstName = useAppSelector((state) => state.user.data?.firstName);
  const isOwner = useAppSelector(select.user.isOwner);
  const property = useAppSelector(select.user.activeProperty);
  // The list is chosen again only when another property becomes active, and then every section closes.
  const [choice, setChoice] = useState(() => ({ id: property._id, list: chooseFaqList(isOwner, property) }));
  const [active, setActive] = useState<number[]>([]);
  const [modalSearchVisible, setModalSearchVisible] = useState(false);
  // Setting state while rendering makes React render again at once, before the old property's list
  // can reach the screen. Storing the new id beside the list makes this test false on the second
  // pass; without that the component would loop.
  if (choice.id !== property._id) {
    setChoice({ id: property._id, list: chooseFaqList(isOwner, property) });
    setActive([]);
  }

  const openQuestion = (question: FaqQuestion) =>
    navigation.navigate('FAQDetail', { data: { text: question.text, content: question.content } });

  const handlePressResult = (question: FaqQuestion) => {
    Keyboard.dismiss();
    // This screen stays mounted under the detail screen, so a modal left open would still be there
    // on return.
    setModalSearchVisible(false);
    openQuestion(question);
  };

  const greeting = typeof firstName === 'string' && firstName !== '' ? `Hi, ${firstName}` : 'Hi';

  return (
    <View style={styles.screen} testID="faq.screen">
      <FaqBanner greeting={greeting} onOpenSearch={() => setModalSearchVisible(true)} testID="faq" />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        <FaqAccordion
          sections={choice.list}
          activeSections={active}
          onChange={setActive}
          onPressQuestion={openQuestion}
        />
      </ScrollView>
      <SearchFAQModal
        isOwner={isOwner}
        isVisible={modalSearchVisible}
        onClose={() => setModalSearchVisible(false)}
        faqData={choice.list}
        _handlePressResult={handlePressResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
