/**
 * Loads started ahead of the screen that shows them (at the tap that opens it), kept under the key
 * they were asked for. The screen takes them once when its key matches; whatever it does not take is
 * forgotten, so a later opening asks afresh.
 */
export function aheadSlot<Loads>() {
  let held: { key: string; loads: Loads } | undefined;
  return {
    hold(key: string, loads: Loads) {
      held = { key, loads };
    },
    take(key: string): Loads | undefined {
      const taken = held?.key === key ? held.loads : undefined;
      held = undefined;
      return taken;
    },
    drop() {
      held = undefined;
    },
  };
}
