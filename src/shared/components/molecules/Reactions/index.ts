export { Reactions, type ReactionItem, type ReactionsProps } from './Reactions';
export { GROUPED_OVERLAP, useReactionsStyles, type ReactionsVariant } from './styles';
