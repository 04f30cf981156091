/** One question of the help page: its text, its answer as server HTML, and whether it is unfolded. */
export interface FaqEntry {
  question: string;
  answer: string;
  active: boolean;
}

/** One section of the help page, in the order the user API gives it. */
export interface FaqSection {
  section: string;
  contents: FaqEntry[];
}

/** A section as the user API gives it, before the page folds its questions. */
export interface LoadedFaqSection {
  section: string;
  contents: Omit<FaqEntry, 'active'>[];
}

/** Writes one line about an item of the answer that was left out. */
export type DropLog = (message: string, detail: unknown) => void;

const TAG = '[UserHelpComponent] [setQuestionsAndThemes]';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The sections of the user API's FAQ answer (`data`), every answer's links given a new-window
 * target. A section without a name or a list, and a question without its text or answer, is
 * dropped with one log line; the rest stays. Null when the answer holds no list.
 */
export function narrowFaqSections(data: unknown, log: DropLog): LoadedFaqSection[] | null {
  if (!Array.isArray(data)) return null;
  const sections: LoadedFaqSection[] = [];
  data.forEach((item: unknown, index) => {
    const name = isRecord(item) ? text(item['section']) : null;
    const contents = isRecord(item) ? item['contents'] : undefined;
    if (name === null || !Array.isArray(contents)) {
      log(`${TAG} section dropped`, index);
      return;
    }
    sections.push({ section: name, contents: narrowEntries(name, contents, log) });
  });
  return sections;
}

/** The section with every question folded. */
export function foldedSection(section: LoadedFaqSection | FaqSection): FaqSection {
  return {
    section: section.section,
    contents: section.contents.map((entry) => ({ ...entry, active: false })),
  };
}

function narrowEntries(
  section: string,
  contents: readonly unknown[],
  log: DropLog,
): Omit<FaqEntry, 'active'>[] {
  const entries: Omit<FaqEntry, 'active'>[] = [];
  contents.forEach((item: unknown, index) => {
    const question = isRecord(item) ? text(item['question']) : null;
    const answer = isRecord(item) && typeof item['answer'] === 'string' ? item['answer'] : null;
    if (question === null || answer === null) {
      log(`${TAG} question dropped`, `${section}#${index}`);
      return;
    }
    entries.push({ question, answer: modifyLinkTag(answer) });
  });
  return entries;
}

/**
 * Gives each anchor whose opening tag begins with its `href` (the letter a, white space, "href=",
 * in any letter case) the target "_blank" in front of that `href`; anchors whose tag has another
 * attribute first are left as written.
 */
export function modifyLinkTag(html: string): string {
  return html.replace(
    /<a(\s+)href=/gi,
    (match, space: string) =>
      `${match.slice(0, 2)}${space}target="_blank" ${match.slice(2 + space.length)}`,
  );
}

/** The select's placeholder: the brand's text when it has one, else the first section's name. */
export function faqPlaceholder(
  configured: string | null | undefined,
  sections: readonly FaqSection[],
): string {
  return text(configured)?.trim() ?? sections[0]?.section ?? '';
}
