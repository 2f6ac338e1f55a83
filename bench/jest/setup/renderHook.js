// Stands where React DevTools would, so the render benchmarks can see which components each
// commit rendered. Must be in place before a renderer loads; setup files run first.
const PERFORMED_WORK = 1;
// Function, class, forwardRef and simple memo components: the ones whose render runs. A memo
// wrapper (14) is skipped, its inner component is counted.
const COMPOSITE = new Set([0, 1, 11, 15]);
const PROFILER = 12;

const recorder = { listener: undefined };

function nameOf(fiber) {
  const type = fiber.type;
  if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
  if (type && typeof type === 'object') {
    const inner = type.render ?? type.type;
    return type.displayName || inner?.displayName || inner?.name || 'Anonymous';
  }
  return 'Anonymous';
}

/** The fibers of the tree just committed whose render ran, each with its nearest profiler. */
function rendered(root) {
  const found = [];
  const visit = (fiber, layer) => {
    const previous = fiber.alternate;
    const mounted = previous === null;
    if (COMPOSITE.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
      found.push({ name: nameOf(fiber), layer, mounted });
    }
    const inner = fiber.tag === PROFILER ? fiber.memoizedProps.id : layer;
    // Children shared with the previous tree were not part of this commit.
    if (mounted || fiber.child !== previous.child) {
      for (let child = fiber.child; child; child = child.sibling) visit(child, inner);
    }
  };
  const top = root.current;
  for (let child = top.child; child; child = child.sibling) visit(child, 'outside');
  return found;
}

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject(internals) {
    const id = this.renderers.size + 1;
    this.renderers.set(id, internals);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    if (recorder.listener) recorder.listener(rendered(root));
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
};

globalThis.__benchRenderRecorder = recorder;
