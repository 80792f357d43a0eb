/*
 * Wraps each story of the on-device catalogue in the shared decorator.
 */
import type { Preview } from '@storybook/react-native';

import { storyDecorator } from '../src/catalogue/Decorator';

const preview: Preview = { decorators: [storyDecorator] };

export default preview;
