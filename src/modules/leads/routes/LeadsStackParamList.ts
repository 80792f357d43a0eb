/**
 * Names the lead routes; only `LeadDetails` takes a parameter.
 */
export type LeadsStackParamList = {
  LeadsDashboard: undefined;
  LeadDetails: { leadId: number | string };
  LeadColector: undefined;
  Leads: undefined;
};
