// Types of the UI kit's core files that the app imports by name rather than through the core's
// `components` entry (see provide-ionic.ts and overlays/animation.service.ts).
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  export { initialize as i } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-B7NtI9LF.js' {
  export { createAnimation as c } from '@ionic/core/components';
}
