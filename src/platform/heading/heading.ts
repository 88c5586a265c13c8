// Used until the platform's heading source is in: the stream reports that there is none.
import type { HeadingSource } from './index';

export function createHeadingSource(): HeadingSource {
  return {
    watch(listener) {
      const id = setTimeout(() => listener.onError(new Error('No compass in this build')), 0);
      return () => clearTimeout(id);
    },
  };
}
