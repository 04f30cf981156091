import { FontSizeKey } from './font-size-key';

/** The reader's text-size setting before any choice: the standard size, with the size control off. */
export const DEFAULT_USER_SETTINGS: Readonly<{
  fontsize: FontSizeKey;
  userPrefersDefaultMode: boolean;
}> = {
  fontsize: FontSizeKey.st_fontsize,
  userPrefersDefaultMode: true,
};
