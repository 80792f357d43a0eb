import * as v from 'valibot';

import { anyId, optionalNumber, optionalText } from '@/shared/http';

import type { MenuModuleType } from './types';

/**
 * A module type, known to this build or not: an item of a type it does not know stays in the
 * menu, opening its address if it has one and nothing else.
 */
const moduleType = v.custom<MenuModuleType | (string & {})>((value) => typeof value === 'string');

/** One module of the event's menu; without an id it cannot be found again once drawn. */
export const menuItem = v.object({
  id: anyId,
  menu_item_id: optionalNumber,
  title: v.nullish(v.string(), ''),
  // An icon this build does not draw shows the help glyph, as a missing one does.
  icon: v.nullish(v.string(), 'help'),
  type: v.nullish(moduleType, ''),
  link: optionalText,
  pluggable_app_id: optionalNumber,
  hub_event_id: optionalNumber,
  active_on_header: optionalNumber,
  active_on_menu: optionalNumber,
  order: optionalNumber,
  is_deletable: optionalText,
  active: optionalText,
  view_type: optionalText,
  module_id: optionalNumber,
  entity_register_id: optionalNumber,
});

/** The menu answer: its items are in `data.menu`, each read on its own. */
export const menuAnswer = v.object({ data: v.object({ menu: v.array(v.unknown()) }) });
