// Remote sample pictures and media; without a network the components show their fallbacks.
export const pictures = {
  portrait: 'https://picsum.photos/id/64/300/300',
  landscape: 'https://picsum.photos/id/1018/800/450',
  city: 'https://picsum.photos/id/1031/800/450',
  logo: 'https://picsum.photos/id/180/300/300',
  avatarService: 'https://i.pravatar.cc/150?img=12',
  avatarServiceAlt: 'https://i.pravatar.cc/150?img=32',
} as const;

export const sampleVideo =
  'https://commondatastorage.googleapis.com/gtv-videos-bucket/sample/BigBuckBunny.mp4';
