/** The ambassador reward as the presentation and the claim button show it, whatever the config. */
export const AMBASSADOR_REWARD = 5000;
