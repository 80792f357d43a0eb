/*
 * Checks the hook that loads a group's members together with the profiles context it fills. One
 * test renders both under `ProfilesProvider` and compares them after two pages; the other renders
 * the hook without a provider. The common user's token is set as a default header before each
 * test, as no sign-in takes place here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ProfilesProvider, useProfilesContext } from '@/modules/profiles';
import { setDefaultHeaders } from '@/shared/http';

import { setupTestPlatform } from '@test/platform';
import { useTimelineMembers } from '../hooks/useTimelineMembers';

const platform = setupTestPlatform();

beforeEach(() => setDefaultHeaders(platform.tokenFor('common')));

const NETWORKING = 103;

describe("a group's members", () => {
  it("fill the signed area's profiles list, its paging and its status", async () => {
    const { result } = await renderHook(
      () => ({ members: useTimelineMembers(), profiles: useProfilesContext() }),
      { wrapper: ProfilesProvider },
    );
    await act(() =>
      result.current.members.listTimelineMembers({ timelineCategoryId: NETWORKING, page: 1 }),
    );
    const { profiles } = result.current;
    expect(profiles.profiles).toHaveLength(15);
    // `toBe` demands the same array: the hook hands out the context's list and keeps none of its
    // own.
    expect(result.current.members.members).toBe(profiles.profiles);
    expect([profiles.page, profiles.lastPage, profiles.status]).toEqual([1, 2, 'success']);

    await act(() =>
      result.current.members.listTimelineMembers({ timelineCategoryId: NETWORKING, page: 2 }),
    );
    // Page 2 is appended, 15 + 6 = 21. `result.current` is read again because the earlier
    // `profiles` still holds page 1.
    expect(result.current.profiles.profiles).toHaveLength(21);
  });

  it('outside the profiles provider load without writing anywhere', async () => {
    const { result } = await renderHook(useTimelineMembers);
    // The call must resolve without a provider, while the list and status stay at their defaults.
    await act(() => result.current.listTimelineMembers({ timelineCategoryId: NETWORKING }));
    expect(result.current.members).toEqual([]);
    expect(result.current.status).toBe('idle');
  });
});
