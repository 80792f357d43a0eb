export { ReactionList, type ReactionListProps } from './ReactionList';
