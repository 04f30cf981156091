// In unit tests the kit's packages are loaded apart from the app's own files, so a class taken from
// one of the kit's files by its path is a second copy of the one its `common` entry gives the kit's
// controllers. The tests take every such class from that entry instead (the release build, which
// bundles both ways of asking into one module, needs no such help).
export {
  AngularDelegate,
  ConfigToken,
  IonModalToken,
  IonRouterOutlet,
  ProxyCmp,
  provideComponentInputBinding,
} from '@ionic/angular/common';
