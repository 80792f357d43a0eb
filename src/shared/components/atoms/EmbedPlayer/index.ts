export { EmbedPlayer } from './EmbedPlayer';
export { EMBED_PLAYER_HEIGHT, embedPlayerStyles, useEmbedPlayerStyles } from './styles';
export type { EmbedPlayerProps } from './types';
