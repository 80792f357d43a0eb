export { LeadUser, type LeadUserProps } from './LeadUser';
