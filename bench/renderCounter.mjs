/**
 * Runs in the page before the app: a stand-in for the React developer-tools hook, which React calls
 * after every commit. It records each component that rendered in a commit (the way the
 * developer tools decide it: a fiber that did work, in a subtree that changed) and finds the store
 * through the provider's props, so the bench can dispatch one action and count what redrew.
 */
export function countRendersScript() {
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref, memo and simple-memo components.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const renders = [];
  let lastRoot = null;

  const nameOf = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    return type?.displayName ?? type?.name ?? 'Anonymous';
  };
  const countMount = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag)) renders.push(nameOf(node));
      countMount(node.child);
    }
  };
  const compare = (next, prev) => {
    if (next === prev) return;
    if (COMPOSITE.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK)
      renders.push(nameOf(next));
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) compare(child, child.alternate);
      else {
        if (COMPOSITE.has(child.tag)) renders.push(nameOf(child));
        countMount(child.child);
      }
    }
  };

  window.__benchRenders = renders;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      const next = root.current;
      if (next.alternate) compare(next, next.alternate);
    },
  };

  window.__benchStore = () => {
    const stack = [lastRoot?.current];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function' && typeof store.getState === 'function') return store;
      stack.push(fiber.child, fiber.sibling);
    }
    throw new Error('no store provider found');
  };
}
