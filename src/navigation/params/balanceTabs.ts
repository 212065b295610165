/**
 * Maps both balance tabs to their route parameters; neither takes any.
 */
export type BalanceTabParamList = {
  Transactions: undefined;
  InProgress: undefined;
};
