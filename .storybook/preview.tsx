import type { Preview } from '@storybook/react-native-web-vite';

import { storyDecorator } from '../src/catalogue/Decorator';

const preview: Preview = { decorators: [storyDecorator] };

export default preview;
