export { Leads, type LeadsProps } from './Leads';
