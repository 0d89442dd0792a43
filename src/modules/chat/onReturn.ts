type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * Calls `listener` when the owner comes back to a screen after leaving it. Opening the screen focuses it
 * too, but the screen loads itself on start, so that first focus is not passed on.
 */
export function onReturn(navigation: FocusEvents, listener: () => void) {
  let left = false;
  const stopBlur = navigation.addListener('blur', () => {
    left = true;
  });
  const stopFocus = navigation.addListener('focus', () => {
    if (!left) return;
    left = false;
    listener();
  });
  return () => {
    stopBlur();
    stopFocus();
  };
}
