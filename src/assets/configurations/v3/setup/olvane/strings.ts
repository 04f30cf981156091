/**
 * Texts every version-3 brand of the national family shares. The personal-feed and help texts are
 * those of the current family; the Holy Week group is only read by the records that carry the
 * Holy Week special and is added with the first of them.
 */
export { TEXTS_OLVANE } from '../../../setup/olvane/strings';
