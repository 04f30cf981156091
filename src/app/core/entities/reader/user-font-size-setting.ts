import { FontSizeKey } from '../../constants/font-size-key';

/** The reader's article text size; `userPrefersDefaultMode` stays true while the reader keeps the default. */
export interface UserFontSizeSetting {
  fontsize: FontSizeKey;
  userPrefersDefaultMode: boolean;
}
