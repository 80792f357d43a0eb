import { loadAtomStories } from './stories/atoms';
import { loadFeatureStories } from './stories/features';
import { loadKitStories } from './stories/kit';
import { loadMoleculeStories } from './stories/molecules';
import { loadOrganismStories } from './stories/organisms';
import { loadTemplateStories } from './stories/templates';

/** Loads every group of stories, in the order the on-device list shows them. */
export const loadStories = () => {
  loadAtomStories();
  loadMoleculeStories();
  loadOrganismStories();
  loadTemplateStories();
  loadFeatureStories();
  loadKitStories();
};
