import { UserGuideStep } from '../../core/entities/config/user-guide';
import { escapeHtml } from '../../shell/utils/text-utils';

export const MYFEED_PLACEHOLDER = '{{MYFEED}}';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Copies of the configured steps with the first "{{MYFEED}}" of each body replaced by the brand's
 * personal-feed name, taken as text (the name may come from the remote configuration, so its markup
 * characters are escaped). A missing body counts as empty; an entry that is no record, or has no
 * title, is dropped with one log line.
 */
export function buildGuideSteps(
  configured: unknown,
  myFeed: string | null | undefined,
  log: (message: string, detail: unknown) => void,
): UserGuideStep[] {
  if (!Array.isArray(configured)) return [];
  const name = escapeHtml(myFeed ?? '');
  const steps: UserGuideStep[] = [];
  configured.forEach((entry: unknown, index) => {
    if (
      typeof entry !== 'object' ||
      entry === null ||
      text((entry as UserGuideStep).title).trim() === ''
    ) {
      log('[UserGuideComponent] step dropped', index);
      return;
    }
    const step = entry as Partial<UserGuideStep>;
    steps.push({
      title: text(step.title),
      body: text(step.body).replace(MYFEED_PLACEHOLDER, () => name),
      img: text(step.img),
      imgDark: text(step.imgDark),
    });
  });
  return steps;
}
