/** The version-3 national brands play the current family's animated icons. */
export { LOTTIES_OLVANE } from '../../../setup/olvane/lottie-icons';
