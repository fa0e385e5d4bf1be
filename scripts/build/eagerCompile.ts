import type { Plugin } from 'vite';

/**
 * Marks every script of the build for V8 to compile all its functions while it streams the file
 * in, off the main thread, rather than each on its first call. A tap's first use of a function
 * (a switch of theme, a sheet's opening) then runs no compiler in its task.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // After the build's own last touches to the chunks: the mark counts only as their first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
        }
      },
    },
  };
}
