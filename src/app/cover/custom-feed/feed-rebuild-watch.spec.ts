/*
 * Feeds the rebuild filter by hand-driven lists and records what it lets through. The subscriber
 * in setUp plays the page's part: after each pass it overwrites both backups with deep copies, so
 * the next comparison runs against the last lists let through.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { feedRebuildChanges } from './feed-rebuild-watch';

interface Section {
  value: string;
  selected: boolean;
}

function setUp() {
  const interests = new Subject<Section[]>();
  // Holds a value from the start, unlike interests, so the first interests.next completes the
  // pair.
  const authors = new BehaviorSubject<{ id: string }[]>([]);
  const backups = { interests: [] as Section[], authors: [] as { id: string }[] };
  const passes: [Section[], { id: string }[]][] = [];
  feedRebuildChanges({
    interests,
    authors,
    interestsBackup: () => backups.interests,
    authorsBackup: () => backups.authors,
  }).subscribe((pass) => {
    passes.push(pass);
    backups.interests = structuredClone(pass[0]);
    backups.authors = structuredClone(pass[1]);
  });
  return { interests, authors, passes };
}

const sections = (...selected: boolean[]) =>
  selected.map((flag, i) => ({ value: `s${i}`, selected: flag }));

describe('feedRebuildChanges', () => {
  it('waits for both lists, then passes a first build', () => {
    const { interests, passes } = setUp();
    expect(passes).toHaveLength(0);
    interests.next(sections(true, true, true));
    expect(passes).toHaveLength(1);
  });

  it('lets the same lists through only once, and a changed one again', () => {
    const { interests, authors, passes } = setUp();
    interests.next(sections(true, true, true));
    interests.next(sections(true, true, true));
    authors.next([]);
    expect(passes).toHaveLength(1);
    // Still three selected, but four entries against the backup's three: the length alone lets
    // this pass. The new author then makes the third pass, with the interests unchanged.
    interests.next(sections(true, true, false, true));
    authors.next([{ id: 'a7' }]);
    expect(passes.map(([i, a]) => [i.filter((s) => s.selected).length, a.length])).toEqual([
      [3, 0],
      [3, 0],
      [3, 1],
    ]);
  });
});
