/**
 * Seeded users who send a friend request to every account the first time it uses the friend
 * endpoints, so that a new account has requests to answer (Lena Schmidt and Olivier Tremblay).
 */
export const WELCOME_REQUEST_SENDERS = [
  'Wc1Vx5Gt9NbM3kLp7qRs2dFh6jZy',
  'Ns6Fw1Zk9XqL3vMb7tRc4dPh2jGe',
] as const;
