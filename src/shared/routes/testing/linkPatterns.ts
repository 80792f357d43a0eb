import type { PathConfigMap } from '@react-navigation/native';

/** Every address pattern of a link table, from the table itself. */
export const linkPatterns = (screens: PathConfigMap<object>): string[] =>
  Object.values(screens).flatMap((config) => {
    if (typeof config === 'string') return [config];
    const own = typeof config?.path === 'string' ? [config.path] : [];
    return [...own, ...linkPatterns((config?.screens ?? {}) as PathConfigMap<object>)];
  });
