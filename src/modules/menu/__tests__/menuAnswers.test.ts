/*
 * Passes menu answers through listMenuAPI and its schema, while refusedAnswers collects what the
 * schema turned down during the calls. The first test expects nothing refused across the sample
 * menus; the second scripts one answer with odd items to show which are repaired and which
 * dropped. The token and event headers are set for the shared HTTP client, so they must be in
 * place before a call.
 */
import { setClientsHeader, setDefaultHeaders } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import { listMenuAPI } from '../services/listMenuAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the menu's schema over every sample answer", () => {
  it("reads every event's menu whole", async () => {
    const admin = platform.data.users.find(({ key }) => key === 'admin');
    if (!admin) throw new Error('The sample platform has no admin');
    // Subscribed everywhere, so that the locked events' menus are answered too.
    platform.data.subscriptions[admin.id] = platform.data.hubEvents.map(({ id }) => id);
    setDefaultHeaders(platform.tokenFor(admin.key));

    const read: Record<string, number> = {};
    const refused = await refusedAnswers(async () => {
      // The calls run one after another because the event travels in a shared header; in parallel,
      // one call could be sent with another's event.
      for (const eventId of Object.keys(platform.data.menus)) {
        setClientsHeader('hub-event-id', eventId);
        read[eventId] = (await listMenuAPI()).data.data.menu.length;
      }
    });
    expect(refused).toEqual([]);
    // Comparing lengths per event reveals an item that was dropped without being reported.
    expect(read).toEqual(
      Object.fromEntries(
        Object.entries(platform.data.menus).map(([id, menu]) => [id, menu.length]),
      ),
    );
  });

  it('keeps an item of a module type this build does not know, and leaves out one without an id', async () => {
    setDefaultHeaders(platform.tokenFor('common'));
    setClientsHeader('hub-event-id', platform.data.hubEvents[0].id);
    platform.script('GET', 'menu_items', {
      body: {
        data: {
          menu: [
            { id: 7, title: 'Novidade', icon: 'rocket', type: 'future_module', link: null },
            { id: null, title: 'Sem id', icon: 'timeline', type: 'post' },
            { id: 8, type: null },
          ],
        },
      },
    });

    const refused = await refusedAnswers(async () => {
      const { data } = await listMenuAPI();
      // A null type becomes empty text, and a missing title and icon become empty text and "help".
      expect(data.data.menu).toEqual([
        { id: 7, title: 'Novidade', icon: 'rocket', type: 'future_module', link: null },
        { id: 8, title: '', icon: 'help', type: '' },
      ]);
    });
    // Only the item without an id counts as refused; the filled-in item 8 does not.
    expect(refused).toHaveLength(1);
  });
});
