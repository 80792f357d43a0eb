import { loadAtomStories } from './stories/atoms';
import { loadKitStories } from './stories/kit';
import { loadMoleculeStories } from './stories/molecules';

/** Loads every group of stories, in the order the on-device list shows them. */
export const loadStories = () => {
  loadAtomStories();
  loadMoleculeStories();
  loadKitStories();
};
