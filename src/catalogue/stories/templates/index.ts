/*
 * Registers the one template story module when the loader is called.
 */
import { registerStoryModule } from '../../host/registry';
import * as FilterTemplate from './FilterTemplate.stories';

export const loadTemplateStories = () => registerStoryModule(FilterTemplate);
