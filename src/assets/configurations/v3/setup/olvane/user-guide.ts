/** The version-3 national brands show the current family's user guide. */
export { USER_GUIDE } from '../../../setup/olvane/user-guide';
