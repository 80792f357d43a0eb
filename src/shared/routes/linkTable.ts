import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { ProfileStackParamList } from './signed/featureParamLists';
import type { QrcodeStackParamList } from './signed/stackParamLists';

/**
 * A route that has no address of its own, because what it shows cannot be rebuilt from an
 * address (a form's content, a record handed over whole, a filter's choices): the browser shows
 * the address of its stack's first screen, so a reload lands there.
 */
export const NO_ADDRESS = null;

/** A path, a nested stack's configuration, or no address. */
type Link = string | { initialRouteName?: string; screens?: object } | typeof NO_ADDRESS;

/** Every route of a stack, each with its address or `NO_ADDRESS`: a new route must say which. */
export type StackLinks<ParamList extends ParamListBase> = { [Route in keyof ParamList]-?: Link };

/** The link configuration of a stack from its complete table, opening beneath at its first screen. */
export const stackLinks = <ParamList extends ParamListBase>(
  initialRouteName: keyof ParamList & string,
  links: StackLinks<ParamList>,
): PathConfig<ParamList> & { initialRouteName: string; screens: PathConfigMap<ParamList> } => ({
  initialRouteName,
  screens: Object.fromEntries(
    Object.entries(links).filter(([, link]) => link !== NO_ADDRESS),
  ) as PathConfigMap<ParamList>,
});

/**
 * The profile stack, which the timeline, the QR codes, the points and the menu each hold: the
 * own profile at `myProfile`, other people under `base`.
 */
export const profileLinks = (myProfile: string, base: string) =>
  stackLinks<ProfileStackParamList>('MyProfile', {
    MyProfile: myProfile,
    MyProfileSettings: `${myProfile}/settings`,
    UpdateProfile: `${myProfile}/edit`,
    // The account's deletion is confirmed from the profile, never opened by an address.
    DeleteMyProfile: NO_ADDRESS,
    Profile: `${base}/:userId`,
    Chat: `${base}/chats/:chatId`,
  });

/** The QR-code stack, a tab of the event and an item of the menu, under `base`. */
export const qrcodeLinks = (base: string) =>
  stackLinks<QrcodeStackParamList>('QrcodeScanner', {
    QrcodeScanner: `${base}/scanner`,
    Qrcode: `${base}/mine`,
    // The page of the last information code read, which a reload no longer holds.
    QrcodeInfos: NO_ADDRESS,
    // A code being read: its target has an address of its own once reached.
    QRCodeNavigate: NO_ADDRESS,
    ProfileStack: profileLinks(`${base}/my_profile`, `${base}/people`),
  });
