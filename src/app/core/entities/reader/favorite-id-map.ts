/** Saved article ids: present means saved. */
export type FavoriteIdMap = Readonly<Record<string, true>>;
