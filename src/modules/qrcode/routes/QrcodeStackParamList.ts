/** The profile routes a user's code opens; the host may name its whole profile stack instead. */
export type QrcodeProfileParamList = {
  MyProfile: undefined;
  Profile: { userId: number | string };
};

export type QrcodeStackParamList<TProfileParams = undefined> = {
  QrcodeScanner: undefined;
  Qrcode: undefined;
  QrcodeInfos: undefined;
  QRCodeNavigate: { hash?: string } | undefined;
  ProfileStack: TProfileParams;
};
