import {
  forwardRef,
  memo,
  Profiler,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type Ref,
} from 'react';

/** Commits per profiled layer since the last `takeCommits`. */
const commits = new Map<string, number>();

const onRender: ProfilerOnRenderCallback = (id) => commits.set(id, (commits.get(id) ?? 0) + 1);

export function takeCommits(): Record<string, number> {
  const taken = Object.fromEntries(commits);
  commits.clear();
  return taken;
}

export const PROFILED_PREFIX = 'Profiled(';

/** The component inside a Profiler of the layer's name; memo stays memo. */
export function profiled<P extends object>(id: string, Component: ComponentType<P>) {
  function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  Profiled.displayName = `${PROFILED_PREFIX}${id})`;
  const isMemo = (Component as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');
  return isMemo ? memo(Profiled) : Profiled;
}

/** The same for a component its owner holds by a ref (a class with methods): the ref goes through. */
export function profiledWithRef<T>(id: string, Component: ComponentType<{ ref?: Ref<T> }>) {
  const Profiled = forwardRef<T, object>(function Profiled(props, ref) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Component {...props} ref={ref} />
      </Profiler>
    );
  });
  Profiled.displayName = `${PROFILED_PREFIX}${id})`;
  return Profiled;
}

export function ProfiledRoot({ children }: { children: React.ReactNode }) {
  return (
    <Profiler id="root" onRender={onRender}>
      {children}
    </Profiler>
  );
}
