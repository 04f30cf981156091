/**
 * The layout of Dalvenor's version-3 record, which Halvora's record shares: the national record
 * (without its map token) in the version-3 design, with the family's tables for brands without
 * subscriptions, the national sites as sister sites (their videos play with their own players,
 * links to them carry the national pill), the national profile rows without the club and one
 * my-feed icon for both states of its tab. Hosts, ids and credentials come from `settings`.
 */
import { BrandConfig } from '../../../../../app/core/entities/config/brand-config';
import {
  BottomMenuOption,
  ProfileSection,
} from '../../../../../app/core/entities/config/brand-lists';
import type { BrandSettings } from '../../../../../environments/brand-settings.model';
import { sisterSiteRecord } from '../../../dalvenor';
import { sisterBrandProfileSections } from '../../../olvane';
import * as olvane from '../../olvane';
import { OnboardingStep } from '../../../../../app/core/entities/config/onboarding-step';
import { OLVANE_MODALS_NO_SUBSCRIPTOR } from './modals-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from './access-control-rules-no-subscriptor';
import { OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR } from './track-view-no-subscriptor';

/** `record` in the version-3 design with the tables of the family's brands without subscriptions. */
export function withoutSubscriptions(record: BrandConfig, steps: OnboardingStep[]): BrandConfig {
  return olvane.toVersion3(record, {
    ONBOARDING_STEPS: steps,
    MODALS_NOTICE: OLVANE_MODALS_NO_SUBSCRIPTOR,
    accessControl: OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
    TRACKS_VIEWS: OLVANE_TRACKS_VIEWS_NO_SUBSCRIPTOR,
  });
}

/** The version-3 record of a brand in Dalvenor's layout, before its own names and lists. */
export function dalvenorLayout(settings: BrandSettings, steps: OnboardingStep[]): BrandConfig {
  return withoutSubscriptions(sisterSiteRecord(settings), steps);
}

/** The national rows without the club, which these brands have not. */
export function dalvenorLayoutProfileSections(settings: BrandSettings): ProfileSection[] {
  return sisterBrandProfileSections(settings.hosts);
}

/** The version-3 tabs with one my-feed icon for both states and the profile tab as "Mi Perfil". */
export function dalvenorLayoutTabs(myFeedIcon: string): BottomMenuOption[] {
  return olvane.bottomMenuOptions.map((tab) => {
    if (tab.routerLink === 'myfeed')
      return { ...tab, fillIcon: myFeedIcon, outlineIcon: myFeedIcon };
    if (tab.routerLink === 'myprofile') return { ...tab, title: 'Mi Perfil' };
    return { ...tab };
  });
}
