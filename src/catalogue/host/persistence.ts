export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** The catalogue's own key: nothing of the app reads or writes it. */
export const LAST_STORY_KEY = '@vexo/catalogue/lastStory';

/** Storage is optional: without it the catalogue forgets, and a failing one is ignored. */
export const readLastStory = async (storage?: KeyValueStorage): Promise<string | null> => {
  if (!storage) return null;
  try {
    return await storage.getItem(LAST_STORY_KEY);
  } catch {
    return null;
  }
};

export const saveLastStory = (storage: KeyValueStorage | undefined, id: string | null) => {
  if (!storage) return;
  const write = id ? storage.setItem(LAST_STORY_KEY, id) : storage.removeItem(LAST_STORY_KEY);
  write.catch(() => {});
};
