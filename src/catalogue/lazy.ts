// Content objects are built on their first request and shared afterwards.

export type Lazy<T> = () => T;

/**
 * A once-only builder: the first call runs `build` and keeps its result, every later call returns
 * that same object. `onBuilt` is told when the build completes. A builder that asks for its own
 * object while building it is a content error and throws rather than recursing.
 */
export function lazy<T>(build: () => T, onBuilt?: () => void): Lazy<T> {
  let state: 'new' | 'building' | 'built' = 'new';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error('content object asked for itself while being built');
    state = 'building';
    try {
      value = build();
    } catch (error) {
      state = 'new';
      throw error;
    }
    state = 'built';
    onBuilt?.();
    return value;
  };
}
