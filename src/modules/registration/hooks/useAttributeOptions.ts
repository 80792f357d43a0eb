import { useEffect, useState } from 'react';

import { listDropdownAttributesAPI } from '../api/cadasterItemsAPI';
import type { DropdownAttribute } from '../types';

/**
 * The server options of one field, fetched on mount and whenever the field changes. `loaded`
 * turns true with an answer; a failed fetch leaves it false and the options as they were.
 */
export const useAttributeOptions = (refCode?: string) => {
  const [attributes, setAttributes] = useState<DropdownAttribute[]>();
  const [answeredFor, setAnsweredFor] = useState<string>();

  useEffect(() => {
    let isCurrent = true;
    listDropdownAttributesAPI({ attributeRef: refCode })
      .then(({ data }) => {
        if (!isCurrent) return;
        setAttributes(Array.isArray(data) ? data : []);
        setAnsweredFor(refCode);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [refCode]);

  const loaded = answeredFor === refCode && attributes !== undefined;
  return { attributes: loaded ? attributes : undefined, loaded };
};
