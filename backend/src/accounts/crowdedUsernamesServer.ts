/**
 * A backend in a process of its own whose users already go by every four-digit name of the base
 * given as its argument, so that a test can watch it stay responsive while the next account of
 * that base is made.
 */
import { startBackend } from '../server';
import { createStore } from '../store';
import { holdUsername } from './usernames';

const [base] = process.argv.slice(2);
const FOUR_DIGIT_NAMES = 10_000;

const store = createStore();
const [template] = store.users.values();
for (let index = 0; index < FOUR_DIGIT_NAMES; index += 1) {
  const user = {
    ...template,
    id: store.nextUserId++,
    uuid: `crowd-${index}`,
    email: `${base}.${index}@example.com`,
    pseudo: `${base}#${String(index).padStart(4, '0')}`,
  };
  store.users.set(user.uuid, user);
  holdUsername(store, user);
}

void startBackend(0, { services: { store } }).then(({ url }) => process.send?.({ url }));
