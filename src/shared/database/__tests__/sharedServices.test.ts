/*
 * Exercises the ready-made service objects, which are given no database here, against the one that
 * installTestDatabase returns before each test. The test writes a row per table through the create
 * services, then reads each back through its list service, passing a parent key, such as timeline
 * 2 for posts, where the list takes one.
 */
import {
  leadsCreateService,
  leadsDeleteService,
  leadsListService,
  menuCreateManyItem,
  menuListService,
  postCreateManyService,
  postListService,
  scheduleCategoriesCreateManyItem,
  scheduleCategoriesListService,
  schedulesCreateManyItem,
  schedulesListService,
  timelineCreateManyItem,
  timelineListService,
} from '..';
import { installTestDatabase, type TestDatabase } from '../testing';

let database: TestDatabase;

beforeEach(() => {
  database = installTestDatabase();
});

afterEach(() => {
  database.close();
});

describe('the shared services', () => {
  it('reach the database the app opened, one table each', async () => {
    await menuCreateManyItem.execute({ menuItems: [{ id: 1, hub_event_id: 9 }] });
    await timelineCreateManyItem.execute({ data: [{ id: 2, hub_event_id: 9 }] });
    await postCreateManyService.execute({ data: [{ id: 3, timeline_category_id: 2 }] });
    // Event 9 and menu item 1 are passed beside the categories, and the list call below asks with
    // the same pair.
    await scheduleCategoriesCreateManyItem.execute({
      categories: [{ id: 4 }],
      eventId: 9,
      menuItemId: 1,
    });
    await schedulesCreateManyItem.execute({ schedules: [{ id: 5, scheduleCategory: { id: 4 } }] });
    const lead = await leadsCreateService.execute({ leadFields: [], code: 'h', qualification: 5 });

    expect((await menuListService.execute(9)).map((row) => row.menu_item_id)).toEqual([1]);
    expect((await timelineListService.execute(9)).map((row) => row.timeline_id)).toEqual([2]);
    expect((await postListService.execute(2)).map((row) => row.post_id)).toEqual([3]);
    expect(
      (await scheduleCategoriesListService.execute({ eventId: 9, menuItemId: 1 })).map(
        (row) => row.category_id,
      ),
    ).toEqual([4]);
    // The schedule written with the number 5 comes back with the text '5', while the ids above
    // come back as numbers.
    expect((await schedulesListService.execute(4)).map((row) => row.schedule_id)).toEqual(['5']);
    expect((await leadsListService.execute()).map((row) => row.id)).toEqual([lead.id]);

    await leadsDeleteService.execute(lead.id);
    expect(await leadsListService.execute()).toEqual([]);
  });
});
