// The poll votes of the quiz data service, counted in memory: a vote
// (GET /quiz/save-quiz-data/<poll id>/<answer>/<last answer>) adds one to that answer of that poll,
// and the poll's results (GET /quiz/V2/show-quiz-data/<poll id>) are the votes of its fixture
// quiz/V2/show-quiz-data/<poll id>.json, when it has one, plus those counted since the server
// started. POST /__dev/polls/reset forgets the counted votes (of every poll, or of ?id=<poll id>).

const ANSWER_KEY = /^correctQuestion-\d+$/;

const isCount = (value) => Number.isSafeInteger(value) && value >= 0;

export class PollVotes {
  constructor() {
    this.votes = new Map();
  }

  /** Counts one vote; false when the answer is not one of the poll's (it is then not counted). */
  add(id, answer, last) {
    if (!isCount(answer) || !isCount(last) || answer > last) return false;
    const counts = this.votes.get(id) ?? new Map();
    counts.set(answer, (counts.get(answer) ?? 0) + 1);
    this.votes.set(id, counts);
    return true;
  }

  /** The results of the poll: the fixture's counts (`base`, or none) with the counted votes added. */
  results(id, base) {
    const content = {};
    let total = 0;
    if (base && typeof base === 'object' && base.content && typeof base.content === 'object') {
      for (const [key, value] of Object.entries(base.content)) {
        if (ANSWER_KEY.test(key) && isCount(value)) content[key] = value;
      }
      total = isCount(base.totalResults) ? base.totalResults : Object.values(content).reduce((a, b) => a + b, 0);
    }
    for (const [answer, count] of this.votes.get(id) ?? []) {
      const key = `correctQuestion-${answer}`;
      content[key] = (content[key] ?? 0) + count;
      total += count;
    }
    return { content, totalResults: total };
  }

  /** Forgets the counted votes: all of them, or those of one poll. */
  reset(id) {
    if (id) this.votes.delete(id);
    else this.votes.clear();
  }
}
