export { Reaction, type ReactionProps } from './Reaction';
export { getReactionSource, REACTION_TYPES, useReactionStyles, type ReactionType } from './styles';
