import type { Context } from 'hono';

import type { AppEnv } from '../env';
import { ApiError } from '../http';
import { requireUser } from '../requireAuth';
import type { UserRecord } from '../types';
import { cashoutReplayKey, keepAnswer, replayedAnswer } from './cashoutReplays';

/**
 * Answers a debiting request with `{ data }` from `book`; the same request repeated within a few
 * seconds gets the first answer and books nothing again, a refusal included.
 */
export function answerOnce(c: Context<AppEnv>, body: object, book: (user: UserRecord) => object) {
  const services = c.get('services');
  const uid = c.get('uid');
  const key = cashoutReplayKey(uid, c.req.path, body);
  const replay = replayedAnswer(services, key);
  if (replay) return c.json(replay.body, replay.status as 200);
  try {
    const answer = { data: book(requireUser(services, uid)) };
    keepAnswer(services, key, 200, answer);
    return c.json(answer);
  } catch (error) {
    if (error instanceof ApiError) {
      keepAnswer(services, key, error.status, { message: error.message });
    }
    throw error;
  }
}
