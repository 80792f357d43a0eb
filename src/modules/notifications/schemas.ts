import * as v from 'valibot';

import { isIconName } from '@/shared/components/atoms';
import { numericId, optionalLoose, optionalNumber, optionalText } from '@/shared/http';

/** An icon the app does not draw is no reason to drop the row: it shows the default one. */
const notificationIcon = v.pipe(
  v.unknown(),
  v.transform((name) => (isIconName(name) ? name : null)),
);

/** One in-app notification as the platform lists it. */
export const notificationRecord = v.object({
  id: numericId,
  title: optionalText,
  description: optionalText,
  icon: notificationIcon,
  image_url: optionalText,
  created_at: optionalText,
  type: optionalText,
  meta: optionalLoose({ status: optionalText }),
  payload: optionalLoose({ connection: optionalLoose({ id: optionalNumber }) }),
  extra_data: optionalLoose({ avatar: optionalText }),
  link: optionalText,
  to_screen: optionalText,
});
