/*
 * Shows the agent terms in a modal sheet with an Accept button, or a retry panel when they could
 * not be loaded. The component keeps no state: the owner passes in the terms, both kinds of error
 * and the visibility, and gets `onRetry` or `onAccept` back. Nothing here closes the sheet; it
 * goes away when the owner sets `visible` to false.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadFailed } from '../../../components/LoadFailed';
import { Button } from '../../../components/uikit';
import type { AgentTncNode } from '../../../services/records/terms';
import { colors } from '../../../theme';
import { AgentTncTree } from '../../../components/AgentTncTree';
import { SheetModal } from '../../../components/SheetModal';

type Props = {
  visible: boolean;
  terms: AgentTncNode[];
  /**
   * Concerns the Accept button, which shows it as its loading state; the terms stay on screen
   * meanwhile.
   */
  loading: boolean;
  /**
   * Shown below the terms without hiding them or the button, so the user can press Accept again.
   */
  error: string | null;
  /** Why the terms could not be loaded. */
  failure: string | null;
  /**
   * Reachable only from the retry panel, so only while there are no terms to show.
   */
  onRetry: () => void;
  onAccept: () => void;
};

/**
 * Handed to the modal as its close handler; doing nothing leaves `visible` as it is.
 */
const ignoreBack = () => undefined;

/** The agent terms; accepting them is the only way out, the hardware back button leaves it open. */
export function AgentTermsSheet({ visible, terms, loading, error, failure, onRetry, onAccept }: Props) {
  // Terms the owner could not read cannot be accepted.
  const unread = failure !== null && terms.length === 0;
  // A failure with an empty list shows the retry panel and no Accept button. A failure while terms
  // from an earlier load are present still shows those terms and lets the user accept them.
  return (
    <SheetModal
      aria-label="Syarat & Ketentuan Zemvora"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={ignoreBack}
    >
      <View style={styles.backdrop}>
        <SafeAreaView style={styles.safe}>
          <View style={styles.panel} testID="referenceOverview.terms">
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.title}>Syarat & Ketentuan Zemvora</Text>
              {unread ? (
                <LoadFailed
                  title="The terms could not be loaded"
                  reason={failure}
                  onRetry={onRetry}
                  testID="referenceOverview.terms.failed"
                />
              ) : (
                <AgentTncTree nodes={terms} testID="referenceOverview.terms.node" />
              )}
            </ScrollView>
            {error ? (
              <Text style={styles.error} testID="referenceOverview.terms.error">
                {error}
              </Text>
            ) : null}
            {unread ? null : (
              <Button
                title="Accept"
                backgroundColor={colors.zemvoraRed}
                isLoading={loading}
                onPress={onAccept}
                testID="referenceOverview.terms.accept"
              />
            )}
          </View>
        </SafeAreaView>
      </View>
    </SheetModal>
  );
}

/**
 * The panel clips its children so that they follow its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dim },
  safe: { flex: 1, padding: 15 },
  panel: { flex: 1, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  content: { padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.black1, marginBottom: 15 },
  error: {
    color: colors.zemvoraRed,
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
