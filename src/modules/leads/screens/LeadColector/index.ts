export { LeadColector } from './LeadColector';
