/**
 * Makes `url` mandatory, so a caller cannot open the wall without one.
 */
export interface AdjoeOfferwallParams {
  url: string;
}
