/*
 * Reads registration fields and dropdown options from the server, passing both answers through
 * `readRows` with their row schema.
 */
import { api, readRows } from '@/shared/http';

import { cadasterItem, dropdownAttribute } from '../schemas';

/**
 * A null event id is sent as undefined, like a missing one; an id of 0 is kept.
 */
export const listCadasterItemsAPI = (eventId?: number | string | null, onlySortable = false) =>
  api
    .get<unknown>('/user/cadaster_item', {
      params: { 'hub-event-id': eventId ?? undefined, filter_by_sortable: onlySortable },
    })
    .then(readRows(cadasterItem));

export const listDropdownAttributesAPI = ({
  attributeRef,
  attributeDependence,
}: {
  attributeRef?: string;
  attributeDependence?: string;
}) =>
  api
    .get<unknown>('/user/dropdown_attribute', {
      params: { attribute_ref: attributeRef, attribute_dependence: attributeDependence },
    })
    .then(readRows(dropdownAttribute));
