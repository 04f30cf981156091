import { SHARED_DIRECTIVES } from './directives/shared-directives';
import { FooterMainDetailComponent } from './footer/footer-main-detail.component';
import { CommentHeaderComponent } from './headers/comment-header.component';
import { MainHeaderComponent } from './headers/main-header.component';
import { SectionHeaderComponent } from './headers/section-header.component';
import { LottieHolderComponent } from './lottie/lottie-holder.component';
import { LottiePlayerComponent } from './lottie/lottie-player.component';
import { PipesModule } from './pipes/pipes.module';
import { ModalReportErrorComponent } from './report-error/modal-report-error.component';
import { SkeletonComponent } from './skeleton/skeleton.component';

/**
 * The components that screens share, for a screen's `imports`. Each area's shared components join
 * this list as they are built; a component opened only through the modal service need not be here.
 */
export const SHARED_COMPONENTS = [
  MainHeaderComponent,
  SectionHeaderComponent,
  CommentHeaderComponent,
  FooterMainDetailComponent,
  LottiePlayerComponent,
  LottieHolderComponent,
  ModalReportErrorComponent,
  SkeletonComponent,
] as const;

/** Everything a list or article screen usually needs: the shared directives, components and pipes. */
export const SHARED_IMPORTS = [...SHARED_DIRECTIVES, ...SHARED_COMPONENTS, PipesModule] as const;
