import { api } from '@/shared/http';

import type { CadasterItem, DropdownAttribute } from '../types';

export const listCadasterItemsAPI = (eventId?: number | string | null, onlySortable = false) =>
  api.get<CadasterItem[]>('/user/cadaster_item', {
    params: { 'hub-event-id': eventId ?? undefined, filter_by_sortable: onlySortable },
  });

export const listDropdownAttributesAPI = ({
  attributeRef,
  attributeDependence,
}: {
  attributeRef?: string;
  attributeDependence?: string;
}) =>
  api.get<DropdownAttribute[]>('/user/dropdown_attribute', {
    params: { attribute_ref: attributeRef, attribute_dependence: attributeDependence },
  });
