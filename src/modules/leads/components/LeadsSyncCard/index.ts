export { LeadsSyncCard } from './LeadsSyncCard';
export { SYNC_CARD_POSITION } from './styles';
