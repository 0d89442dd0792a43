import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const frame = { x: 0, y: 0, width: 412, height: 860 };

/**
 * Renders a shared component inside a safe area whose bottom inset the test picks (34 is a phone with a
 * home indicator); `rerender` keeps the safe area.
 */
export function renderKit(ui: ReactElement, bottomInset = 0) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 24, left: 0, right: 0, bottom: bottomInset } }}>
      {children}
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
