import { useEffect, useState } from 'react';

import { menuItemEmbedding, useMenuContext, type MenuItem } from '@/modules/menu';
import { useIsMounted } from '@/shared/hooks/useIsMounted';
import { readWebAddress } from '@/shared/utils';

export type MenuEmbed =
  { state: 'checking' } | { state: 'refused' } | { state: 'open'; address: string; item: MenuItem };

/**
 * Whether a page may show inside the app: only one that an item of the event's menu embeds, as
 * the platform's menu lists it now. A link may come from anywhere, so the check waits for the
 * server's menu, loading it once when nothing has (or the last load failed); a menu that cannot
 * be loaded refuses the page.
 */
export const useMenuEmbed = (link: unknown): MenuEmbed => {
  const { menuList, status, listMenu } = useMenuContext();
  const { isMounted } = useIsMounted();
  const [loadFailed, setLoadFailed] = useState(false);
  const address = readWebAddress(link);
  const isReadable = address !== undefined;
  const needsLoad = status === 'idle' || (status === 'error' && !loadFailed);

  useEffect(() => {
    if (!isReadable || !needsLoad) return;
    void listMenu(isMounted()).then((answer) => {
      if (isMounted() && !('data' in answer)) setLoadFailed(true);
    });
  }, [isReadable, needsLoad, listMenu, isMounted]);

  if (!address || (status === 'error' && loadFailed)) return { state: 'refused' };
  if (status !== 'success') return { state: 'checking' };
  const item = menuItemEmbedding(menuList, address);
  return item ? { state: 'open', address: address.text, item } : { state: 'refused' };
};
