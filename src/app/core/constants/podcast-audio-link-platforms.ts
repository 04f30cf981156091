/** Listening platforms of a podcast; the values are also the keys of the platform icons. */
export enum PodcastAudioLinkPlatforms {
  IVOOX = 'ivoox',
  APPLE_PODCAST = 'apple',
  SPOTIFY = 'spotify',
  AMAZON_MUSIC = 'amazon',
  PODIMO = 'podimo',
  YOUTUBE = 'youtube',
  DEFAULT = 'default-media',
}
