import { lazy, type ComponentType } from 'react';
import { retryableImport } from '../../content/index.ts';

export interface RetryableLazy<Props> {
  /** Loads the component's chunk ahead of its first render; rejects when that fails. */
  preload(): Promise<unknown>;
  /** Lets the next render load the chunk again after a failure; whether there was one to forget. */
  forgetFailure(): boolean;
  /** The component: used directly once its chunk is in, loaded lazily (it suspends) before. */
  Component: ComponentType<Props>;
}

/**
 * A component in its own chunk that can be loaded again after a failure. `lazy` keeps a failure
 * for good, so after one a fresh `lazy` takes its place; once the chunk is in, the component is
 * used directly, since going through `lazy` again would suspend.
 */
export function retryableLazy<Module, Props extends object>(
  load: () => Promise<Module>,
  componentOf: (module: Module) => ComponentType<Props>,
): RetryableLazy<Props> {
  const importModule = retryableImport(load);
  let loaded: ComponentType<Props> | undefined;
  let failed = false;
  const preload = () =>
    importModule().then(
      (module) => (loaded = componentOf(module)),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
  const freshLazy = () => lazy(() => preload().then((component) => ({ default: component })));
  let Lazy = freshLazy();
  return {
    preload,
    forgetFailure() {
      if (!failed) return false;
      failed = false;
      Lazy = freshLazy();
      return true;
    },
    Component(props: Props) {
      const Current = loaded ?? Lazy;
      return <Current {...props} />;
    },
  };
}
