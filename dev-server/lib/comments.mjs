// The user API's comments, kept in memory per comment stream (an article id, or "<article>.<post>"
// for a post of a live coverage), seeded with sample Spanish comments for a few articles:
//   GET  /user/comments/list?categoryID&streamID&sort&page&pageSize[&uid&timestamp&uidSignature]
//        sort "dateDesc" (default) | "dateAsc" | "votesDesc"; pages of top-level threads, each with
//        its replies (newest first); { status: "ok", data: { comments, commentsInformation:
//        { commentCount }, pageInformation: { next } } }; `next` equals the page asked at the end.
//        With credentials, the reader's own comments and votes are marked.
//   POST /user/comments/create  form categoryId, domain, streamId, uid, uidSignature, commentText,
//        parentCommentId ("root" for a new thread) → { status: "ok", data: { commentId } }
//   POST /user/comments/vote    form commentId, vote ("pos" | "neg"), uid, uidSignature: the same
//        way again takes the vote back, the other way moves it → { status: "ok" }
//   POST /user/comments/delete  form commentId, uid, uidSignature: the comment and its replies
//   POST /user/comments/edit    form commentId, commentText, uid, uidSignature
// Writes need a session the user API accepts (401); only the author may edit or delete (403);
// an unknown comment answers 404, an empty or too long text 400. Every refusal is
// { status: "error", msg: "<Spanish reason>" }. Comment texts are stored and answered as sent
// (trimmed, never escaped), as a careless or hostile user API would: one sample comment of a
// regional and of a national article carries hostile markup (an outside picture, a frame, an error
// handler, a style block, a script link) among its bold, italic and line break.
// A new comment is signed as the writer's profile signs it (`authorOf`: lib/user-store.mjs).
// POST /__dev/comments/reset starts again from the samples.

import { isKnownSession, readerByGuid } from './readers.mjs';

/** A writer without a profile store: the sample reader's name, else a plain reader's. */
function defaultAuthor(uid) {
  const sample = readerByGuid(uid);
  return sample
    ? { nickName: sample.firstName.toLowerCase(), firstName: sample.firstName, lastName: sample.lastName }
    : { nickName: 'Lector', firstName: '', lastName: '' };
}

const MAX_TEXT = 2000;
const MAX_PAGE_SIZE = 100;
const SORTS = new Set(['dateDesc', 'dateAsc', 'votesDesc']);
const MINUTE = 60_000;

const AUTHORS = [
  { commenterId: 'lector-101', nickName: 'maribel_tesquel', firstName: 'Maribel', lastName: 'Sancho Gil', userType: 'suscriptor' },
  { commenterId: 'lector-102', nickName: 'JaviRuedaOpina', firstName: 'Javier', lastName: 'Rueda', userType: 'registrado' },
  { commenterId: 'lector-103', nickName: 'vecina_del_arrabal_de_siempre', firstName: 'Pilar', lastName: 'Lahoz', userType: 'registrado' },
  { commenterId: 'lector-104', nickName: 'Tomás B.', firstName: 'Tomás', lastName: 'Blasco Ferrer', userType: 'periodista' },
  { commenterId: 'lector-105', nickName: 'ciclista_urbano', firstName: '', lastName: '', userType: 'registrado' },
  { commenterId: 'lector-106', nickName: 'Carmen Aznar', firstName: 'Carmen', lastName: 'Aznar', userType: 'trial' },
  { commenterId: 'lector-107', nickName: 'elquesabe', firstName: 'Ramón', lastName: 'Espallargas', userType: 'suscriptor-vertical' },
];

const OPENERS = [
  'Por fin alguien se atreve con el centro.',
  'No lo veo tan claro como lo pintan.',
  'Vivo en la zona y el problema es el aparcamiento.',
  'Me parece una buena noticia para los comercios.',
  'Habrá que ver cómo queda el transporte público.',
  'Siempre se acuerdan tarde de los barrios.',
  'Lo importante es que se cumplan los plazos.',
  'Con el autobús cada diez minutos sería otra cosa.',
];
const CLOSERS = [
  'Ojalá salga bien.',
  'A ver si esta vez va en serio.',
  'Nadie ha preguntado a los vecinos.',
  'Lo comentaremos en la asociación.',
  'Hay ciudades donde funciona muy bien.',
  'Los números no salen.',
];

/** The sample threads: [author index, text, minutes ago, positive, negative, replies]. */
const PLAN_THREADS = [
  [0, 'Llevamos años pidiendo que se quiten coches del <b>casco histórico</b>. Bien por el pleno.', 12, 14, 2, [
    [1, 'Bien para quien vive dentro. Los que venimos de los pueblos, ¿dónde dejamos el coche?', 9, 6, 1, [
      [0, 'Los aparcamientos disuasorios están incluidos en el plan, lo pone en la página 40.', 7, 4, 0, []],
    ]],
    [3, 'El plan prevé tres aparcamientos en las rondas. Falta saber el precio.', 8, 3, 0, []],
  ]],
  [2, 'En el Arrabal ya notamos el tráfico que se desvía. Que lo tengan en cuenta.', 35, 9, 0, [
    [4, 'Lo mismo en la avenida de Sagunto, a primera hora es imposible cruzar.', 30, 2, 0, []],
  ]],
  [5, 'Soy comerciante de la calle Mayor y estoy dividida: menos ruido, pero ¿vendrá la gente?', 80, 11, 3, []],
  [6, '2026 está a la vuelta de la esquina y los carriles bici siguen a medias.', 140, 5, 7, []],
  [4, 'Que amplíen el horario del bus urbano los fines de semana y verán cómo baja el tráfico.', 200, 8, 1, []],
];

/**
 * A reader's comment as a hostile server would hand it on: what the app may draw of it is the bold,
 * the italic, the line break and the text; the picture and the frame ask an outside host.
 */
const HOSTILE_COMMENT =
  'Las cifras <b>no cuentan</b> toda la historia.<br>Lo explica <i>muy bien</i> este ' +
  '<a href="javascript:window.__hostile=1">informe</a>.' +
  '<img src="https://pixel.example/p.gif?c=comentarios" alt="">' +
  '<iframe src="https://pixel.example/marco.html"></iframe>' +
  '<img src="x" onerror="window.__hostile=1">' +
  '<style>ion-app{display:none!important}</style>';

/** The sample threads of the unemployment figures (regional) and of the housing interview (national). */
const JOBS_THREADS = [
  [1, 'Menos paro en febrero es buena señal, pero casi todo es hostelería de temporada.', 18, 6, 2, [
    [0, HOSTILE_COMMENT, 14, 3, 1, []],
  ]],
  [5, 'En mi pueblo han cerrado dos talleres este año. Las cifras no lo reflejan.', 60, 4, 0, []],
];
const HOUSING_THREADS = [
  [3, 'Suelo público sí, pero con plazos. Llevamos diez años oyendo lo mismo.', 22, 9, 1, [
    [6, HOSTILE_COMMENT, 16, 2, 3, []],
  ]],
  [2, 'Que pregunten a los jóvenes que pagan la mitad del sueldo en alquiler.', 70, 12, 0, []],
];

export function createCommentStore({ now = () => Date.now(), authorOf = defaultAuthor } = {}) {
  /** streamId → comments (flat, each with parentCommentId) */
  let streams = new Map();
  /** commentId → Map(uid → 1 | -1) */
  let votes = new Map();
  let counter = 0;

  function add(streamId, author, text, timestamp, positive = 0, negative = 0, parent = 'root') {
    const id = `cm-${++counter}`;
    const list = streams.get(streamId) ?? [];
    list.push({
      commentId: id,
      parentCommentId: parent,
      commentText: text,
      positiveVotes: positive,
      negativeVotes: negative,
      flagCount: 0,
      timestamp,
      author: { ...author, photo: '' },
    });
    streams.set(streamId, list);
    return id;
  }

  function seedThreads(streamId, threads, start) {
    const walk = (entries, parent) => {
      for (const [who, text, ago, pos, neg, replies] of entries) {
        const id = add(streamId, AUTHORS[who], text, start - ago * MINUTE, pos, neg, parent);
        walk(replies, id);
      }
    };
    walk(threads, 'root');
  }

  function seed() {
    streams = new Map();
    votes = new Map();
    counter = 0;
    const start = now();
    // The mobility plan: more than one page of threads, so the list pages as the reader scrolls.
    seedThreads('TQ-104500', PLAN_THREADS, start);
    for (let i = 0; i < 56; i++) {
      const text = `${OPENERS[i % OPENERS.length]} ${CLOSERS[(i * 5) % CLOSERS.length]}`;
      add('TQ-104500', AUTHORS[(i * 3) % AUTHORS.length], text, start - (240 + i * 37) * MINUTE, (i * 7) % 13, (i * 3) % 5);
    }
    // A national article with a short conversation.
    seedThreads('OL-270311', [
      [3, 'Una crítica muy certera. El segundo acto es de lo mejor que se ha visto este año.', 25, 7, 0, [
        [1, 'Coincido, aunque el final se me hizo largo.', 20, 2, 1, []],
      ]],
      [6, 'La escenografía del faro merecía el premio por sí sola.', 95, 4, 0, []],
    ], start);
    // A premium national column: readers whose rights cover only ordinary content may not read them.
    seedThreads('OL-300217', [
      [2, 'Las luces del puerto se apagaron antes que las del centro, como siempre.', 40, 5, 0, []],
      [5, 'Gran columna. Echo de menos aquellas noches de paseo por la ribera.', 90, 8, 1, []],
    ], start);
    // The comments with hostile markup, on articles no other sample count depends on.
    seedThreads('TQ-104510', JOBS_THREADS, start);
    seedThreads('OL-500201', HOUSING_THREADS, start);
  }

  seed();

  function isoVote(commentId, uid) {
    return (uid && votes.get(commentId)?.get(uid)) || 0;
  }

  function view(comment, all, uid) {
    const replies = all
      .filter((c) => c.parentCommentId === comment.commentId)
      .sort((a, b) => b.timestamp - a.timestamp)
      .map((reply) => view(reply, all, uid));
    return {
      commentId: comment.commentId,
      parentCommentId: comment.parentCommentId,
      commentText: comment.commentText,
      totalVotes: comment.positiveVotes + comment.negativeVotes,
      positiveVotes: comment.positiveVotes,
      negativeVotes: comment.negativeVotes,
      flagCount: comment.flagCount,
      replies,
      timestamp: comment.timestamp,
      threadTimestamp: comment.timestamp,
      comentator: { ...comment.author },
      isCommentatorCurrentLoggedInUser: !!uid && comment.author.commenterId === uid,
      currentUserVote: isoVote(comment.commentId, uid),
    };
  }

  function list(url) {
    const streamId = url.searchParams.get('streamID') ?? '';
    const sort = SORTS.has(url.searchParams.get('sort')) ? url.searchParams.get('sort') : 'dateDesc';
    const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
    const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number.parseInt(url.searchParams.get('pageSize') ?? '50', 10) || 50));
    const uid = url.searchParams.get('uid');
    const signature = url.searchParams.get('uidSignature');
    const reader = uid && isKnownSession(uid, signature) ? uid : null;
    const all = streams.get(streamId) ?? [];
    const roots = all.filter((c) => c.parentCommentId === 'root');
    const order = {
      dateDesc: (a, b) => b.timestamp - a.timestamp,
      dateAsc: (a, b) => a.timestamp - b.timestamp,
      votesDesc: (a, b) => b.positiveVotes - a.positiveVotes || b.timestamp - a.timestamp,
    }[sort];
    roots.sort(order);
    const slice = roots.slice((page - 1) * size, page * size);
    return ok({
      comments: slice.map((comment) => view(comment, all, reader)),
      commentsInformation: { commentCount: all.length },
      pageInformation: { next: page * size < roots.length ? page + 1 : page },
    });
  }

  function find(commentId) {
    for (const [streamId, all] of streams) {
      const comment = all.find((c) => c.commentId === commentId);
      if (comment) return { streamId, all, comment };
    }
    return null;
  }

  function cleanText(raw) {
    const text = (raw ?? '').trim();
    if (!text) return { error: refuse(400, 'El comentario está vacío.') };
    if (text.length > MAX_TEXT) return { error: refuse(400, `El comentario no puede pasar de ${MAX_TEXT} caracteres.`) };
    return { text };
  }

  function write(kind, form) {
    const uid = form.get('uid');
    if (!uid || !isKnownSession(uid, form.get('uidSignature'))) return refuse(401, 'Tu sesión no es válida. Vuelve a iniciar sesión.');
    if (kind === 'create') {
      const streamId = form.get('streamId') ?? '';
      if (!streamId) return refuse(400, 'Falta la noticia del comentario.');
      const { text, error } = cleanText(form.get('commentText'));
      if (error) return error;
      const parent = form.get('parentCommentId') || 'root';
      if (parent !== 'root' && !(streams.get(streamId) ?? []).some((c) => c.commentId === parent)) {
        return refuse(404, 'El comentario al que respondes ya no existe.');
      }
      const author = { commenterId: uid, ...authorOf(uid), userType: 'registrado' };
      const commentId = add(streamId, author, text, now(), 0, 0, parent);
      return ok({ commentId });
    }
    const found = find(form.get('commentId') ?? '');
    if (!found) return refuse(404, 'El comentario ya no existe.');
    const { comment, all, streamId } = found;
    if (kind === 'vote') {
      const vote = form.get('vote');
      if (vote !== 'pos' && vote !== 'neg') return refuse(400, 'Voto no válido.');
      const readers = votes.get(comment.commentId) ?? new Map();
      const before = readers.get(uid) ?? 0;
      const wanted = vote === 'pos' ? 1 : -1;
      const after = before === wanted ? 0 : wanted;
      if (before === 1) comment.positiveVotes = Math.max(0, comment.positiveVotes - 1);
      if (before === -1) comment.negativeVotes = Math.max(0, comment.negativeVotes - 1);
      if (after === 1) comment.positiveVotes += 1;
      if (after === -1) comment.negativeVotes += 1;
      if (after === 0) readers.delete(uid);
      else readers.set(uid, after);
      votes.set(comment.commentId, readers);
      return ok(null);
    }
    if (comment.author.commenterId !== uid) {
      return refuse(403, kind === 'edit' ? 'Solo el autor puede editar este comentario.' : 'Solo el autor puede eliminar este comentario.');
    }
    if (kind === 'edit') {
      const { text, error } = cleanText(form.get('commentText'));
      if (error) return error;
      comment.commentText = text;
      return ok(null);
    }
    const gone = new Set([comment.commentId]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const c of all) {
        if (!gone.has(c.commentId) && gone.has(c.parentCommentId)) {
          gone.add(c.commentId);
          grew = true;
        }
      }
    }
    streams.set(streamId, all.filter((c) => !gone.has(c.commentId)));
    return ok(null);
  }

  return {
    /** The answer of a comments path, or null for any other path. */
    async answer(req, url, readBody) {
      const match = /^\/user\/comments\/(list|create|vote|delete|edit)$/.exec(url.pathname);
      if (!match) return null;
      const kind = match[1];
      if (kind === 'list') return req.method === 'GET' ? list(url) : refuse(405, 'Método no permitido.');
      if (req.method !== 'POST') return refuse(405, 'Método no permitido.');
      let body = '';
      try {
        body = await readBody(req, 64 * 1024);
      } catch {
        return refuse(413, 'El comentario es demasiado largo.');
      }
      return write(kind, new URLSearchParams(body));
    },
    reset: seed,
  };
}

function ok(data) {
  return { status: 200, body: data === null ? { status: 'ok' } : { status: 'ok', data } };
}

function refuse(status, msg) {
  return { status, body: { status: 'error', msg } };
}
