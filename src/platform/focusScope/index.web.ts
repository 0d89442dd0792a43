import { useEffect, useRef } from 'react';

import type { UseFocusScope, UseOutOfReach } from './types';

export type { UseFocusScope, UseOutOfReach } from './types';

const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),textarea,select,[tabindex="0"]';

export const useOutOfReach: UseOutOfReach = (ref, away) => {
  useEffect(() => {
    // react-native-web hands a view's DOM node as its ref.
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = away;
  }, [ref, away]);
};

export const useFocusScope: UseFocusScope = (ref, open, onEscape) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // react-native-web hands a view's DOM node as its ref.
    const panel = ref.current as unknown as HTMLElement | null;
    if (!panel) return undefined;
    panel.inert = !open;
    if (!open) return undefined;

    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusables = () => Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE));
    focusables()[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = focusables();
      if (list.length === 0) return;
      const edge = event.shiftKey ? list[0] : list[list.length - 1];
      const active = document.activeElement;
      if (active === edge || !panel.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? list[list.length - 1] : list[0]).focus();
      }
    };
    // A click or a script may still move the focus behind the panel: bring it back.
    const onFocusIn = (event: FocusEvent) => {
      if (!panel.contains(event.target as Node)) focusables()[0]?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (!before || !panel.contains(document.activeElement)) return;
      // Back to the control that opened the panel, when it is still on the screen. Asked on the next
      // frame: whether it is shown is a layout question, and asked now it would force a layout in the
      // middle of the drawing the closing started (the panel, inert by then, has lost the focus).
      requestAnimationFrame(() => {
        const lost = document.activeElement === document.body || panel.contains(document.activeElement);
        if (lost && before.isConnected && before.offsetParent) before.focus();
      });
    };
  }, [ref, open]);
};
