export { EmbedScreen } from './EmbedScreen';
